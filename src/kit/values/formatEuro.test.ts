/*
 * Checks both styles per amount, the first through the default argument. Half cents round away
 * from zero for either sign, and -0.001 rounds to zero, so it shows no minus.
 */
import { formatEuro } from './formatEuro';

describe('euro amounts', () => {
  it.each<[number, string, string]>([
    [0, '€ 0,00', '€\u00a00,00'],
    [41.1, '€ 41,10', '€\u00a041,10'],
    [1234.5, '€ 1.234,50', '€\u00a01.234,50'],
    [12345.678, '€ 12.345,68', '€\u00a012.345,68'],
    [199.825, '€ 199,83', '€\u00a0199,83'],
    [-7.1, '€ -7,10', '-€\u00a07,10'],
    [-199.825, '€ -199,83', '-€\u00a0199,83'],
    [-0.001, '€ 0,00', '€\u00a00,00'],
  ])('%p shows as %p, or in the currency format as %p', (amount, symbolFirst, signFirst) => {
    expect(formatEuro(amount)).toBe(symbolFirst);
    expect(formatEuro(amount, 'signFirst')).toBe(signFirst);
  });
});
