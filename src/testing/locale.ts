import type { PreferredLocale } from '@/platform/locale';

/** Loads modules anew, as a start of the app does on a device with these preferred locales. */
export function startedWith<Loaded>(locales: PreferredLocale[], load: () => Loaded): Loaded {
  jest.resetModules();
  jest.requireActual<typeof import('./fakes/localization')>('./fakes/localization').device.locales =
    locales;
  return load();
}
