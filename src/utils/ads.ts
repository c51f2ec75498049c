/*
 * Starts the advertising service and creates interstitials that depend on its configuration. The
 * flag set by initializeAds is shared by all of them and read at each load(), so an interstitial
 * created early rejects at first and can load once the configuration is accepted.
 */
import { adService } from '@/platform/ads';
import type { AdService, Interstitial } from '@/platform/ads.types';
import { buildSettings } from '@/platform/buildSettings';
import { logger } from '@/platform/logger';

export const Ads = {
  production: {
    interstitial: buildSettings.interstitialUnitId ?? adService.testInterstitialUnitId,
  },
  development: { interstitial: adService.testInterstitialUnitId },
};

export const adUnitIds = Ads.production;

let isConfigured = false;

export async function initializeAds() {
  try {
    // First, because the service may fetch advertisements as soon as it starts.
    await adService.setRequestConfiguration({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: [],
    });
    // Set before initialize(), because loading depends on the configuration and not on how the
    // start turns out.
    isConfigured = true;
    await adService.initialize();
  } catch (error) {
    // The failure is logged and goes no further, so callers see no rejection.
    logger.error('Failed to initialize the mobile advertising service:', error);
  }
}

/** An interstitial that refuses to load unless the child-directed configuration is in force. */
export function createInterstitial(
  ...request: Parameters<AdService['createInterstitial']>
): Interstitial {
  const interstitial = adService.createInterstitial(...request);
  return {
    ...interstitial,
    async load() {
      if (!isConfigured) throw new Error('The request configuration is not in force');
      await interstitial.load();
    },
  };
}
