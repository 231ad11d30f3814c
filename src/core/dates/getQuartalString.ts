import { Texts } from '@/core/texts/Texts';

import { type DateInput, parseDate } from './parseDate';

const QUARTER_KEYS = ['first_quarter', 'second_quarter', 'third_quarter', 'fourth_quarter'] as const;

/** The label of the date's calendar quarter with the date's own year; "" for an unreadable date. */
export function getQuartalString(date: DateInput): string {
  const parsed = parseDate(date);
  if (parsed === null) return '';
  return Texts.t(QUARTER_KEYS[Math.floor(parsed.month() / 3)], { year: parsed.year() });
}
