/*
 * Pins down the amounts and the heading year of the account pages, including rounding, grouping,
 * negative and missing values.
 */
import { currentYear, formatRegoAmount } from './regoFormat';

// Intl puts a no-break space between sign and number; compare with plain blanks.
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe('prescription-fee amounts', () => {
  it.each([
    [0, '€ 0,00'],
    [6.85, '€ 6,85'],
    [41.1, '€ 41,10'],
    [1000, '€ 1.000,00'],
    [12345.678, '€ 12.345,68'],
    [-7.5, '-€ 7,50'],
    [undefined, '€ 0,00'],
  ])('shows %p as %p', (amount, shown) => {
    expect(plain(formatRegoAmount(amount))).toBe(shown);
  });

  // Fixed local dates replace the clock. Months count from 0, so the second is the last minute of
  // December 2031.
  it.each([
    [new Date(2027, 0, 1), '2027'],
    [new Date(2031, 11, 31, 23, 59), '2031'],
  ])('heads the page with the clock year of %p', (now, year) => {
    expect(currentYear(now)).toBe(year);
  });
});
