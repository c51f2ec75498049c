/*
 * Tests the settings provider against a fake store: its state while loading, its handling of
 * stored text and what an update writes. The text goes into the store before the provider mounts,
 * because mounting starts the only read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pass } from '@/testing/clock';
import { storage } from '@/testing/fakes/storage';
import { failCalls, slowCalls } from '@/testing/native';
import { phone } from '@/testing/phone';
import { defaultSettings } from '@/types/settings';

import { SettingsProvider, useSettings } from './SettingsContext';

const KEY = 'qvrtimer_settings';

async function renderSettings(stored?: string) {
  // Without an argument the key stays absent, which is a different case from the stored empty
  // string below.
  if (stored !== undefined) storage.entries.set(KEY, stored);
  return (await renderHook(useSettings, { wrapper: SettingsProvider })).result;
}

test('is loading until the store has answered, and writes nothing by itself', async () => {
  // Has to come before rendering, since the read begins on mount.
  slowCalls(100, 'storage.read');
  const result = await renderSettings();
  expect(result.current.isLoading).toBe(true);
  await pass(100);
  expect(result.current).toMatchObject({ isLoading: false, settings: defaultSettings });
  expect(storage.entries.size).toBe(0);
});

// Only text that cannot be parsed is logged. Parsed values of the wrong shape, type or range fall
// back silently, and the defaults replace each bad member.
test.each([
  { stored: '', log: [] },
  { stored: 'null', log: [] },
  { stored: '["pink"]', log: [] },
  { stored: '"pink"', log: [] },
  { stored: '{"alarmVolume":1.5,"themeColor":"blue","alarmSound":3}', log: [] },
  { stored: '{"autoStopDuration":0,"preAlarmDuration":2.5,"isVibrationEnabled":"no"}', log: [] },
  { stored: '{"autoStopDuration":"10","alarmVolume":null}', log: [] },
  { stored: '{broken', log: ['error: Failed to load settings:'] },
])('the stored text $stored gives the defaults', async ({ stored, log }) => {
  const result = await renderSettings(stored);
  expect(result.current.settings).toEqual(defaultSettings);
  expect(phone.log).toEqual(log);
});

test('writes the whole record with every update, unknown members last', async () => {
  const result = await renderSettings(
    '{"future":[1],"preAlarmDuration":"none","alarmVolume":0,"themeColor":7}',
  );
  // Both calls use the function from one render, so the second must build on the first update and
  // not on the rendered settings.
  await act(async () => {
    const { updateSettings } = result.current;
    updateSettings({ autoStopDuration: 300 });
    updateSettings({ keepDisplayActive: false });
  });

  // Compares text, so the member order counts too. The volume 0 and the duration "none" are valid
  // and stay, while the theme colour 7 becomes "green".
  expect(storage.entries.get(KEY)).toBe(
    '{"alarmVolume":0,"alarmSound":"beep","autoStopDuration":300,"isVibrationEnabled":true,' +
      '"isButtonSoundEnabled":true,"preAlarmDuration":"none","rememberLastDuration":false,' +
      '"themeColor":"green","keepDisplayActive":false,"future":[1]}',
  );
});

test('keeps a change whose write fails', async () => {
  const result = await renderSettings();
  // Set after rendering, so that only the write of the update fails.
  failCalls('storage.write');
  await act(async () => result.current.updateSettings({ themeColor: 'pink' }));
  expect(result.current.settings.themeColor).toBe('pink');
  expect(phone.log).toEqual(['error: Failed to save settings:']);
});
