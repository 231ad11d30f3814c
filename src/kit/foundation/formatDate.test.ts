/*
 * Runs the format names of formatDate and formatTime over one fixed moment and compares the text
 * that comes out under the mocked platform locale. The names double as examples, but they spell
 * the month "Jan." and "Januar", whereas de_AT gives "Jän." and "Jänner".
 */
import { formatDate } from './formatDate';
import { formatTime } from './formatTime';

jest.mock('@/platform/locale');

/**
 * Friday, 1 January 1999, 1:05 local time is the moment the format names spell out, so name and
 * result can be compared by eye.
 */
const friday = new Date(1999, 0, 1, 1, 5);

describe('formatDate in de_AT', () => {
  it.each([
    ['Format as: 1.1.1999', '1.1.1999'],
    ['Format as: 1. Jan. 1999', '1. Jän. 1999'],
    ['Format as: Fr, 1.1.1999', 'Fr, 1.1.1999'],
    ['Format as: Fr, 1. Jan. 1999', 'Fr, 1. Jän. 1999'],
    ['Format as: Fr., 1. Jan. 1999', 'Fr., 1. Jän. 1999'],
    ['Format as: Freitag, 1. Jan. 1999', 'Freitag, 1. Jän. 1999'],
    ['Format as: 01.01.1999', '01.01.1999'],
    ['Format as: 1. Januar 1999', '1. Jänner 1999'],
    ['Format as: Fr, 01.01.1999', 'Fr, 01.01.1999'],
    ['Format as: Fr, 1. Januar 1999', 'Fr, 1. Jänner 1999'],
    ['Format as: Fr., 1. Januar 1999', 'Fr., 1. Jänner 1999'],
    ['Format as: Freitag, 1. Januar 1999', 'Freitag, 1. Jänner 1999'],
    ['Format as: tomorrow', '1.1.1999'],
  ])('%s gives %s', (name, expected) => {
    expect(formatDate(friday, name)).toBe(expected);
  });
});

describe('formatTime', () => {
  it.each([
    ['Format as: 1:05', '1:05'],
    ['Format as: 01:05', '01:05'],
    ['Format as: 1h 5m', '1h 5m'],
    ['Format as: 1h 05m', '1h 05m'],
    ['Format as: 01h 5m', '01h 5m'],
    ['Format as: 01h 05m', '01h 05m'],
    ['Format as: 1 Uhr 5', '1 Uhr 5'],
    ['Format as: 1 Uhr 05', '1 Uhr 05'],
    ['Format as: 01 Uhr 5', '01 Uhr 5'],
    ['Format as: 01 Uhr 05', '01 Uhr 05'],
  ])('%s gives %s', (name, expected) => {
    expect(formatTime(friday, name)).toBe(expected);
  });

  // A 12-hour pattern would give 11 and 12 here; H gives 23 and 0, and mm pads the minute 9 to
  // "09".
  it('runs the hours from 0 to 23', () => {
    expect(formatTime(new Date(2020, 0, 1, 23, 9), 'Format as: 01 Uhr 05')).toBe('23 Uhr 09');
    expect(formatTime(new Date(2020, 0, 1, 0, 9), 'Format as: 1:05')).toBe('0:09');
  });

  it.each([
    ['no time', undefined, 'Format as: 1:05'],
    ['an unknown name', friday, 'Format as: noon'],
  ])('gives no text for %s', (_case, time, name) => {
    expect(formatTime(time, name)).toBe('');
  });
});
