/*
 * Drives the whole app through key presses and a controlled clock, and checks what the user would
 * see, hear or feel. Native failures are injected by name with failCalls, and where that call
 * stands matters: before renderApp it also affects start-up, after it only what follows.
 */
import { screen } from '@testing-library/react-native';

import { press, renderApp } from '@/testing/app';
import { pass } from '@/testing/clock';
import { playsOf, sounding } from '@/testing/fakes/audio';
import { failCalls } from '@/testing/native';
import { comeBack, leave, phone } from '@/testing/phone';

import * as KeyModule from './Key';

/**
 * Reads the time from the accessibility label, since the digits themselves are drawn as paths and
 * hold no text.
 */
const display = () => screen.getByRole('timer').props['aria-label'];

// Five keys are typed but four digits fit, so 90090 becomes 0090. That counts as 90 seconds: 25
// seconds later 65 are left, and the 5 seconds spent paused take nothing off.
test('typing shifts digits in; a pause and a resume keep the time', async () => {
  await renderApp();
  await press('9', '0', '0', '9', '0');
  expect(display()).toBe('00:90');

  await press('start');
  await pass(25_000);
  await press('stop');
  await pass(5000);
  expect(display()).toBe('01:05');

  await press('start');
  await pass(1000);
  expect(display()).toBe('01:04');
});

// The key that silences the alarm must not do its usual work as well: 7 types no digit and
// Settings leaves the display in place. Only reset clears a remembered time.
test.each([
  { key: '7', remembers: true, shows: '00:02' },
  { key: 'stop', remembers: true, shows: '00:02' },
  { key: 'Settings', remembers: true, shows: '00:02' },
  { key: 'reset', remembers: true, shows: '00:00' },
  { key: '7', remembers: false, shows: '00:00' },
])(
  '$key only silences the alarm, and with remembering $remembers leaves $shows',
  async ({ key, remembers, shows }) => {
    await renderApp({ rememberLastDuration: remembers });
    await press('2', 'start');
    await pass(2000);
    expect([display(), sounding()]).toEqual(['00:00', expect.arrayContaining(['beep'])]);

    await press(key);
    expect(sounding()).not.toContain('beep');
    expect(display()).toBe(shows);
  },
);

// Nine seconds away outlast the five-second countdown, so the end is handled on return. Storage
// starts failing only after the start press, when the settings have already been loaded.
test.each([
  { failing: [], first: 'timers' },
  { failing: ['storage.write'], first: 'timers' },
  { failing: ['storage.read'], first: 'event' },
] as const)(
  'the remembered time is back after an end that passed while away, with $failing failing',
  async ({ failing, first }) => {
    await renderApp({ rememberLastDuration: true });
    await press('5', 'start');
    failCalls(...failing);
    await leave();
    await pass(9000);
    await comeBack(first);
    await pass(500);
    expect(display()).toBe('00:05');
  },
);

// Two presses give either two clicks or two pulses of 10, never both. The pulses come although the
// vibration setting is off, so that setting does not govern them.
test.each([
  { when: 'the click is on', isButtonSoundEnabled: true, failing: [], clicks: 2, pulses: [] },
  { when: 'it is off', isButtonSoundEnabled: false, failing: [], clicks: 0, pulses: [10, 10] },
  {
    when: 'it cannot load',
    isButtonSoundEnabled: true,
    failing: ['audio.load'],
    clicks: 0,
    pulses: [10, 10],
  },
] as const)(
  'a key answers when $when',
  async ({ isButtonSoundEnabled, failing, clicks, pulses }) => {
    failCalls(...failing);
    await renderApp({ isButtonSoundEnabled, isVibrationEnabled: false });
    await press('1', 'reset');
    expect([playsOf('click_wave').length, phone.pulses]).toEqual([clicks, pulses]);
  },
);

test("the engine's errors reach the user as a toast", async () => {
  await renderApp();
  failCalls('keepAwake.on');
  await press('5', 'start');
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText('Failed to configure screen always-on setting')).toBeOnTheScreen();
});

// The spy is cleared after the start press, because that press itself redraws keys when start
// turns into stop. From then on only the ticks count.
test('a running countdown redraws the display, not the keys', async () => {
  const drawKey = jest.spyOn(KeyModule, 'Key');
  await renderApp();
  await press('9', 'start');
  expect(drawKey).toHaveBeenCalled();

  drawKey.mockClear();
  await pass(5000);
  expect(display()).toBe('00:04');
  expect(drawKey).not.toHaveBeenCalled();
});
