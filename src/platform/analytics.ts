import { getAnalytics, logAppOpen, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { buildSettings } from './buildSettings';

// In a build without the service's configuration file, every call to it would throw.
export const analytics: Analytics = {
  async logAppOpen() {
    if (buildSettings.isAnalyticsEnabled) await logAppOpen(getAnalytics());
  },
  async logScreenView(view) {
    if (buildSettings.isAnalyticsEnabled) await logScreenView(getAnalytics(), view);
  },
};
