import { Fragment } from 'react';
import { I18nManager } from 'react-native';

import type { Writing } from './writing.types';

export const writing: Writing = {
  isRTL: () => I18nManager.isRTL,
  setRTL(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
  setLanguage() {},
  Root: Fragment,
};
