/*
 * Counts navigations across app starts and shows an interstitial whenever the count reaches a
 * multiple of the frequency. A route change stores the new count first, then shows a loaded
 * interstitial or starts loading one. In the second case the effect on the loaded state does the
 * showing. Two refs carry this progress between renders, and navigations are not counted while one
 * is being processed.
 */
import { usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { AdRequestOptions } from '@/platform/ads.types';
import { logger } from '@/platform/logger';

import { useInterstitial } from './useInterstitial';
import { useStoredCounter } from './useStoredCounter';

interface InterstitialFrequencyOptions {
  adUnitId: string;
  /** An interstitial is due on every counted navigation whose number is a multiple of this. */
  frequency: number;
  storageKey?: string;
  excludePaths?: string[];
  requestOptions?: AdRequestOptions;
}

export function useInterstitialAdWithFrequency({
  adUnitId,
  frequency,
  storageKey = '@interstitial_ad_counter',
  excludePaths = ['/'],
  requestOptions = { requestNonPersonalizedAdsOnly: true },
}: InterstitialFrequencyOptions) {
  const pathname = usePathname();
  const { counter, isCounterLoaded, increment, resetCounter } = useStoredCounter(storageKey);
  const { isLoaded, load, show } = useInterstitial(adUnitId, requestOptions);
  // Starts at the current path, so the first screen does not count as a navigation.
  const lastPathname = useRef(pathname);
  /** From a counted navigation until its interstitial, if one is due, has been shown or failed. */
  const isProcessing = useRef(false);
  const pendingShow = useRef(false);

  async function showAd() {
    // Catching the error here lets the flags below be cleared after a failure too; otherwise
    // counting would stop.
    await show().catch((error) => logger.error('Error showing ad:', error));
    pendingShow.current = false;
    isProcessing.current = false;
  }

  async function loadAd() {
    // Stays set after a successful load, which tells the loaded-state effect that a show is owed.
    pendingShow.current = true;
    try {
      await load();
    } catch (error) {
      logger.error('Error loading ad:', error);
      pendingShow.current = false;
      isProcessing.current = false;
    }
  }

  const handleRouteChange = useEffectEvent(async () => {
    // Returns before the last path is updated, so a navigation made meanwhile still looks new on a
    // later run.
    if (isProcessing.current) return;

    const isNew = pathname !== lastPathname.current;
    // Moves on for excluded paths too: after settings, start page, settings, the second visit to
    // the settings counts again.
    lastPathname.current = pathname;
    if (!isNew || !isCounterLoaded || excludePaths.includes(pathname)) return;

    // Set before the first await, so a navigation during the write cannot start a second count.
    isProcessing.current = true;
    const count = await increment();
    if (count === null || count % frequency !== 0) isProcessing.current = false;
    else await (isLoaded ? showAd() : loadAd());
  });

  const handleLoadedStateChange = useEffectEvent(async () => {
    if (isLoaded && pendingShow.current) await showAd();
  });

  // Runs on loaded-state changes as well, to pick up a navigation skipped while busy. It comes
  // before the effect below, so when a load completes the flag is still set and the owed show goes
  // first.
  useEffect(() => void handleRouteChange(), [pathname, isCounterLoaded, isLoaded]);
  useEffect(() => void handleLoadedStateChange(), [isLoaded]);

  return { counter, isLoaded, resetCounter };
}
