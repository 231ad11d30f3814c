/** The fixed heights of the mailbox list, so that it knows where each row lies without drawing it first. */
export const MAILBOX_ROW_HEIGHT = 96;
export const MAILBOX_SEPARATOR_HEIGHT = 1;

/**
 * Where a row of the mailbox lies: below the list's header (the search and the segments), each row with the line
 * below it but the last.
 */
export function mailboxRowLayout(headerLength: number, rowCount: number, index: number): { length: number; offset: number; index: number } {
  const step = MAILBOX_ROW_HEIGHT + MAILBOX_SEPARATOR_HEIGHT;
  return { index, offset: headerLength + index * step, length: index < rowCount - 1 ? step : MAILBOX_ROW_HEIGHT };
}
