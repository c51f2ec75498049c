/*
 * Tests the choice of language, the writing direction, the message lookup and the wording of
 * durations. The locale is fixed while i18n loads, so start() loads the modules anew for each
 * case's language tags. The placeholder test uses the plain import instead, which runs in English.
 */
import { startedWith } from '@/testing/locale';

import { __ } from './i18n';

function start(tags: string[], { isRTL = false } = {}) {
  const locales = tags.map((tag) => {
    const [languageCode, regionCode] = tag.split('-');
    return { languageCode, regionCode };
  });
  return startedWith(locales, () => {
    // Must come from the new registry and be changed before i18n is loaded, since i18n compares
    // and sets the direction as it loads.
    const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
    const direction = Object.assign(I18nManager, {
      isRTL,
      allowRTL: jest.fn(),
      forceRTL: jest.fn(),
    });
    return {
      direction,
      ...jest.requireActual<typeof import('./i18n')>('./i18n'),
      ...jest.requireActual<typeof import('./durationText')>('./durationText'),
    };
  });
}

// Only the region TW selects zh-TW, so zh-HK gets zh-CN. A language without a table stays the
// reported locale but takes English texts: fa gives "Settings", and the second preference, de, is
// not tried.
test.each([
  { tags: ['ja-JP'], locale: 'ja', settings: '設定' },
  { tags: ['pt-BR'], locale: 'pt', settings: 'Configurações' },
  { tags: ['zh-TW'], locale: 'zh-TW', settings: '設定' },
  { tags: ['zh-HK'], locale: 'zh-CN', settings: '设置' },
  { tags: ['iw-IL'], locale: 'he', settings: 'הגדרות' },
  { tags: ['in-ID'], locale: 'id', settings: 'Setelan' },
  { tags: ['fa-IR', 'de-DE'], locale: 'fa', settings: 'Settings' },
  { tags: [''], locale: 'en', settings: 'Settings' },
  { tags: [], locale: 'en', settings: 'Settings' },
])('a device set to $tags gets $locale', ({ tags, locale, settings }) => {
  const app = start(tags);
  expect([app.getCurrentLocale(), app.__('設定')]).toEqual([locale, settings]);
});

// A request is made only where the device's direction differs from the wanted one: ar on a
// left-to-right device asks for true, while he on a right-to-left one asks for nothing.
test.each([
  { tag: 'ar', isRTL: false, requests: [[true]] },
  { tag: 'he', isRTL: true, requests: [] },
  { tag: 'fa', isRTL: true, requests: [[false]] },
  { tag: 'en', isRTL: false, requests: [] },
])('$tag with right-to-left $isRTL asks for $requests', ({ tag, isRTL, requests }) => {
  const { direction } = start([tag], { isRTL });
  expect(direction.allowRTL.mock.calls).toEqual(requests);
  expect(direction.forceRTL.mock.calls).toEqual(requests);
});

test('fills placeholders, ignores line feeds in a key, and takes no unknown key', () => {
  expect(__('APIレベル: %', { platformVersion: 34, unused: 1 })).toBe('API Level: 34');
  // In a JavaScript replacement string $& means the matched text, so this value shows that options
  // are inserted literally.
  expect(__('機種名: %', { deviceModel: '$& {{x}}' })).toBe('Model: $& {{x}}');
  expect(__('設定を\n開く')).toBe('Open Settings');
  // @ts-expect-error No table holds this key.
  __('設定を閉じる');
});

// 60 seconds count as 1 minute and take the Arabic singular; 30 and 3 take the "many" form.
test.each([
  { tag: 'en', plain: ['30 sec', '1 min', '3 min'] },
  { tag: 'de', plain: ['30Sek', '1Min', '3Min'] },
  { tag: 'ar', plain: ['30 sec', '1 min', '3 min'], worded: ['30ثواني', '1دقيقة واحدة', '3دقائق'] },
])('words durations in $tag', ({ tag, plain, worded = plain }) => {
  const { formatDuration, getTimeUnit } = start([tag]);
  expect([30, 60, 180].map((seconds) => formatDuration(seconds))).toEqual(plain);
  expect([30, 60, 180].map((seconds) => formatDuration(seconds, getTimeUnit))).toEqual(worded);
});
