/*
 * Drives the whole app through navigations and checks the stored count and the interstitials that
 * come up. The fakes for ads and storage can be made to fail or answer slowly, which shows how
 * counting recovers.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '@/testing/app';
import { pass } from '@/testing/clock';
import { ads } from '@/testing/fakes/ads';
import { storage } from '@/testing/fakes/storage';
import { failCalls, slowCalls } from '@/testing/native';
import { phone } from '@/testing/phone';

const COUNTER = '@interstitial_ad_counter';

const closeAd = () => act(async () => ads.showing?.close());

/** Gives the stored count after each navigation, with a "!" where an advertisement came up. */
async function visit(...paths: string[]) {
  const outcomes = [];
  for (const path of paths) {
    await act(async () => (path === 'back' ? router.back() : router.push(path)));
    await pass(0);
    outcomes.push(`${storage.entries.get(COUNTER) ?? ''}${ads.showing ? '!' : ''}`);
    // An interstitial left open would mark the following navigations with "!" as well.
    await closeAd();
  }
  return outcomes;
}

// The first "back" returns to the settings and counts as 3. The second reaches the excluded start
// page, so the count stays at 3.
test('shows a non-personalised interstitial on every second counted navigation', async () => {
  await renderApp();
  expect(await visit('/settings', '/license', 'back', 'back', '/settings')).toEqual([
    '1',
    '2!',
    '3',
    '3',
    '4!',
  ]);
  expect(ads.requests[0]).toEqual({ adUnitId: 'test-unit', requestNonPersonalizedAdsOnly: true });
});

// Only plain digits within the safe integer range are taken over; other text counts as 0, so the
// next count is 1. Thirty nines are digits, but too large.
test.each([
  ['7', '8!'],
  ['-1', '1'],
  ['1.5', '1'],
  ['3 apples', '1'],
  ['9'.repeat(30), '1'],
])('a stored count of "%s" goes on as %s', async (stored, outcome) => {
  storage.entries.set(COUNTER, stored);
  await renderApp();
  expect(await visit('/settings')).toEqual([outcome]);
});

// A failed load or show comes after the count is stored, so 2 passes without an interstitial and 4
// is the next one due. A failed write leaves the count at 1, so the following navigation becomes 2
// and shows one.
test.each([
  { call: 'ads.load', text: 'Error loading ad:', outcomes: ['2', '3', '4!'] },
  { call: 'ads.show', text: 'Error showing ad:', outcomes: ['2', '3', '4!'] },
  { call: 'storage.write', text: 'Error saving counter:', outcomes: ['1', '2!', '3'] },
] as const)('counting goes on after $call fails', async ({ call, text, outcomes }) => {
  storage.entries.set(COUNTER, '1');
  await renderApp();
  failCalls(call);
  const first = await visit('/settings');
  failCalls();
  expect([...first, ...(await visit('/license', 'back'))]).toEqual(outcomes);
  expect(phone.log).toContain(`error: ${text}`);
});

test('a navigation made while an interstitial loads is counted after it', async () => {
  storage.entries.set(COUNTER, '1');
  slowCalls(1000, 'ads.load');
  await renderApp();
  // The second navigation finds the first still being processed, so the count stays at 2 for now.
  expect(await visit('/settings', '/license')).toEqual(['2', '2']);
  await pass(1000);
  await closeAd();
  expect(storage.entries.get(COUNTER)).toBe('3');
});
