import Constants from 'expo-constants';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** What `app.config.ts` hands on to the running app. */
export const buildSettings = {
  interstitialUnitId:
    typeof extra.interstitialUnitId === 'string' ? extra.interstitialUnitId : undefined,
  isAnalyticsEnabled: extra.isAnalyticsEnabled === true,
};
