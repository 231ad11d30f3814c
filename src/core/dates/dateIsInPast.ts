import dayjs from 'dayjs';

import { type DateInput, parseDate } from './parseDate';

/** True when the date lies before today 00:00 in device local time; false for an unreadable date. */
export function dateIsInPast(date: DateInput): boolean {
  const parsed = parseDate(date);
  return parsed !== null && parsed.isBefore(dayjs().startOf('day'));
}
