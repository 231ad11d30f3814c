/*
 * Checks which part of a typed or pasted text enteredText keeps for various types, decimals and
 * length limits.
 */
import { enteredText } from './enteredText';

describe('enteredText', () => {
  // Each row holds case name, typed text, type, decimals, limit and kept text. The first IBAN has
  // 24 characters but reads as 20, so it stays whole; the next reads as 22 and is cut.
  it.each<[string, string, Parameters<typeof enteredText>[1], number, number | undefined, string]>([
    ['an insurance number in display form, whole', '1231 150385', 'VSNR', 0, 10, '1231 150385'],
    ['an IBAN in groups of four, whole', 'AT61 1904 3002 3457 3201', 'IBAN', 0, 20, 'AT61 1904 3002 3457 3201'],
    ['an IBAN still too long once read, cut to its read form', 'AT61 1904 3002 3457 3201 99', 'IBAN', 0, 20, 'AT611904300234573201'],
    ['a plain text, cut where typed', 'Maximiliane', 'firstName', 0, 4, 'Maxi'],
    ['a number with a comma, kept with a point', '1,5', 'number', 2, 15, '1.5'],
    ['an amount past its limit', '1234567890,12', 'currency', 2, 8, '12345678'],
    ['a text without a limit', '1231 150385 7', 'VSNR', 0, undefined, '1231 150385 7'],
  ])('keeps %s', (_case, typed, inputType, decimals, maxLength, kept) => {
    expect(enteredText(typed, inputType, decimals, maxLength)).toBe(kept);
  });
});
