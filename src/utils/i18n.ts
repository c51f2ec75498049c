import { I18n } from 'i18n-js';

import { messageTables, type MessageKey } from '@/locales';
import { getPreferredLocale, type PreferredLocale } from '@/platform/locale';
import { writing } from '@/platform/writing';

const DEFAULT_LOCALE = 'en';
const RTL_LOCALES = ['he', 'ar'];

type WithoutLineFeeds<Text extends string> = Text extends `${infer Head}\n${infer Tail}`
  ? `${Head}${WithoutLineFeeds<Tail>}`
  : Text;

/** A text that is a message key once its line feeds are removed; no other text compiles. */
type KnownKey<Key extends string> = WithoutLineFeeds<Key> extends MessageKey ? Key : MessageKey;

function chooseLocale({ languageCode, regionCode }: PreferredLocale): string {
  if (!languageCode) return DEFAULT_LOCALE;
  if (languageCode === 'iw') return 'he';
  if (languageCode === 'zh') return regionCode === 'TW' ? 'zh-TW' : 'zh-CN';
  return languageCode;
}

const locale = chooseLocale(getPreferredLocale());
const translator = new I18n(messageTables, {
  enableFallback: true,
  defaultLocale: DEFAULT_LOCALE,
  locale,
});

const wantsRTL = RTL_LOCALES.includes(locale);
if (writing.isRTL() !== wantsRTL) writing.setRTL(wantsRTL);
writing.setLanguage(locale in messageTables ? locale : DEFAULT_LOCALE);

/** The text of a message in the device's language, with its placeholders filled from `options`. */
export function __<Key extends string>(
  key: KnownKey<Key>,
  options: Record<string, string | number> = {},
): string {
  return translator.t(key.replaceAll('\n', ''), options);
}

export function getCurrentLocale(): string {
  return locale;
}
