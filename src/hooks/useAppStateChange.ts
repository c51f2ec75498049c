/*
 * Calls the listener when the app state really changes, adding the previous state, which the
 * platform's event does not carry.
 */
import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus, previous: typeof AppState.currentState) => void;

export function useAppStateChange(onChange: Listener) {
  // Lets the single subscription made on mount run the listener of the latest render.
  const handleChange = useEffectEvent(onChange);

  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      const previous = current;
      current = state;
      // Android repeats "active" when the app finishes starting.
      if (state !== previous) handleChange(state, previous);
    });
    return () => subscription.remove();
  }, []);
}
