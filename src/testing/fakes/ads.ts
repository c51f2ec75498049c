/*
 * Stands in for the mobile ads library and lets a test take an interstitial through load, show and
 * close. Loading and showing go through callAsync, so the test decides their delay and failure,
 * and listeners hear of the outcome as events. A shown advertisement is put in ads.showing, whose
 * close() the test calls in the user's place.
 */
import { callAsync, fakeState } from '../native';

type Listener = (event: { type: string; payload?: unknown }) => void;

export const ads = fakeState(() => ({
  configuration: undefined as object | undefined,
  requests: [] as object[],
  showing: undefined as { close(): void } | undefined,
}));

export const AdEventType = { LOADED: 'loaded', OPENED: 'opened', ERROR: 'error' };
export const MaxAdContentRating = { G: 'G' };
export const TestIds = { INTERSTITIAL: 'test-unit' };

function createForAdRequest(adUnitId: string, options: object) {
  const listeners = new Set<Listener>();
  let isShowRequested = false;
  function emit(type: string, payload?: unknown) {
    // Opening leaves the advertisement loaded with its show requested, so a second show is
    // refused. After any other event the request is over, and only "loaded" leaves it ready: once
    // closed, it must be loaded again.
    if (type !== 'opened') {
      ad.loaded = type === 'loaded';
      isShowRequested = false;
    }
    listeners.forEach((listener) => listener({ type, payload }));
  }

  const ad = {
    loaded: false,
    addAdEventsListener(listener: Listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      // When already loaded, no request is recorded and no second "loaded" event follows.
      if (ad.loaded) return;
      ads.requests.push({ adUnitId, ...options });
      callAsync('ads.load').then(
        () => emit('loaded'),
        (error) => emit('error', error),
      );
    },
    /** A refusal sends no event: the advertisement stays loaded, with its show requested. */
    async show() {
      if (!ad.loaded || isShowRequested) throw new Error('Not loaded, or already asked to show');
      isShowRequested = true;
      await callAsync('ads.show', () => {
        ads.showing = {
          close() {
            ads.showing = undefined;
            emit('closed');
          },
        };
        emit('opened');
      });
    },
    destroy: () => listeners.clear(),
  };
  return ad;
}

export const InterstitialAd = { createForAdRequest };

export default function mobileAds() {
  return {
    setRequestConfiguration: (configuration: object) =>
      callAsync('ads.configure', () => (ads.configuration = configuration)),
    initialize: () => callAsync('ads.initialize'),
  };
}
