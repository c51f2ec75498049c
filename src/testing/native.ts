/*
 * Gives the fakes what they have in common: state that can be reset, and calls that a test can
 * slow, fail and look up. callAsync waits out the delay, then records the call and throws if it is
 * set to fail, and only after that applies the effect. The delay runs on a native timer, so frozen
 * app timers do not hold it up.
 */
import { nativeAfter } from './clock';

const resets: (() => void)[] = [];

/** State of a fake that starts afresh in each test. */
export function fakeState<State extends object>(create: () => State): State {
  const state = create();
  // Refills the same object, because fakes and tests hold it as an imported constant and would
  // keep the old one if it were replaced.
  resets.push(() => Object.assign(state, create()));
  return state;
}

export const resetFakes = () => resets.forEach((reset) => reset());

export type NativeCall =
  | `ads.${'configure' | 'initialize' | 'load' | 'show'}`
  | `analytics.${'appOpen' | 'screenView'}`
  | `audio.${'mode' | 'load' | 'seek' | 'play' | 'pause'}`
  | `keepAwake.${'on' | 'off'}`
  | `notifications.${'permission' | 'request' | 'exact' | 'exactSettings' | 'channel'}`
  | `notifications.${'schedule' | 'list' | 'dismiss' | 'cancel' | 'response'}`
  | `storage.${'read' | 'write' | 'delete'}`;

/** How the phone answers the app's calls, and which calls it has had. */
export const native = fakeState(() => ({
  calls: [] as NativeCall[],
  failedCalls: [] as NativeCall[],
  delayOf: (_call: NativeCall): number => 0,
  fails: (_call: NativeCall): boolean => false,
}));

/**
 * Replaces the earlier choice; without arguments, every call succeeds again.
 */
export function failCalls(...calls: NativeCall[]) {
  native.fails = (call) => calls.includes(call);
}

export function slowCalls(milliseconds: number, ...calls: NativeCall[]) {
  native.delayOf = (call) => (calls.includes(call) ? milliseconds : 0);
}

export function callSync(call: NativeCall) {
  // Recorded before the check, so calls includes the failed ones.
  native.calls.push(call);
  if (!native.fails(call)) return;
  native.failedCalls.push(call);
  throw new Error(`${call} failed`);
}

export async function latency(call: NativeCall) {
  const delay = native.delayOf(call);
  if (delay > 0) await new Promise<void>((resolve) => nativeAfter(delay, resolve));
}

/** A call that takes effect when it completes. */
export async function callAsync<Result>(call: NativeCall, effect?: () => Result) {
  await latency(call);
  callSync(call);
  return effect?.();
}
