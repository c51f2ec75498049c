import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withGradleProperties } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { version } from './package.json';

const IMAGES = './src/assets/images';
const SOUNDS = './src/assets/sounds';

/** Published by the advertising service for testing; without an app id it crashes at start. */
const TEST_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** Reads a build setting from the environment, and stops the build if it is there but unusable. */
function setting(name: string, expected: string, isValid: (value: string) => boolean) {
  const value = process.env[name] || undefined;
  if (value !== undefined && !isValid(value)) {
    throw new Error(`${name} must be ${expected}, but is "${value}".`);
  }
  return value;
}

function readBuildSettings() {
  return {
    androidPackage: setting(
      'BRELLOW_ANDROID_PACKAGE',
      'a package name like com.example.brellow',
      (value) => /^[a-z]\w*(\.[a-z]\w*)+$/i.test(value),
    ),
    adsAppId: setting(
      'BRELLOW_ADS_APP_ID',
      'an app id like ca-app-pub-0000000000000000~0000000000',
      (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
    ),
    interstitialUnitId: setting(
      'BRELLOW_INTERSTITIAL_UNIT_ID',
      'a unit id like ca-app-pub-0000000000000000/0000000000',
      (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
    ),
    googleServicesFile: setting(
      'BRELLOW_GOOGLE_SERVICES_FILE',
      'the path of an existing google-services.json',
      isGoogleServicesFile,
    ),
  };
}

function isGoogleServicesFile(path: string) {
  try {
    const content: unknown = JSON.parse(readFileSync(resolve(__dirname, path), 'utf8'));
    return typeof content === 'object' && content !== null && 'project_info' in content;
  } catch {
    return false;
  }
}

/** The notification package brings a library that asks for these; the app never sets a badge. */
const LAUNCHER_BADGE_PERMISSIONS = [
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

/**
 * R8 strips the constructor of the database that the advertising SDK's WorkManager opens at every
 * start, and the app then dies before any JavaScript runs. To turn shrinking on again, add this
 * rule and try the APK on a phone: -keep class * extends androidx.room.RoomDatabase { <init>(); }
 */
function withoutShrinking(config: ExpoConfig) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      gradle.modResults,
      'android.enableMinifyInReleaseBuilds',
      'false',
    );
    return gradle;
  });
}

/** A new font size would otherwise recreate the activity, and a running countdown go with it. */
function withFontScaleHandled(config: ExpoConfig) {
  return withAndroidManifest(config, (manifest) => {
    const { $: activity } = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    if (!activity['android:configChanges']?.includes('fontScale')) {
      activity['android:configChanges'] += '|fontScale';
    }
    return manifest;
  });
}

export default function createConfig(): ExpoConfig {
  const { androidPackage, adsAppId, interstitialUnitId, googleServicesFile } = readBuildSettings();

  const config: ExpoConfig = {
    name: 'Brellow',
    slug: 'brellow',
    scheme: 'brellow',
    version,
    platforms: ['android', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: `${IMAGES}/icon.png`,
    android: {
      package: androidPackage ?? 'com.example.brellow',
      versionCode: 1,
      googleServicesFile,
      adaptiveIcon: {
        foregroundImage: `${IMAGES}/adaptive_icon_foreground.png`,
        backgroundImage: `${IMAGES}/adaptive_icon_background.png`,
        monochromeImage: `${IMAGES}/adaptive_icon_monochrome.png`,
      },
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.VIBRATE'],
      blockedPermissions: [
        // Setting the audio mode also switches the speakerphone on. With this permission, Android
        // 7 to 11 would put a call in progress on the loudspeaker; playing does not need it.
        'android.permission.MODIFY_AUDIO_SETTINGS',
        // Asked for by the project template or by a library, for features that the app never uses.
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'com.google.android.c2dm.permission.RECEIVE',
        ...LAUNCHER_BADGE_PERMISSIONS,
      ],
    },
    web: { output: 'single', favicon: `${IMAGES}/favicon.png` },
    plugins: [
      // A lazily loaded route suspends, and React then holds its screen back for 300 ms.
      ['expo-router', { sitemap: false, asyncRoutes: false }],
      ['expo-localization', { supportsRTL: true }],
      [
        'expo-splash-screen',
        { image: `${IMAGES}/splash.png`, imageWidth: 240, backgroundColor: '#F3F8F1' },
      ],
      ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
      [
        'expo-notifications',
        {
          icon: `${IMAGES}/notification_icon.png`,
          color: '#127A48',
          sounds: [`${SOUNDS}/notification_beep.wav`, `${SOUNDS}/notification_prealarm.wav`],
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adsAppId ?? TEST_ADS_APP_ID,
          // There is no iOS app, but without this the plugin warns at every command.
          iosAppId: TEST_ADS_APP_ID,
          // Keeps the service silent until it has its child-directed configuration.
          delayAppMeasurementInit: true,
        },
      ],
      ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    ],
    extra: { interstitialUnitId, isAnalyticsEnabled: googleServicesFile !== undefined },
  };
  return withoutShrinking(withFontScaleHandled(config));
}
