/*
 * Keeps an interstitial in a ref and mirrors its loaded state into React.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AdRequestOptions, Interstitial } from '@/platform/ads.types';
import { createInterstitial } from '@/utils/ads';

/** One interstitial per unit, made with the request options of that moment. */
export function useInterstitial(adUnitId: string, requestOptions: AdRequestOptions) {
  const [isLoaded, setIsLoaded] = useState(false);
  const interstitial = useRef<Interstitial>(undefined);
  // An effect event reads the newest options without being a dependency, so a fresh options object
  // on each render does not recreate the interstitial.
  const create = useEffectEvent((unitId: string) =>
    createInterstitial(unitId, requestOptions, setIsLoaded),
  );

  useEffect(() => {
    interstitial.current = create(adUnitId);
    return interstitial.current.destroy;
  }, [adUnitId]);

  return {
    isLoaded,
    // Resolves without doing anything before the effect has created the interstitial.
    load: async () => interstitial.current?.load(),
    show: async () => interstitial.current?.show(),
  };
}
