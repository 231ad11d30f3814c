import { parseDate } from '@/core/dates/parseDate';

// A time with its zone, as the back end sends it: one instant wherever the phone is, which the platform reads
// exactly and far faster than the date library. Every other text goes through the library's checks.
const ZONED_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The send time in milliseconds; a message without a readable time counts as the oldest. */
export function sentAt(message: { gesendet?: string }): number {
  const text = message.gesendet;
  const zoned = text === undefined ? null : ZONED_TIME.exec(text);
  if (zoned) {
    const [, year, month, day] = zoned;
    const inMonth = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    // 30 February and the like are no times, as the library's checks say too.
    if (inMonth.getUTCMonth() === Number(month) - 1 && inMonth.getUTCDate() === Number(day)) {
      const at = Date.parse(text as string);
      if (!Number.isNaN(at)) return at;
    }
    return Number.NEGATIVE_INFINITY;
  }
  return parseDate(text)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

/**
 * Newest first by the send time as a time, not as text: times with offsets or fractions of a second
 * do not sort as text. Equal times keep their order.
 */
export function newestFirst<M extends { gesendet?: string }>(messages: readonly M[]): M[] {
  return newestFirstAt(messages.map((message) => ({ message, at: sentAt(message) })));
}

/** Newest first by times read before, each beside its message; equal times keep their order. */
export function newestFirstAt<M>(timed: { message: M; at: number }[]): M[] {
  return timed.sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1)).map(({ message }) => message);
}
