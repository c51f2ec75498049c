import { LocaleProvider } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { I18nManager, View } from 'react-native';

import type { Writing } from './writing.types';

// `I18nManager.isRTL` keeps its value from the start, while the native layout follows a new
// setting or a new device language whenever it is next measured. `Root` holds the two together.
let isRTL = I18nManager.isRTL;

function Root({ children }: PropsWithChildren) {
  const direction = isRTL ? 'rtl' : 'ltr';
  return (
    <View style={{ flex: 1, direction }}>
      <LocaleProvider direction={direction}>{children}</LocaleProvider>
    </View>
  );
}

export const writing: Writing = {
  isRTL: () => isRTL,
  setRTL(wanted) {
    isRTL = wanted;
    I18nManager.allowRTL(wanted);
    I18nManager.forceRTL(wanted);
  },
  setLanguage() {},
  Root,
};
