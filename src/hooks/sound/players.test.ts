/*
 * Tests the alarm, pre-alarm and button sound hooks against a fake speaker that records living
 * players and played sounds. Loads, seeks and plays can be slowed or made to fail, and a test
 * clock moves the retries along. Besides what is heard, many tests check how many players remain,
 * since a replaced or late one must not be left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pass } from '@/testing/clock';
import { playersOf, speaker } from '@/testing/fakes/audio';
import { failCalls, native, slowCalls } from '@/testing/native';
import { phone } from '@/testing/phone';

import { useAlarmSound } from './useAlarmSound';
import { useButtonSound } from './useButtonSound';
import { usePreAlarmSound } from './usePreAlarmSound';

/**
 * Counts attempts, so failed loads are included.
 */
const loadCount = () => native.calls.filter((call) => call === 'audio.load').length;

const renderAlarm = (initialProps: { volume?: number; soundFile?: string } = {}) =>
  renderHook((props: typeof initialProps) => useAlarmSound({ playbackDuration: 5000, ...props }), {
    initialProps,
  });

describe('loading', () => {
  test.each([
    { name: 'alarm', level: 'warn', render: renderAlarm },
    { name: 'pre-alarm', level: 'log', render: () => renderHook(() => usePreAlarmSound({})) },
  ])('the $name is tried three times, a second apart', async ({ name, level, render }) => {
    failCalls('audio.load');
    await render();
    // The tries come at about 0, 1 and 2 seconds, so just before the two-second mark there have
    // been two.
    await pass(1950);
    expect(loadCount()).toBe(2);
    // Runs far past the third try, so a fourth would show up in the log.
    await pass(10_000);

    const failed = `warn: Failed to load ${name} sound:`;
    expect(phone.log).toEqual([
      failed,
      `${level}: Retrying to load ${name} sound (attempt 2)...`,
      failed,
      `${level}: Retrying to load ${name} sound (attempt 3)...`,
      failed,
      `error: Failed to load ${name} sound after 3 attempts`,
    ]);
    expect(speaker.players.size).toBe(0);
  });

  test('a load that never answers fails in the end, and is retried', async () => {
    slowCalls(60_000, 'audio.load');
    const { result } = await renderAlarm();
    // The load already under way keeps its 60 seconds, while the retry answers at once. Success
    // within 11 seconds therefore means that the first was given up and not waited for.
    slowCalls(0);
    await pass(11_000);
    expect([result.current.isSoundLoaded, speaker.players.size]).toEqual([true, 1]);
  });

  test('a dragged volume loads few sounds, and leaves only the last', async () => {
    slowCalls(200, 'audio.load');
    const { rerender, unmount } = await renderAlarm();
    // Makes 101 volume changes about 10 ms apart while a load takes 200 ms. Fewer than ten loads
    // means that the steps in between were skipped.
    for (let step = 0; step <= 100; step++) {
      await rerender({ volume: step / 100, soundFile: 'beep2' });
      await pass(10);
    }
    await pass(400);
    expect([...speaker.players]).toMatchObject([{ name: 'beep2', volume: 1, loop: true }]);
    expect(loadCount()).toBeLessThan(10);

    // Starts another load and unmounts before it answers, so the player that arrives late has to
    // be released.
    await rerender({ volume: 0.5 });
    await unmount();
    await pass(400);
    expect(speaker.players.size).toBe(0);
  });

  // The name "constructor" is inherited by plain objects, so a lookup in one would find something
  // that is not a sound.
  test.each(['from_a_later_version', 'constructor'])(
    'the sound %s plays as beep',
    async (soundFile) => {
      await renderAlarm({ soundFile });
      expect([...speaker.players]).toMatchObject([{ name: 'beep' }]);
    },
  );

  test('an alarm whose player has broken is loaded again and then plays', async () => {
    const { result } = await renderAlarm();
    // The player breaks after loading, so the alarm has to notice this when it is asked to play.
    playersOf('beep')[0]?.fail(new Error('decoder lost'));
    await act(() => result.current.playAlarm());
    expect([...speaker.players]).toMatchObject([{ name: 'beep', playing: true }]);
  });
});

describe('the key click', () => {
  const renderClick = () => renderHook(useButtonSound, { initialProps: { volume: 0.7 } });

  // The volume changes once during the load and once after it. Both clicks must use the newest
  // value, with a single load in total.
  test('follows the volume without a reload, also while it is loading', async () => {
    slowCalls(100, 'audio.load');
    const { result, rerender } = await renderClick();
    await rerender({ volume: 0.3 });
    await pass(100);
    await act(() => result.current.playSound());
    await rerender({ volume: 0.9 });
    await act(() => result.current.playSound());

    expect(speaker.played).toMatchObject([{ volume: 0.3 }, { volume: 0.9 }]);
    expect([loadCount(), phone.log]).toEqual([1, []]);
  });

  // A failed load is not retried for the button, hence one warning and one error. A failed play is
  // only logged, because it does not say that the player is gone.
  test.each([
    { failing: [], clicks: 1, log: [] },
    {
      failing: ['audio.load'],
      clicks: 0,
      log: [
        'warn: Failed to load button sound:',
        'error: Sound still not loaded after load attempt',
      ],
    },
    { failing: ['audio.play'], clicks: 0, log: ['warn: Error playing button sound:'] },
  ] as const)(
    'reloads a broken player, with $failing failing',
    async ({ failing, clicks, log }) => {
      const { result } = await renderClick();
      playersOf('click_wave')[0]?.fail(new Error('decoder lost'));
      failCalls(...failing);
      // Not awaited, because the reload includes a pause that ends only when the test clock moves
      // on.
      await act(async () => void result.current.playSound());
      await pass(5000);
      expect(speaker.played).toHaveLength(clicks);
      expect(phone.log).toEqual(['warn: Sound exists but not fully loaded', ...log]);
    },
  );

  test('recovers from a player that is released under it, leaving one', async () => {
    const { result } = await renderClick();
    // Keeps the first click in its rewind while the player breaks. The second click then reloads
    // the sound, and the first one fails and recovers, so two reloads meet.
    slowCalls(50, 'audio.seek');
    await act(async () => void result.current.playSound());
    playersOf('click_wave')[0]?.fail(new Error('decoder lost'));
    await act(async () => void result.current.playSound());
    await pass(1000);
    expect(phone.log).toContain('warn: ボタンサウンドの再読み込み');
    expect([...speaker.players]).toMatchObject([{ playing: true }]);
  });
});
