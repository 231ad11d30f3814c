/*
 * Pins which texts count as valid for numbers, addresses, cards, bank codes and the two
 * weighted-digit kinds. Apart from the addresses, texts go through Parse before they are judged,
 * so separators and surplus digits in the tables are gone when the rule applies. Two property
 * tests close the file: one holds the short address patterns against their full forms, the other
 * checks that random text gives a boolean instead of an exception.
 */
import * as fc from 'fast-check';

import { Validate } from './Validate';

describe('Validate.number', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['56 789', true],
    ['+43 664 555', true],
    ['5-3', true],
    ['1.234,56', true],
    [12, true],
    [undefined, true],
    ['-', false],
    ['.', false],
    ['abc', false],
    [Number.NaN, false],
  ])('%p is %p', (value, expected) => {
    expect(Validate.number(value)).toBe(expected);
    expect(Validate.currency(value)).toBe(expected);
  });
});

describe('Validate.URL', () => {
  // The pattern searches inside the text, so an address within a sentence passes. 'a.at' has one
  // character before the dot where two are needed, 'museums' exceeds six letters, and the
  // underscore in 'at_x' keeps the domain from ending. The text is lower-cased before the fragment
  // is looked up, the fragment is not.
  it.each<[string, string | undefined, boolean]>([
    ['www.kelvora.at', undefined, true],
    ['siehe https://www.kelvora.at/hilfe?x=1 dort', undefined, true],
    ['kelvora.at', 'kelvora', true],
    ['Kelvora.at', 'kelvora', true],
    ['kelvora.at', 'andere', false],
    ['a.at', undefined, false],
    ['kelvora.AT', undefined, false],
    ['kelvora.museums', undefined, false],
    ['kelvora.at_x', undefined, false],
    ['kelvora', undefined, false],
  ])('%p with fragment %p is %p', (text, fragment, expected) => {
    expect(Validate.URL(text, fragment)).toBe(expected);
  });
});

describe('Validate.email', () => {
  // Only the character directly before the at sign has to be in the lower-case set: 'Max.Muster@'
  // ends in r and passes, 'maX@' does not. A hyphen may stand inside a domain label but not end
  // it.
  it.each<[string, string | undefined, boolean]>([
    ['max.muster@kelvora.at', undefined, true],
    ['Max.Muster@kelvora.at', undefined, true],
    ['  Mail: max@kelvora.at, bitte  ', undefined, true],
    ['max@mail.kelvora.at', 'kelvora', true],
    ['max@kelvora.at', 'beispiel', false],
    ['maX@kelvora.at', undefined, false],
    ['max@Kelvora.at', undefined, false],
    ['max@kelvora.At', undefined, false],
    ['max@kel-vora.at', undefined, true],
    ['max@kelvora-.at', undefined, false],
    ['max@kelvora', undefined, false],
    ['max kelvora.at', undefined, false],
  ])('%p with fragment %p is %p', (text, fragment, expected) => {
    expect(Validate.email(text, fragment)).toBe(expected);
  });
});

describe('Validate.creditCardNumber', () => {
  // Accepted lengths are 13, 15 and 16. The row of twenty digits passes because Parse cuts it to
  // sixteen first; fourteen digits stay fourteen and fail.
  it.each<[string, boolean]>([
    ['4111111111111', true],
    ['371449635398431', true],
    ['5555 5555 5555 4444', true],
    ['6011111111111117', true],
    ['41111111111111111111', true],
    ['7111111111111111', false],
    ['41111111111111', false],
    ['411111111111', false],
  ])('%p is %p', (text, expected) => {
    expect(Validate.creditCardNumber(text)).toBe(expected);
  });
});

