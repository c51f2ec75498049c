/*
 * Runs the tests in `e2e` on the Chromium that `findChromium` returns, in English, in a
 * phone-sized window with notifications and wake lock allowed.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 360, height: 740 },
    locale: 'en-US',
    permissions: ['notifications', 'screen-wake-lock'],
  },
});
