/*
 * Mounts the timer hook on its own and gives tests its live state, its actions wrapped in act, and
 * a log of the callbacks it made. Settings are merged from the defaults, the overrides and the
 * latest changes, the later ones winning.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from '@/hooks/timer/useTimer';
import { defaultSettings, type Settings } from '@/types/settings';

import { pass } from './clock';

/** The engine as its owner sees it. */
export async function renderEngine(overrides: Partial<Settings> = {}) {
  const events: string[] = [];
  const errors: string[] = [];
  const onRender = jest.fn();
  const { result, rerender, unmount } = await renderHook(
    (changes: Partial<Settings>) => {
      onRender();
      // A second changeSettings replaces the changes of the first; the overrides stay.
      return useTimer({
        settings: { ...defaultSettings, ...overrides, ...changes },
        onTimerEnd: () => events.push('timerEnd'),
        onAlarmEnd: () => events.push('alarmEnd'),
        onError: (message) => errors.push(message),
      });
    },
    { initialProps: {} },
  );
  await pass(0);

  return {
    events,
    errors,
    onRender,
    unmount,
    changeSettings: rerender,
    // A getter, because each render replaces result.current and a copied value would go stale.
    get timer() {
      return result.current;
    },
    start: (seconds: number) => act(async () => result.current.startTimer(seconds)),
    stop: () => act(async () => void result.current.stopTimer()),
    reset: () => act(async () => void result.current.resetTimer()),
    stopAlarm: () => act(async () => result.current.stopAlarm()),
  };
}
