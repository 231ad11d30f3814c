/*
 * Finds the value a field starts with, trying the form's record, then the autofill cache, then the
 * value passed by the page. The three exported functions share that order and differ only in the
 * converter that turns a stored value into their type. A converter answers undefined for anything
 * it cannot use, which is what lets the search move on.
 */
import { AUTO_FILL_PREFIX, readKeyFromCache } from './autoFillCache';

type GetValue = ((dataKey: string) => unknown) | undefined;

// A field inside a form starts from the form's value, with autofill on from the cached text; when
// neither has one, and always outside a form with autofill off, from the value its page passes.
function initialValue<T>(
  getValue: GetValue,
  dataKey: string | undefined,
  cacheKey: string | undefined,
  value: T | undefined,
  autoFill: boolean | undefined,
  fromStored: (stored: unknown) => T | undefined,
): Promise<T | undefined> {
  const formValue = getValue && dataKey ? fromStored(getValue(dataKey)) : undefined;
  const cached = autoFill && cacheKey ? fromStored(readKeyFromCache(AUTO_FILL_PREFIX + cacheKey)) : undefined;
  // Only null and undefined fall through, so a stored false wins over a passed true. The passed
  // value is returned unconverted.
  return Promise.resolve(formValue ?? cached ?? value);
}

/**
 * The cache holds text, so "true" and "false" are accepted beside real booleans; the empty string
 * a form gives for a missing key counts as no value.
 */
function booleanOf(stored: unknown): boolean | undefined {
  if (typeof stored === 'boolean') return stored;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}

/**
 * Reads both stored forms: the form's day text, taken as local midnight, and the cache's ISO text
 * with its exact time.
 */
function dateOf(stored: unknown): Date | undefined {
  if (stored instanceof Date) return stored;
  if (typeof stored !== 'string' || stored === '') return undefined;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function stringOf(stored: unknown): string | undefined {
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

export function getInitialValueBoolean(
  getValue: GetValue,
  dataKey: string | undefined,
  cacheKey: string | undefined,
  value: boolean | undefined,
  autoFill: boolean | undefined,
): Promise<boolean | undefined> {
  return initialValue(getValue, dataKey, cacheKey, value, autoFill, booleanOf);
}

export function getInitialValueDate(
  getValue: GetValue,
  dataKey: string | undefined,
  cacheKey: string | undefined,
  value: Date | undefined,
  autoFill: boolean | undefined,
): Promise<Date | undefined> {
  return initialValue(getValue, dataKey, cacheKey, value, autoFill, dateOf);
}

export function getInitialValueString(
  getValue: GetValue,
  dataKey: string | undefined,
  cacheKey: string | undefined,
  value: string | undefined,
  autoFill: boolean | undefined,
): Promise<string | undefined> {
  return initialValue(getValue, dataKey, cacheKey, value, autoFill, stringOf);
}
