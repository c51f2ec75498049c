import mobileAds, {
  AdEventType,
  InterstitialAd,
  MaxAdContentRating,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdService } from './ads.types';

/** Makes a request whose outcome the service tells only by an event. */
async function request(ad: InterstitialAd, success: AdEventType, send: () => Promise<void> | void) {
  let unsubscribe = () => {};
  try {
    await new Promise<void>((resolve, reject) => {
      unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
        if (type === success) resolve();
        if (type === AdEventType.ERROR) reject(payload);
      });
      Promise.resolve(send()).catch(reject);
    });
  } finally {
    unsubscribe();
  }
}

export const adService: AdService = {
  testInterstitialUnitId: TestIds.INTERSTITIAL,

  setRequestConfiguration: ({ maxAdContentRating, ...configuration }) =>
    mobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: MaxAdContentRating[maxAdContentRating],
    }),

  async initialize() {
    await mobileAds().initialize();
  },

  createInterstitial(adUnitId, requestOptions, onLoadedChange) {
    function createAd() {
      const created = InterstitialAd.createForAdRequest(adUnitId, requestOptions);
      created.addAdEventsListener(() => onLoadedChange(created.loaded));
      return created;
    }
    let ad = createAd();

    return {
      async load() {
        // A loaded advertisement ignores the request, and no event would come.
        if (!ad.loaded) await request(ad, AdEventType.LOADED, () => ad.load());
      },
      async show() {
        try {
          await request(ad, AdEventType.OPENED, () => ad.show());
        } catch (error) {
          // A refused advertisement stays "loaded", yet can be neither shown nor loaded again.
          ad.destroy();
          ad = createAd();
          onLoadedChange(false);
          throw error;
        }
      },
      destroy: () => ad.destroy(),
    };
  },
};
