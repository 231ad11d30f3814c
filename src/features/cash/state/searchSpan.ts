import dayjs from 'dayjs';

/**
 * Whether the search period is too long: from the start of the day before `von` to the start of the day of
 * `bis`, counted in years with the rest of a month as its fraction, reaches five years.
 */
export function isSearchSpanTooLong(von: Date, bis: Date): boolean {
  const end = dayjs(bis).startOf('day');
  const start = dayjs(von).startOf('day').subtract(1, 'day');
  return end.diff(start, 'year', true) >= 5;
}
