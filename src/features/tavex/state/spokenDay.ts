import dayjs from 'dayjs';

import { dateTransformer } from '@/core/dates/dateTransformer';

/** How a screen reader is given a day: weekday, day, short month, year. */
export const SPOKEN_DATE = 'dddd D MMM YYYY';

const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day in `SPOKEN_DATE`. A plain day's text ("2026-11-03", as the back end sends an application's days) is put
 * together by hand from the names of the library's current language, as the library would, only many times faster:
 * every row of a list says two days. Any other text, and a language whose names depend on the day, goes to the library.
 */
export function spokenDay(date: string | null | undefined): string {
  const plain = date ? PLAIN_DAY.exec(date) : null;
  const names = dayjs.Ls[dayjs.locale()];
  const weekdays = names?.weekdays;
  const months = names?.monthsShort;
  if (!plain || Number(plain[1]) < 1000 || !Array.isArray(weekdays) || !Array.isArray(months)) {
    return dateTransformer.transformDate(date, SPOKEN_DATE);
  }
  const [, year, month, dayOfMonth] = plain;
  const local = new Date(0, 0, 1);
  local.setFullYear(Number(year), Number(month) - 1, Number(dayOfMonth));
  // 30 February and the like: no such day, which the library's reading answers with "".
  if (local.getMonth() !== Number(month) - 1 || local.getDate() !== Number(dayOfMonth)) return '';
  return `${weekdays[local.getDay()]} ${Number(dayOfMonth)} ${months[local.getMonth()]} ${year}`;
}
