/*
 * Pins how typed text becomes the values that the validators and formatters work on. Fixed tables
 * give exact results for the number rule, which the amounts share, and for the digit and account
 * kinds, while a property test feeds random text to check only the shape of the results.
 */
import * as fc from 'fast-check';

import { Parse } from './Parse';

describe('Parse.number', () => {
  it.each<[unknown, number]>([
    ['2.345,67', 2.34567],
    ['876,5', 876.5],
    ['56 789', 56789],
    ['5-3', 5],
    ['-0,25', -0.25],
    ['1.000', 1],
    ['1,234,567', 1234.567],
    ['€ 12,50', 12.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
    [42.5, 42.5],
  ])('reads %p as %p', (value, expected) => {
    expect(Parse.number(value)).toBe(expected);
  });

  // A blank differs from the empty text: ' ' keeps no character and gives NaN, where '' returns 0
  // early. In '--5' the second minus stops the match.
  it.each(['-', '.', 'abc', ' ', '--5'])('gives NaN for %p', (text) => {
    expect(Parse.number(text)).toBeNaN();
  });

  it('is the rule for amounts too', () => {
    expect(Parse.currency('12,5')).toBe(12.5);
  });
});

describe('Parse of the digit and account kinds', () => {
  it.each<[keyof typeof Parse, string, string]>([
    ['creditCardNumber', '4111 1111-1111 1111 9999', '4111111111111111'],
    ['creditCardNumber', 'keine', ''],
    ['IBAN', 'at61 1904-3002 3457 3201', 'AT611904300234573201'],
    ['IBAN', 'äöü AT61', 'AT61'],
    ['BIC', '  bkauatww \n', 'BKAUATWW'],
    ['VSNR', '1237 01 01 80 99', '1237010180'],
    ['VSNR', 'abc', ''],
    ['VPNR', '23-45-60-7', '234560'],
  ])('%s of %p is %p', (kind, text, expected) => {
    expect(Parse[kind](text)).toBe(expected);
  });
});

describe('Parse on any text', () => {
  it('never throws and keeps to the stored forms', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(typeof Parse.number(text)).toBe('number');
        expect(Parse.creditCardNumber(text)).toMatch(/^\d{0,16}$/);
        expect(Parse.IBAN(text)).toMatch(/^[A-Z0-9]*$/);
        expect(Parse.VSNR(text)).toMatch(/^\d{0,10}$/);
        expect(Parse.VPNR(text)).toMatch(/^\d{0,6}$/);
        // BIC is only trimmed and upper-cased, so no character set can be expected of it.
        expect(typeof Parse.BIC(text)).toBe('string');
      }),
    );
  });
});
