/*
 * Checks what the app does as it starts and as its first screens are opened: the order of the
 * service calls, the dialogs and the reported screen views. Each test prepares the fakes, renders
 * the whole app, acts through its buttons and dialogs, and then reads what the fakes recorded.
 */
import { pass } from '@/testing/clock';
import { press, renderApp } from '@/testing/app';
import { ads } from '@/testing/fakes/ads';
import { reported } from '@/testing/fakes/analytics';
import { speaker } from '@/testing/fakes/audio';
import { shade } from '@/testing/fakes/notifications';
import { storage } from '@/testing/fakes/storage';
import { failCalls, native } from '@/testing/native';
import { answerDialog, dialogTitles, phone } from '@/testing/phone';

import { buildSettings } from './platform/buildSettings';

/**
 * Keeps the advertising calls and the app-open event in the order they were made, so that other
 * native calls do not disturb the comparisons.
 */
const serviceCalls = () => native.calls.filter((call) => /^ads\.|appOpen/.test(call));

// `buildSettings` is one object shared by all tests, and one of them switches analytics off.
beforeEach(() => {
  buildSettings.isAnalyticsEnabled = true;
});

// These come first: once the configuration is in force, it stays so for the life of the module.
test.each([
  { call: 'analytics.appOpen', text: 'Initialization error:' },
  { call: 'ads.configure', text: 'Failed to initialize the mobile advertising service:' },
] as const)('no advertisement is requested after $call fails', async ({ call, text }) => {
  failCalls(call);
  storage.entries.set('@interstitial_ad_counter', '1');
  await renderApp();
  await press('Settings');

  expect(ads.requests).toEqual([]);
  expect(native.calls).not.toContain('ads.initialize');
  // The failed step logs first, then the attempt to load an advertisement, which ends before any
  // request is made.
  expect(phone.log.filter((line) => line.startsWith('error'))).toEqual([
    `error: ${text}`,
    'error: Error loading ad:',
  ]);
});

test('advertising starts after the one permission dialog, configured first', async () => {
  shade.isPermitted = false;
  await renderApp();
  expect(dialogTitles()).toEqual(['Notification permission is required.']);
  // The dialog is still open here, and advertising must not have been touched yet.
  expect(serviceCalls()).toEqual(['analytics.appOpen']);

  await answerDialog('Later');
  expect(serviceCalls()).toEqual(['analytics.appOpen', 'ads.configure', 'ads.initialize']);
  expect(ads.configuration).toEqual({
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [],
  });
  expect(speaker.mode).toMatchObject({ playsInSilentMode: true, shouldPlayInBackground: true });
});

test('without analytics configured, the start goes on and nothing is reported', async () => {
  buildSettings.isAnalyticsEnabled = false;
  await renderApp();
  expect([serviceCalls(), reported.screenViews]).toEqual([['ads.configure', 'ads.initialize'], []]);
});

test('each gain of focus reports a screen view', async () => {
  await renderApp();
  await press('Settings', 'About license', 'Back', 'Back');
  // Going back counts as a new view, so three screens give five reports.
  expect(reported.screenViews).toEqual(
    ['main', 'settings', 'license', 'settings', 'main'].map((name) => ({
      screen_class: name,
      screen_name: name,
    })),
  );
});

test('the notice about advertisements comes at each opening until it is confirmed', async () => {
  // With an entry already there, `renderApp` does not store the 'true' that marks the notice as
  // confirmed.
  storage.entries.set('has_shown_settings_dialog', '');
  await renderApp();
  // The first round leaves the notice unconfirmed, so it must come again in the second; after
  // 'YES' the third opening shows none.
  for (const answer of [undefined, 'YES']) {
    await press('Settings');
    expect(phone.dialogs).toMatchObject([{ title: 'About Ads', options: { cancelable: false } }]);
    await answerDialog(answer);
    await press('Back');
  }
  await press('Settings');
  await pass(0);
  expect(phone.dialogs).toEqual([]);
});
