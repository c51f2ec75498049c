/*
 * Checks at run time what the types cannot see in the translation tables: surplus keys, empty
 * texts, placeholders and line breaks. Each table is reduced to a shape and compared with that of
 * the English.
 */
import { messageTables, type MessageKey } from '.';

const { en } = messageTables;
/**
 * Finds `{{name}}` marks and bare percent signs in order of appearance: "{{count}} of 50%" gives
 * "{{count}}" and "%".
 */
const placeholders = (text: string) => text.match(/\{\{.*?\}\}|%/g) ?? [];

/** Nothing looks this one up, and the tables differ in how they mark its value. */
const UNUSED_WITH_VALUE = 'タイマーの開始に失敗しました: %';
const EXACT_ALARM_MESSAGE =
  'バックグラウンドでタイマーを使用するには「アラームとリマインダーの設定を許可する」をオンにしてください。';
const AD_NOTICE = '設定画面を開く際にランダムに広告が表示されます。';
const AD_NOTICE_LINES: Record<string, number> = { 'es-MX': 1, ar: 1, 'zh-TW': 3 };

const shapeOf = (table: Record<MessageKey, string>) =>
  Object.entries(table).map(([key, text]) => ({
    key,
    isEmpty: text.trim() === '',
    placeholders: key === UNUSED_WITH_VALUE ? placeholders(text).length : placeholders(text),
  }));

test.each(Object.entries(messageTables))(
  'the %s table has the form of the English',
  (locale, table) => {
    // The shapes are arrays, so the order of the keys must match too.
    expect(shapeOf(table)).toEqual(shapeOf(en));
    expect(table.app_name).toBe(locale === 'ja' ? 'ブレロー' : 'Brellow');
    expect(table[EXACT_ALARM_MESSAGE].split('\n\n')).toHaveLength(locale === 'ar' ? 1 : 2);
    expect(table[AD_NOTICE].split('\n')).toHaveLength(AD_NOTICE_LINES[locale] ?? 2);
  },
);

test('no key holds a full stop, which the translator would read as a path', () => {
  // Comparing with an empty list makes a failure name the offending keys.
  expect(Object.keys(en).filter((key) => key.includes('.'))).toEqual([]);
});
