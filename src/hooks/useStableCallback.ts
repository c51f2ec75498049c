import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function that keeps its identity and always runs the latest `callback`.
 * Unlike an effect event, it may be handed to children and called after a wait.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args) => latest.current(...args), []);
}
