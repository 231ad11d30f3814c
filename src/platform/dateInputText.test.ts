/*
 * Pins both directions between Date values and input texts, then the limits. Dates are built from
 * local parts and the helpers read local parts, so the expected texts hold in any time zone.
 */
import { fromInputText, toInputText, withinLimits } from './dateInputText';

describe('the browser inputs\' texts', () => {
  // The 30 seconds tell the modes apart: a picked day keeps them, a picked time sets them to 0.
  const base = new Date(2024, 4, 17, 9, 5, 30);

  it.each([
    ['date', new Date(1999, 0, 1, 23, 59), '1999-01-01'],
    ['date', new Date(2024, 11, 31), '2024-12-31'],
    ['time', new Date(2024, 0, 1, 7, 5), '07:05'],
    ['time', new Date(2024, 0, 1, 23, 0), '23:00'],
  ] as const)('a %s shows as %p', (mode, date, text) => {
    expect(toInputText(date, mode)).toBe(text);
  });

  it('shows nothing for no date', () => {
    expect(toInputText(undefined, 'date')).toBe('');
    expect(toInputText(new Date(Number.NaN), 'time')).toBe('');
  });

  it('reads a picked day onto the shown time of day, and a picked time onto the shown day', () => {
    expect(fromInputText('1999-01-31', 'date', base)).toEqual(new Date(1999, 0, 31, 9, 5, 30));
    expect(fromInputText('18:45', 'time', base)).toEqual(new Date(2024, 4, 17, 18, 45, 0));
  });

  // These texts fail the patterns: 1999-1-3 lacks the two-digit month and day, and 7 has no
  // minutes.
  it.each([['', 'date'], ['1999-1-3', 'date'], ['', 'time'], ['7', 'time']] as const)(
    'reads %p (%s) as no value',
    (text, mode) => {
      expect(fromInputText(text, mode, base)).toBeUndefined();
    },
  );

  it('holds dates, not times, within the limits', () => {
    const min = new Date(2024, 0, 10);
    const max = new Date(2024, 0, 20);
    // toBe asks for the same object: the limit itself comes back, not a copy.
    expect(withinLimits(new Date(2024, 0, 5), 'date', min, max)).toBe(min);
    expect(withinLimits(new Date(2024, 0, 25), 'date', min, max)).toBe(max);
    expect(withinLimits(new Date(2024, 0, 15), 'date', min, max)).toEqual(new Date(2024, 0, 15));
    // 5 January lies before min, yet time mode returns it unchanged.
    expect(withinLimits(new Date(2024, 0, 5), 'time', min, max)).toEqual(new Date(2024, 0, 5));
    expect(withinLimits(new Date(2024, 0, 5), 'date')).toEqual(new Date(2024, 0, 5));
  });
});
