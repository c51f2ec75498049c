import { act } from '@testing-library/react-native';

type Timer = ReturnType<typeof setTimeout>;
type SetTimer = (callback: () => void, delay?: number) => Timer;

const overdue = new Map<unknown, () => void>();
let isFrozen = false;
let nativeTimeout: SetTimer;

/** A fake clock on which the app's timers can stand still while the phone's own go on. */
export function installClock() {
  jest.useFakeTimers({
    now: new Date('2030-01-01T00:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  overdue.clear();
  isFrozen = false;
  nativeTimeout = setTimeout;

  const freezable = (set: SetTimer) => (callback: () => void, delay?: number) => {
    const timer = set(() => (isFrozen ? overdue.set(timer, callback) : callback()), delay);
    return timer;
  };
  const forgetting = (clear: typeof clearTimeout) => (timer?: Timer) => {
    overdue.delete(timer);
    clear(timer);
  };
  Object.assign(globalThis, {
    setTimeout: Object.assign(freezable(setTimeout), setTimeout),
    setInterval: freezable(setInterval),
    clearTimeout: forgetting(clearTimeout),
    clearInterval: forgetting(clearInterval),
  });
}

/** A timer of the phone's own, which runs whatever the app does. */
export function nativeAfter(milliseconds: number, callback: () => void) {
  return nativeTimeout(callback, milliseconds);
}

export function freezeTimers() {
  isFrozen = true;
}

/** Each timer that came due meanwhile fires once, late. */
export function thawTimers() {
  isFrozen = false;
  for (const [timer, callback] of overdue) {
    overdue.delete(timer);
    callback();
  }
}

/** Lets time pass, in steps between which React renders. */
export async function pass(milliseconds: number) {
  const step = Math.max(50, Math.ceil(milliseconds / 200));
  let left = milliseconds;
  do {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, left)));
    left -= step;
  } while (left > 0);
}
