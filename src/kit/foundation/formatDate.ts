import dayjs from 'dayjs';

import { getDateFromLocaleString } from './dateUtils';
import { Locale } from './Locale';
import { Sys } from './Sys';

// Each name shows its own output for Friday, 1 January 1999; the patterns are the locale's own date formats.
const datePatterns = {
  'Format as: 1.1.1999': 'l',
  'Format as: 1. Jan. 1999': 'll',
  'Format as: Fr, 1.1.1999': 'dd, l',
  'Format as: Fr, 1. Jan. 1999': 'dd, ll',
  'Format as: Fr., 1. Jan. 1999': 'ddd, ll',
  'Format as: Freitag, 1. Jan. 1999': 'dddd, ll',
  'Format as: 01.01.1999': 'L',
  'Format as: 1. Januar 1999': 'LL',
  'Format as: Fr, 01.01.1999': 'dd, L',
  'Format as: Fr, 1. Januar 1999': 'dd, LL',
  'Format as: Fr., 1. Januar 1999': 'ddd, LL',
  'Format as: Freitag, 1. Januar 1999': 'dddd, LL',
} as const;

export type DateFormatName = keyof typeof datePatterns;

const isDateFormatName = (name: string): name is DateFormatName => Object.hasOwn(datePatterns, name);

/** The date as text in the named format; an unknown name gives the short numeric date. */
export function formatDate(date: Date, name: DateFormatName | string): string {
  dayjs.locale(Locale.localeMoment);
  const day = Sys.isIOS ? getDateFromLocaleString(date) : date;
  const pattern = isDateFormatName(name) ? datePatterns[name] : datePatterns['Format as: 1.1.1999'];
  return dayjs(day).format(pattern);
}
