/*
 * Shows a message for four seconds, starting halfway down the window. The offset follows the
 * current window height: 801 gives 400.
 */
import { useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

interface ToastRequest {
  type?: 'info' | 'success';
  text1: string;
  text2?: string;
}

export function useToast() {
  const { height } = useWindowDimensions();

  function showToast({ type = 'success', text1, text2 }: ToastRequest) {
    Toast.show({
      type,
      text1,
      text2,
      position: 'top',
      topOffset: Math.floor(height * 0.5),
      visibilityTime: 4000,
    });
  }

  return { showToast };
}
