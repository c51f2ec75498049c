import { __, getCurrentLocale } from './i18n';

type TimeUnit = 'second' | 'minute';
type UnitText = (count: number, unit: TimeUnit) => string;

const ARABIC_UNITS = {
  second: { one: 'ثانية واحدة', two: 'ثانيتان', many: 'ثواني' },
  minute: { one: 'دقيقة واحدة', two: 'دقيقتان', many: 'دقائق' },
};

/** A table's unit text carries its own leading blank, where the language wants one. */
const getTableUnit: UnitText = (_count, unit) => (unit === 'second' ? __('秒') : __('分'));

/** The table's unit text, except in Arabic, where the word depends on the count. */
export const getTimeUnit: UnitText = (count, unit) => {
  if (getCurrentLocale() !== 'ar') return getTableUnit(count, unit);
  const { one, two, many } = ARABIC_UNITS[unit];
  if (count === 1) return one;
  return count === 2 ? two : many;
};

/** "30 sec" below a minute, whole minutes ("3 min") from there on. */
export function formatDuration(seconds: number, getUnit = getTableUnit): string {
  if (seconds < 60) return `${seconds}${getUnit(seconds, 'second')}`;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}${getUnit(minutes, 'minute')}`;
}
