export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface RequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

export interface Interstitial {
  /** Completes when the advertisement has loaded. */
  load(): Promise<void>;
  /** Completes when it is on the screen. It counts as loaded until it is closed. */
  show(): Promise<void>;
  destroy(): void;
}

export interface AdService {
  testInterstitialUnitId: string;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(
    adUnitId: string,
    requestOptions: AdRequestOptions,
    onLoadedChange: (isLoaded: boolean) => void,
  ): Interstitial;
}
