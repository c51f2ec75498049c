/*
 * Answers locale queries from device.locales, which startedWith sets before loading modules.
 */
import type { PreferredLocale } from '@/platform/locale';

export const device = { locales: [{ languageCode: 'en' }] as PreferredLocale[] };

export const getLocales = () => device.locales;
