/*
 * Sends screen views to analytics as screens gain focus. A failed send is caught and logged, so
 * the unawaited call leaves no unhandled rejection.
 */
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';

interface ScreenView {
  screenClass: string;
  screenName: string;
}

async function logScreenView({ screenClass, screenName }: ScreenView) {
  try {
    await analytics.logScreenView({ screen_class: screenClass, screen_name: screenName });
    logger.debug(`logging analytics: ${screenName}`);
  } catch (error) {
    logger.error('Failed to log screen view:', error);
  }
}

/** Reports a screen view each time the screen gains focus. */
export function useScreenTracking({ screenClass, screenName }: ScreenView) {
  const isFocused = useIsFocused();

  // Losing focus reruns this without a report, which is what lets the next gain count again. A new
  // name while focused is also reported.
  useEffect(() => {
    if (isFocused) void logScreenView({ screenClass, screenName });
  }, [isFocused, screenClass, screenName]);
}
