/*
 * Pins down how typed German amounts and counts are read and judged, how far back a treatment may
 * lie, and what counts as blank.
 */
import { CashHelper } from './CashHelper';

describe('reading a typed amount', () => {
  it.each([
    ['12,50', 12.5],
    ['1.234,50', 1234.5],
    ['3.480,20', 3480.2],
    ['12.50', 12.5],
    ['1.250.500,00', 1250500],
    [' 7 ', 7],
    ['', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(CashHelper.parseRechnungsbetrag(text)).toBe(amount);
  });

  it.each(['1e3', '0x1A', 'Infinity', '-5', '+5', '1 000', '12,5,0', '1.23.4,5', ',50', '12,', 'zwölf'])(
    'refuses %j as not a plain German decimal',
    (text) => {
      expect(CashHelper.parseRechnungsbetrag(text)).toBeNaN();
      expect(CashHelper.isValidRechnungsbetrag(text)).toBe(false);
    },
  );

  // Empty input is valid although it parses to 0, while a typed 0 is not. More than two decimals
  // are refused, and so is "1.234", which has no comma to mark the dot as grouping.
  it.each([
    ['12,50', true],
    ['12.50', true],
    ['1.234,56', true],
    ['0,01', true],
    ['10,55', true],
    ['', true],
    ['   ', false],
    ['0', false],
    ['-5', false],
    ['12,505', false],
    ['10,555', false],
    ['1.234', false],
    ['1,234.56', false],
  ])('judges the amount %j valid: %s', (text, valid) => {
    expect(CashHelper.isValidRechnungsbetrag(text)).toBe(valid);
  });
});

describe('judging a typed count', () => {
  it.each([
    ['3', true],
    ['2,0', true],
    ['', true],
    ['0', false],
    ['1,5', false],
    ['2,5', false],
    ['-1', false],
    ['1e1', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(CashHelper.isValidNumber(text)).toBe(valid);
  });
});

describe('the earliest treatment date of a claim', () => {
  // The limit is 42 months back plus one day. From 31 August 2026 that lands in February 2023, is
  // cut to the 28th, and the added day gives 1 March.
  it.each([
    ['2026-12-17T10:30:00', '2023-06-18T10:30:00'],
    ['2026-08-31T08:00:00', '2023-03-01T08:00:00'],
  ])('on %s is %s', (now, earliest) => {
    expect(CashHelper.getMinDateForCashAntrag(new Date(now))).toEqual(new Date(earliest));
  });
});

it.each([
  [null, true],
  ['', true],
  ['   ', true],
  [' a ', false],
])('isBlank(%j) is %s', (text, blank) => {
  expect(CashHelper.isBlank(text)).toBe(blank);
  expect(CashHelper.isNotBlank(text)).toBe(!blank);
});
