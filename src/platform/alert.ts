/*
 * Asks a question in a native dialog and turns its button callbacks into one promise of true or
 * false.
 */
import { Alert, AppState, type AlertButton } from 'react-native';

import type { ShowAlert } from './alert.types';

/**
 * Passes over `inactive`, and removes its listener at the first `active`, so that no call leaves
 * one behind.
 */
function untilActive() {
  return new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const showAlert: ShowAlert = async ({ title, message, confirmText, cancelText }) => {
  // A dialog asked for in the background is never shown, and so never answered.
  if (AppState.currentState === 'background') await untilActive();

  return new Promise((resolve) => {
    const cancelable = cancelText !== undefined;
    // Serves the cancel button and a dismissal alike; a promise settles once, so a second call
    // changes nothing.
    const decline = () => resolve(false);
    const cancel: AlertButton = { text: cancelText, style: 'cancel', onPress: decline };
    const confirm: AlertButton = {
      text: confirmText,
      style: 'default',
      onPress: () => resolve(true),
    };

    Alert.alert(title, message, cancelable ? [cancel, confirm] : [confirm], {
      cancelable,
      onDismiss: decline,
    });
  });
};
