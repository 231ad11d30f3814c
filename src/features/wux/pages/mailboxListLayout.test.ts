/*
 * Checks the offsets and lengths the list relies on. With heights 96 and 1, the last of three rows
 * below a 120 header starts at 120 + 2 × 97 = 314 and is 96 long.
 */
import { MAILBOX_ROW_HEIGHT as R, MAILBOX_SEPARATOR_HEIGHT as S, mailboxRowLayout } from './mailboxListLayout';

describe('where a row of the mailbox lies', () => {
  it.each([
    ['the first row, right below the header', 120, 3, 0, { index: 0, offset: 120, length: R + S }],
    ['a middle row', 120, 3, 1, { index: 1, offset: 120 + R + S, length: R + S }],
    ['the last row, without a line below it', 120, 3, 2, { index: 2, offset: 120 + 2 * (R + S), length: R }],
    ['before the header has been measured', 0, 1000, 999, { index: 999, offset: 999 * (R + S), length: R }],
  ])('%s', (_case, header, count, index, layout) => {
    expect(mailboxRowLayout(header, count, index)).toEqual(layout);
  });
});
