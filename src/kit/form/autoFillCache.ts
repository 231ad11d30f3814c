// The autofill cache lives in memory for the app's run only: typed personal values (names, numbers,
// addresses) must not land in clear storage on the device.
const cache = new Map<string, string>();

export const AUTO_FILL_PREFIX = 'autoFill_';

/** Stores the text under the key in the autofill cache. */
export function saveKeyToCache(key: string, text: string): void {
  cache.set(key, text);
}

export function readKeyFromCache(key: string): string | undefined {
  return cache.get(key);
}

/** The text form in which a field value is cached; dates keep their exact time. */
export function cacheTextOf(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (value === undefined || value === null) return '';
  return String(value);
}
