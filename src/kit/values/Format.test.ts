/*
 * Tests the formatting of amounts and of card, account and insurance numbers, first with fixed
 * examples and then with generated input. The generators work out check digits themselves, without
 * calling `Validate`, so the validator is held against a second calculation. The properties then
 * tie the two together: formatting must not throw, must keep a valid value valid, and must give
 * amounts that read back to the number within rounding.
 */
import * as fc from 'fast-check';

import { Format } from './Format';
import { formatDecimal } from './formatDecimal';
import { Validate } from './Validate';

jest.mock('@/platform/locale');

describe('Format.number and Format.currency with the Austrian separators', () => {
  // Left-out arguments mean grouping and two decimals. An amount that rounds to zero loses its
  // minus sign, 1e21 is written out instead of in exponent form, and the decimals are cut to a
  // whole number not below 0: 1.7 works as 1 and -3 as 0.
  it.each<[unknown, boolean | undefined, number | undefined, string]>([
    [1000.5, undefined, undefined, '1.000,50'],
    [1000.5, false, undefined, '1000,50'],
    [1000.5, true, 0, '1.001'],
    ['-0,25', undefined, undefined, '-0,25'],
    ['12,5', undefined, undefined, '12,50'],
    [1234567.891, true, 2, '1.234.567,89'],
    [999.995, true, 2, '1.000,00'],
    [-0.001, true, 2, '0,00'],
    [0, true, 2, '0,00'],
    ['', true, 2, '0,00'],
    [1e21, true, 0, '1.000.000.000.000.000.000.000'],
    [12.5, true, 1.7, '12,5'],
    [12.5, true, -3, '13'],
  ])('%p (grouping %p, decimals %p) shows %p', (value, grouping, decimals, expected) => {
    expect(Format.number(value, grouping, decimals)).toBe(expected);
    expect(Format.currency(value, grouping, decimals)).toBe(expected);
  });

  // Unlike the empty text, which counts as 0 and shows as `0,00` above.
  it.each(['-', '.', 'abc'])('shows nothing for %p, from which no number can be read', (text) => {
    expect(Format.number(text)).toBe('');
  });

  it('follows other separators', () => {
    expect(formatDecimal(1234567.5, true, 2, '.', ',')).toBe('1,234,567.50');
    expect(formatDecimal(1234567.5, true, 2, ',', '\u00a0')).toBe('1\u00a0234\u00a0567,50');
    expect(formatDecimal(Number.POSITIVE_INFINITY, true, 2, ',', '.')).toBe('');
  });
});

describe('Format of the digit and account kinds', () => {
  // Card digits are grouped in fours from the left, so 15 digits end in a group of three, but 14
  // digits stay in one piece. The ten digits of a `VSNR` are split 4-2-2-2, while the short `1 2
  // 3` only loses its spaces.
  it.each<[keyof typeof Format, string, string]>([
    ['creditCardNumber', '4111111111111', '4111 111 111 111'],
    ['creditCardNumber', '41111111111111', '41111111111111'],
    ['creditCardNumber', '371449635398431', '3714 4963 5398 431'],
    ['creditCardNumber', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['IBAN', 'at611904300234573201', 'AT61 1904 3002 3457 3201'],
    ['IBAN', 'DE89 3704 0044 0532 0130 00', 'DE89 3704 0044 0532 0130 00'],
    ['IBAN', '', ''],
    ['BIC', ' bkauatwwxxx ', 'BKAUATWWXXX'],
    ['VSNR', '1 2 3', '123'],
    ['VSNR', '1237-010180', '1237 01 01 80'],
    ['VPNR', '23 45 60', '234560'],
  ])('%s of %p is %p', (kind, text, expected) => {
    expect(Format[kind](text)).toBe(expected);
  });
});

const twoDigits = (min: number, max: number) => fc.integer({ min, max }).map((n) => String(n).padStart(2, '0'));

// Serial number, day, month and year, with the check digit worked out; sums of 10 have no valid number.
const validVSNR = fc
  .tuple(fc.integer({ min: 100, max: 999 }), twoDigits(1, 31), twoDigits(1, 14), twoDigits(0, 99), fc.constantFrom('', ' ', '-'))
  .map(([serial, day, month, year, gap]) => {
    // The 0 holds the place of the check digit and has weight 0. For serial 123 and 01 01 80 the
    // sum is 3+14+27+8+2+8 = 62, and 62 % 11 gives 7, hence 1237 01 01 80.
    const digits = `${serial}0${day}${month}${year}`;
    const sum = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6].reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
    return { check: sum % 11, text: [`${serial}${sum % 11}`, day, month, year].join(gap) };
  })
  .filter(({ check }) => check < 10)
  .map(({ text }) => text);

const validVPNR = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 5, maxLength: 5 }).chain((first) => {
  // The digits 2 3 4 5 6 give 6+21+20+5+36 = 88, so `s` is 0 and both 0 and 5 will do as check
  // digit; an `s` of 10 leaves only 5.
  const s = [3, 7, 5, 1, 6].reduce((total, weight, i) => total + weight * first[i], 0) % 11;
  const checks = s < 10 ? [s, (s + 5) % 10] : [5];
  return fc.constantFrom(...checks).map((check) => [...first, check].join(''));
});

describe('Format on any text', () => {
  const kinds = ['creditCardNumber', 'IBAN', 'BIC', 'VSNR', 'VPNR'] as const;

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.boolean(), fc.integer({ min: -5, max: 30 }), (text, grouping, decimals) => {
        expect(typeof Format.number(text, grouping, decimals)).toBe('string');
        for (const kind of kinds) expect(typeof Format[kind](text)).toBe('string');
      }),
    );
  });

  it('keeps every valid value valid', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), validVSNR, validVPNR), (text) => {
        for (const kind of kinds) {
          // Random text is seldom valid, so without the generated numbers mixed in above this
          // check would hardly ever run for `VSNR` and `VPNR`.
          if (Validate[kind](text)) expect(Validate[kind](Format[kind](text))).toBe(true);
        }
      }),
    );
  });

  it('finds generated insurance and contract-partner numbers valid', () => {
    fc.assert(
      fc.property(validVSNR, validVPNR, (vsnr, vpnr) => {
        expect(Validate.VSNR(vsnr)).toBe(true);
        expect(Format.VSNR(vsnr)).toMatch(/^\d{4} \d{2} \d{2} \d{2}$/);
        expect(Validate.VPNR(vpnr)).toBe(true);
      }),
    );
  });

  it('gives amounts that read back to the rounded number', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.integer({ min: 0, max: 4 }), (n, decimals) => {
        const shown = Format.number(n, true, decimals);
        expect(Validate.number(shown)).toBe(true);
        // `toBeCloseTo` allows half a unit of the given place. With one place fewer than shown, 2
        // decimals tolerate just under 0.05, while rounding shifts the number by about 0.005 at
        // most.
        expect(Number(shown.replace(/\./g, '').replace(',', '.'))).toBeCloseTo(n, decimals - 1);
      }),
    );
  });
});
