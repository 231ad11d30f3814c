import dayjs, { type Dayjs } from 'dayjs';

/** A date value, milliseconds since 1970, or an ISO 8601 text (date, or date and time) as the server sends it. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The date in device local time, or null for nothing, an invalid value, or a text that is no
 * ISO 8601 date (the library would otherwise guess, or roll 30 February over into March).
 */
export function parseDate(date: DateInput): Dayjs | null {
  if (date === null || date === undefined) return null;
  if (typeof date === 'string') {
    const text = date.trim();
    const match = ISO_8601.exec(text);
    if (!match || !isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]))) return null;
    date = text;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}
