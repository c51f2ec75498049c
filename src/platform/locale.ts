import { getLocales } from 'expo-localization';

export interface PreferredLocale {
  languageCode?: string | null;
  regionCode?: string | null;
}

export function getPreferredLocale(): PreferredLocale {
  const { languageCode, regionCode }: PreferredLocale = getLocales().at(0) ?? {};
  // Android can still report Indonesian by its withdrawn code.
  return { languageCode: languageCode === 'in' ? 'id' : languageCode, regionCode };
}
