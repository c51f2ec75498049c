import { Alert, type AlertButton } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = ({ title, message, confirmText, cancelText }) =>
  new Promise((resolve) => {
    const cancelable = cancelText !== undefined;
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
