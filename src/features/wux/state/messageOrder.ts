import { parseDate } from '@/core/dates/parseDate';

/** The send time in milliseconds; a message without a readable time counts as the oldest. */
function sentAt(message: { gesendet?: string }): number {
  return parseDate(message.gesendet)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

/**
 * Newest first by the send time as a time, not as text: times with offsets or fractions of a second
 * do not sort as text. Equal times keep their order.
 */
export function newestFirst<M extends { gesendet?: string }>(messages: readonly M[]): M[] {
  return messages
    .map((message) => ({ message, at: sentAt(message) }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ message }) => message);
}
