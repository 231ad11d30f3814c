/*
 * Checks IBAN validation with fixed samples and with generated numbers. The generators build
 * account parts that fit four countries' formats and compute the check digits with a separate
 * routine, so the properties start from valid IBANs. From there, reformatting must keep a number
 * valid and changing one digit must make it invalid.
 */
import * as fc from 'fast-check';

import { Format } from './Format';
import { Validate } from './Validate';

// Jest hoists this call above the imports, so the mock is in place before Format loads Locale.
jest.mock('@/platform/locale');

describe('Validate.IBAN', () => {
  it.each([
    'AT611904300234573201',
    'at61 1904 3002 3457 3201',
    'DE89 3704 0044 0532 0130 00',
    'GB29NWBK60161331926819',
    'NL91ABNA0417164300',
    'CH9300762011623852957',
    'FR1420041010050500013M02606',
    'BE68539007547034',
    'IT60X0542811101000000123456',
    'ES9121000418450200051332',
    'NO9386011117947',
    'MT84MALT011000012345MTLCAST001S',
    'LC55HEMM000100010012001200023015',
    'BR1800360305000010009795493C1',
    'SC18SSCB11010000000000001497USD',
    'PL61109010140000071219812874',
    'HU42117730161111101800000000',
    'FI2112345600000785',
    'RU0304452522540817810538091310419',
    'EG380019000500000000263180002',
  ])('accepts %p', (text) => {
    expect(Validate.IBAN(text)).toBe(true);
  });

  // The rows for length, unknown country, bank code and account letter have check digits that pass
  // the modulo test, so they prove the format rules on their own.
  it.each<[string, string]>([
    ['AT621904300234573201', 'check digits'],
    ['AT611904300234573210', 'swapped digits'],
    ['AT0919043002345732', 'too short for Austria'],
    ['DE5137040044053201300', 'too short for Germany'],
    ['XX361904300234573201', 'no such country'],
    ['NL5312340417164300', 'digits where the bank code has letters'],
    ['GB18NWBK6016133192681X', 'a letter in the account number'],
    ['AT6X1904300234573201', 'letter in the check digits'],
    ['', 'empty'],
    ['AT', 'country only'],
  ])('refuses %p (%s)', (text) => {
    expect(Validate.IBAN(text)).toBe(false);
  });
});

// Builds an IBAN with correct check digits from a country and an account part.
function withCheckDigits(country: string, bban: string): string {
  // Works out the remainder with 00 in place of the check digits; a letter counts as two digits, A
  // as 10 up to Z as 35, hence the factor 100.
  let rest = 0;
  for (const c of bban + country + '00') {
    const value = c >= 'A' ? c.charCodeAt(0) - 55 : Number(c);
    rest = (rest * (value > 9 ? 100 : 10) + value) % 97;
  }
  // Adding 98 - rest brings the remainder to 1. For AT and 1904300234573201 the rest is 37, which
  // gives 61. Results run from 2 to 98, so small ones need the leading zero.
  return country + String(98 - rest).padStart(2, '0') + bban;
}

const digits = (n: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: n, maxLength: n });
const letters = (n: number) => fc.string({ unit: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'), minLength: n, maxLength: n });

/**
 * The part lengths must match the totals in IBAN_FORMATS less four: 16 for AT, 18 for DE and GB,
 * 14 for NL.
 */
const validIBAN = fc.oneof(
  digits(16).map((bban) => withCheckDigits('AT', bban)),
  digits(18).map((bban) => withCheckDigits('DE', bban)),
  fc.tuple(letters(4), digits(10)).map(([bank, account]) => withCheckDigits('NL', bank + account)),
  fc.tuple(letters(4), digits(14)).map(([bank, account]) => withCheckDigits('GB', bank + account)),
);

describe('IBAN round trips', () => {
  it('a valid IBAN stays valid in print format, in lower case and with other separators', () => {
    fc.assert(
      fc.property(validIBAN, (iban) => {
        const printed = Format.IBAN(iban);
        expect(printed).toMatch(/^([A-Z0-9]{4} )*[A-Z0-9]{1,4}$/);
        expect(Validate.IBAN(printed)).toBe(true);
        expect(Validate.IBAN(printed.toLowerCase().replace(/ /g, '-'))).toBe(true);
      }),
    );
  });

  it('a changed digit is caught', () => {
    fc.assert(
      fc.property(validIBAN, fc.nat(), fc.integer({ min: 1, max: 9 }), (iban, at, delta) => {
        // Skips country and check digits, and letters too, since only digits can be shifted below.
        const digitPositions = [...iban].flatMap((c, i) => (i >= 4 && c >= '0' && c <= '9' ? [i] : []));
        const i = digitPositions[at % digitPositions.length];
        // A shift of 1 to 9 modulo 10 never gives the same digit back, and 97 divides no such
        // single-digit difference, so the remainder must change.
        const changed = iban.slice(0, i) + String((Number(iban[i]) + delta) % 10) + iban.slice(i + 1);
        expect(Validate.IBAN(changed)).toBe(false);
      }),
    );
  });
});
