/*
 * Fills the advertisement's place in a browser with a modal dialog that reports itself loaded at
 * once and no longer loaded when it is closed.
 */
import type { AdService } from './ads.types';
import { element, showModal } from './browser/dialog';

/** A placeholder stands in for the advertisement, and nothing is fetched. */
export const adService: AdService = {
  testInterstitialUnitId: 'placeholder',
  setRequestConfiguration: async () => {},
  initialize: async () => {},

  createInterstitial(_adUnitId, _requestOptions, onLoadedChange) {
    const createPlaceholder = () =>
      element(
        'dialog',
        { className: 'interstitial', ariaLabel: 'Advertisement', lang: 'en' },
        'Advertisement',
        element('form', { method: 'dialog' }, element('button', { ariaLabel: 'Close' }, '✕')),
      );

    return {
      load: async () => onLoadedChange(true),
      async show() {
        // Not awaited, so `show` completes as soon as the dialog is open, and
        // `onLoadedChange(false)` follows at its close.
        void showModal(createPlaceholder()).then(() => onLoadedChange(false));
      },
      destroy() {},
    };
  },
};
