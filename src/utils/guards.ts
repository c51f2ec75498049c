/**
 * Narrows unknown values: null and arrays are not records, and NaN, infinities and numeric strings
 * are not finite numbers.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return Number.isFinite(value);
}
