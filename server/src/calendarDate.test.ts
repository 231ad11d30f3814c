/*
 * Checks isCalendarDate with real days, impossible ones, other spellings and a number; 29 February
 * passes in 2028, a leap year, but not in 2027.
 */
import { isCalendarDate } from './calendarDate';

describe('calendar dates', () => {
  it.each([
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2026-12-31', true],
    ['2027-02-29', false],
    ['2027-02-30', false],
    ['2026-13-45', false],
    ['2026-04-31', false],
    ['0000-00-00', false],
    ['2026-1-05', false],
    ['2026-01-05T00:00', false],
    [20260105, false],
  ])('%p is a day of the calendar: %p', (text, expected) => {
    expect(isCalendarDate(text)).toBe(expected);
  });
});
