/*
 * Wraps the app's stack in the dialog, settings, theme and writing layers, with the status bar and
 * the toasts beside it. The launch screen is held from the moment this module loads; the first
 * mount hides it and starts analytics, notifications and ads, which the display does not wait for.
 */
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { FirstTimeSettingsDialogProvider } from '@/contexts/FirstTimeSettingsDialogContext';
import { SettingsProvider } from '@/contexts/SettingsContext';
import { AppStack } from '@/components/shell/AppStack';
import { ToastProvider } from '@/components/shell/ToastProvider';
import { initializeNotifications } from '@/utils/notifications';
import { adUnitIds, initializeAds } from '@/utils/ads';
import { useInterstitialAdWithFrequency } from '@/hooks/ads/useInterstitialAdWithFrequency';
import { useNavigationTheme } from '@/hooks/useNavigationTheme';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { writing } from '@/platform/writing';

// At worst the launch screen goes away a moment early.
SplashScreen.preventAutoHideAsync().catch(() => {});

// A start on an inner screen has the timer screen beneath it.
export const unstable_settings = { anchor: 'index' };

/**
 * Runs one step at a time, and a step that throws skips those after it: if the notifications fail,
 * the ads are not initialized. The error ends in the log, so the caller can drop the promise.
 */
async function initialize() {
  try {
    await analytics.logAppOpen();
    await initializeNotifications();
    await initializeAds();
  } catch (error) {
    logger.error('Initialization error:', error);
  }
}

export default function RootLayout() {
  // Called above `SettingsProvider`, so it cannot draw on the context which that provider supplies
  // further down.
  const theme = useNavigationTheme();

  useInterstitialAdWithFrequency({
    adUnitId: adUnitIds.interstitial,
    frequency: 2,
    excludePaths: ['/'],
  });

  useEffect(() => {
    // Effects run after the first render is committed, so the tree is already in place when the
    // launch screen goes.
    SplashScreen.hide();
    void initialize();
  }, []);

  return (
    <FirstTimeSettingsDialogProvider>
      <SettingsProvider>
        <ThemeProvider value={theme}>
          <writing.Root>
            <StatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} />
            <AppStack />
            <ToastProvider />
          </writing.Root>
        </ThemeProvider>
      </SettingsProvider>
    </FirstTimeSettingsDialogProvider>
  );
}
