import dayjs from 'dayjs';

import { Locale } from './Locale';

// Each name shows its own output for 1:05; hours run from 0 to 23.
const timePatterns = {
  'Format as: 1:05': 'H:mm',
  'Format as: 01:05': 'HH:mm',
  'Format as: 1h 5m': 'H[h] m[m]',
  'Format as: 1h 05m': 'H[h] mm[m]',
  'Format as: 01h 5m': 'HH[h] m[m]',
  'Format as: 01h 05m': 'HH[h] mm[m]',
  'Format as: 1 Uhr 5': 'H [Uhr] m',
  'Format as: 1 Uhr 05': 'H [Uhr] mm',
  'Format as: 01 Uhr 5': 'HH [Uhr] m',
  'Format as: 01 Uhr 05': 'HH [Uhr] mm',
} as const;

export type TimeFormatName = keyof typeof timePatterns;

const isTimeFormatName = (name: string): name is TimeFormatName => Object.hasOwn(timePatterns, name);

/** The time as text in the named format; no time or an unknown name gives the empty text. */
export function formatTime(time: Date | null | undefined, name: TimeFormatName | string): string {
  if (!time || !isTimeFormatName(name)) return '';
  dayjs.locale(Locale.localeMoment);
  return dayjs(time).format(timePatterns[name]);
}
