/**
 * Runs the unit tests as two projects. `app` tests `src` under the Android preset of jest-expo: a
 * setup file comes first, images and sounds go through a transform of their own, and each package
 * in `fakes` is replaced by its file, so that `expo-audio` becomes `src/testing/fakes/audio.ts`.
 * `build` tests `scripts`, where Babel compiles the TypeScript and no package is replaced.
 */
const preset = require('jest-expo/android/jest-preset');

/** Only the native packages are faked, so the Android files in `src/platform` run under test. */
const fakes = {
  '@react-native-async-storage/async-storage': 'storage',
  '@react-native-firebase/analytics': 'analytics',
  'expo-audio': 'audio',
  'expo-keep-awake': 'keepAwake',
  'expo-localization': 'localization',
  'expo-notifications': 'notifications',
  'react-native-google-mobile-ads': 'ads',
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      transform: { '\\.(png|wav)$': '<rootDir>/src/testing/assetName.js' },
      // These are published as ES modules only.
      transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('(?!(', '(?!(fast-check|pure-rand|'),
      ),
      moduleNameMapper: Object.fromEntries(
        Object.entries(fakes).map(([name, fake]) => [
          `^${name}$`,
          `<rootDir>/src/testing/fakes/${fake}.ts`,
        ]),
      ),
    },
    {
      displayName: 'build',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
