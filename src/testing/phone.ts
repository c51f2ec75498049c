import { act } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  Vibration,
  type AlertButton,
  type AlertOptions,
  type AppStateStatus,
} from 'react-native';

import { freezeTimers, installClock, pass, thawTimers } from './clock';
import { fakeState, resetFakes } from './native';

interface Dialog {
  title: string | null | undefined;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const phone = fakeState(() => ({
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  dialogs: [] as Dialog[],
  pulses: [] as unknown[],
  vibratesUntil: 0,
  /** "level: text" for each line that the app has logged. */
  log: [] as string[],
}));

export const isVibrating = () => Date.now() < phone.vibratesUntil;

/** A new phone, with the app in the foreground and every permission granted. */
export function resetPhone() {
  jest.useRealTimers();
  installClock();
  resetFakes();

  Object.assign(AppState, {
    currentState: 'active',
    addEventListener(_event: string, listener: (state: AppStateStatus) => void) {
      phone.appStateListeners.add(listener);
      return { remove: () => phone.appStateListeners.delete(listener) };
    },
  });
  Object.assign(Vibration, {
    vibrate(milliseconds: number) {
      phone.pulses.push(milliseconds);
      phone.vibratesUntil = Date.now() + milliseconds;
    },
    cancel: () => (phone.vibratesUntil = 0),
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons, options) => {
    phone.dialogs.push({ title, buttons, options });
  });
  for (const level of ['debug', 'log', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...[text]: unknown[]) => phone.log.push(`${level}: ${text}`));
  }
}

export function setAppState(state: AppStateStatus) {
  AppState.currentState = state;
  phone.appStateListeners.forEach((listener) => listener(state));
}

export async function leave() {
  freezeTimers();
  await act(async () => setAppState('background'));
}

/** On a return, Android delivers the overdue timers and the app-state event in either order. */
export async function comeBack(first: 'event' | 'timers' = 'event') {
  if (first === 'timers') await act(async () => thawTimers());
  await act(async () => setAppState('active'));
  await act(async () => thawTimers());
}

/** The app is on the screen, but too busy to run its timers. */
export async function stall(milliseconds: number) {
  freezeTimers();
  await pass(milliseconds);
  await act(async () => thawTimers());
}

export const dialogTitles = () => phone.dialogs.map(({ title }) => title);

/** Presses a button of the open dialog; without a text, dismisses the dialog. */
export async function answerDialog(buttonText?: string) {
  const dialog = phone.dialogs.shift();
  const respond = buttonText
    ? dialog?.buttons?.find(({ text }) => text === buttonText)?.onPress
    : dialog?.options?.onDismiss;
  if (!respond) throw new Error(`No open dialog takes the answer "${buttonText}"`);
  await act(async () => respond());
}
