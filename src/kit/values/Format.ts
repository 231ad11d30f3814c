import { Locale } from '@/kit/foundation/Locale';

import { formatDecimal } from './formatDecimal';
import { Parse } from './Parse';
import { digitsOf, groupBy } from './textUtils';

/** A number or a typed text in the device's separators; the empty text when no number can be read. */
function number(value: unknown, grouping = true, decimals = 2): string {
  const n = typeof value === 'number' ? value : Parse.number(value);
  return formatDecimal(n, grouping, decimals, Locale.decimalChar, Locale.groupingChar);
}

function creditCardNumber(text: string): string {
  const digits = Parse.creditCardNumber(text);
  if (digits.length === 13) return groupBy(digits, [4, 3, 3, 3]);
  if (digits.length === 15 || digits.length === 16) return groupBy(digits, [4, 4, 4]);
  return digits;
}

function VSNR(text: string): string {
  const digits = Parse.VSNR(text);
  return digits.length === 10 ? groupBy(digits, [4, 2, 2, 2]) : digits;
}

export const Format = {
  number,
  /** No currency sign: the field draws its own. */
  currency: number,
  creditCardNumber,
  /** The print format: the electronic format in groups of four. */
  IBAN: (text: string): string => (Parse.IBAN(text).match(/.{1,4}/g) ?? []).join(' '),
  BIC: (text: string): string => Parse.BIC(text),
  VSNR,
  VPNR: (text: string): string => digitsOf(text, 6),
};
