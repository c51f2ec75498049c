import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The package's own toast cuts each text to one line, which most translations overrun.
function renderToast({ text1, text2, isVisible }: ToastConfigParams<unknown>) {
  if (!text1) return null;
  return (
    <View role="alert" aria-live="polite" aria-hidden={!isVisible} style={styles.toast}>
      <Text style={styles.title}>{text1}</Text>
      {text2 ? <Text style={styles.message}>{text2}</Text> : null}
    </View>
  );
}

const config: ToastConfig = { info: renderToast, success: renderToast };

export function ToastProvider() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    // A toast lies over the keypad, whose keys must go on working.
    pointerEvents: 'none',
    maxWidth: 340,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 4,
    borderRadius: 16,
    backgroundColor: '#24272C',
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.35)',
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  message: { color: '#D5D9DF', fontSize: 14, textAlign: 'center' },
});
