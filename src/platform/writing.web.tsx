import './browser/scrollbars.css';

import { LocaleProvider } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import type { Writing } from './writing.types';

function Root({ children }: PropsWithChildren) {
  const dir = writing.isRTL() ? 'rtl' : 'ltr';
  // Styles resolve `start` and `end` from a view's `dir`, a prop that only the browser build has.
  return (
    <View style={{ flex: 1 }} {...{ dir }}>
      <LocaleProvider direction={dir}>{children}</LocaleProvider>
    </View>
  );
}

export const writing: Writing = {
  isRTL: () => document.dir === 'rtl',
  setRTL(isRTL) {
    document.dir = isRTL ? 'rtl' : 'ltr';
  },
  setLanguage(locale) {
    document.documentElement.lang = locale;
  },
  Root,
};