describe('Validate.BIC', () => {
  // Only the first eight characters are judged, so the branch part 'XXX' is optional and its
  // content is not tested.
  it.each<[string, boolean]>([
    ['bkauatww', true],
    ['BKAUATWWXXX', true],
    ['BKAUAT1A', true],
    ['BKAUATW', false],
    ['BKAUA123', false],
    [' gibaatwwxxx ', true],
  ])('%p is %p', (text, expected) => {
    expect(Validate.BIC(text)).toBe(expected);
  });
});

describe('Validate.VSNR', () => {
  // For 1237010180 the weighted sum is 3 + 14 + 27 + 8 + 2 + 8 = 62, and 62 % 11 = 7 equals the
  // fourth digit. The rows refused for day, month or leading zero carry a fitting check digit, so
  // only the named rule can refuse them; keep that when adding rows.
  it.each<[string, boolean, string]>([
    ['1237010180', true, 'check digit 7 of sum 62'],
    ['1237 01 01 80', true, 'blanks between the digits'],
    ['1237010180999', true, 'judged by the first ten digits'],
    ['4568311299', true, 'day 31'],
    ['1234011380', true, 'month 13'],
    ['1009011499', true, 'month 14'],
    ['1238010180', false, 'fourth digit differs from the sum'],
    ['1275010180', false, 'sum 10 fits no check digit'],
    ['1231001080', false, 'day 00'],
    ['4561321080', false, 'day 32'],
    ['1235010080', false, 'month 00'],
    ['1238011580', false, 'month 15'],
    ['0014010170', false, 'leading zero'],
    ['123701018', false, 'nine digits'],
    ['', false, 'no digits'],
  ])('%p is %p (%s)', (text, expected) => {
    expect(Validate.VSNR(text)).toBe(expected);
  });
});

describe('Validate.VPNR', () => {
  // 23456 gives 6 + 21 + 20 + 5 + 36 = 88, so s is 0 and the last digit may be 0 or 5. With s = 10
  // only (10 + 5) % 10 = 5 is left.
  it.each<[string, boolean, string]>([
    ['234560', true, 'sum 88, s 0'],
    ['234565', true, 's + 5'],
    ['234561', false, 'neither s nor s + 5'],
    ['100003', true, 's 3'],
    ['100008', true, 's 3 + 5'],
    ['002005', true, 's 10 needs 5'],
    ['002000', false, 's 10 is no digit'],
    ['23 45 60', true, 'blanks'],
    ['23456', false, 'five digits'],
  ])('%p is %p (%s)', (text, expected) => {
    expect(Validate.VPNR(text)).toBe(expected);
  });
});

describe('Validate on any text', () => {
  // The address patterns as they read in full; the shipped ones find the same texts without the costly repetition.
  const fullWebAddress = /[A-Za-z0-9@()?:/.%_+~#=]{2,256}\.[a-z]{2,6}(?![A-Za-z0-9_])/;
  const fullEmail =
    /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
  // A small alphabet and short texts make address-like strings frequent; with arbitrary characters
  // both patterns would nearly always agree on false.
  const addressText = fc.string({ unit: fc.constantFrom('a', 'b', 'Q', '0', '.', '@', '-', '_', '#', ' ', '/'), maxLength: 24 });

  it('finds web and e-mail addresses exactly where the full patterns do', () => {
    fc.assert(
      fc.property(addressText, (text) => {
        expect(Validate.URL(text)).toBe(fullWebAddress.test(text));
        expect(Validate.email(text)).toBe(fullEmail.test(text));
      }),
      { numRuns: 5000 },
    );
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.option(fc.string()), (text, fragment) => {
        const kinds = ['number', 'currency', 'creditCardNumber', 'IBAN', 'BIC', 'VSNR', 'VPNR'] as const;
        for (const kind of kinds) expect(typeof Validate[kind](text)).toBe('boolean');
        // fc.option yields null for the absent case, while Validate takes undefined as no
        // fragment.
        expect(typeof Validate.URL(text, fragment ?? undefined)).toBe('boolean');
        expect(typeof Validate.email(text, fragment ?? undefined)).toBe('boolean');
      }),
    );
  });
});
