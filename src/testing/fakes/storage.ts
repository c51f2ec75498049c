import { callSync, fakeState, latency, type NativeCall } from '../native';

export const storage = fakeState(() => ({ entries: new Map<string, string>() }));

/** The store applies its calls in the order given, however late it answers. */
async function inOrder<Result>(call: NativeCall, effect: () => Result) {
  callSync(call);
  const result = effect();
  await latency(call);
  return result;
}

export default {
  getItem: (key: string) => inOrder('storage.read', () => storage.entries.get(key) ?? null),
  setItem: (key: string, text: string) =>
    inOrder('storage.write', () => storage.entries.set(key, text)),
  removeItem: (key: string) => inOrder('storage.delete', () => storage.entries.delete(key)),
};
