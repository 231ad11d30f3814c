/*
 * Checks clamping, rounding, the wrapping counter and the range tests with fixed tables, and the
 * random functions by sampling.
 */
import { clampedDecimals, MathX } from './MathX';

describe('MathX', () => {
  // Rounding shifts the decimal exponent: 1.005 becomes 100.5, then 101, then 1.01. Math.round
  // takes halves upwards, so -234.5 becomes -234 and the result is -2.34, not -2.35.
  it.each([
    ['clamp 15 within 10..0', MathX.clamp(15, 10, 0), 10],
    ['clamp -3 within 0..10', MathX.clamp(-3, 0, 10), 0],
    ['clamp 4 within 0..10', MathX.clamp(4, 0, 10), 4],
    ['round 1.005 to 2 places', MathX.round(1.005, 2), 1.01],
    ['round 2.345 to 0 places', MathX.round(2.345, 0), 2],
    ['round 1234.5678 to 1 place', MathX.round(1234.5678, 1), 1234.6],
    ['round 1e-7 to 2 places', MathX.round(1e-7, 2), 0],
    ['round 1.5e-7 to 7 places', MathX.round(1.5e-7, 7), 2e-7],
    ['round 1e21 to 2 places', MathX.round(1e21, 2), 1e21],
    ['round 1234 to -2 places', MathX.round(1234, -2), 1200],
    ['round 5 to -1 places', MathX.round(5, -1), 10],
    ['round -2.345 to 2 places', MathX.round(-2.345, 2), -2.34],
    ['incMax 3 in 0..3 wraps', MathX.incMax(3, 0, 3), 0],
    ['incMax 2 in 0..3 counts on', MathX.incMax(2, 0, 3), 3],
    ['clampedDecimals of nothing', clampedDecimals(), 0],
    ['clampedDecimals of 5', clampedDecimals(5), 2],
    ['clampedDecimals of -1', clampedDecimals(-1), 0],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Both bounds count as inside and may come in either order. A missing number or NaN is neither
  // inside nor outside, so the two answers are not simply opposites.
  it.each([
    [10, 10, 1, true, false],
    [10, 1, 10, true, false],
    [0, 1, 10, false, true],
    [11, 10, 1, false, true],
    [undefined, 1, 10, false, false],
    [Number.NaN, 1, 10, false, false],
  ])('%p between %p and %p: inside %p, outside %p', (n, a, b, inside, outside) => {
    expect(MathX.inside(n, a, b)).toBe(inside);
    expect(MathX.outside(n, a, b)).toBe(outside);
  });

  it('draws random numbers within the bounds', () => {
    const draws = Array.from({ length: 200 }, () => MathX.random(5, 7));
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...draws)).toBeLessThan(7);
    // Rounding a draw from 1 up to but not including 3 can give 3, so the upper bound is allowed
    // here.
    const ints = Array.from({ length: 200 }, () => MathX.randomInt(1, 3));
    expect(ints.every((n) => Number.isInteger(n) && n >= 1 && n <= 3)).toBe(true);
  });
});
