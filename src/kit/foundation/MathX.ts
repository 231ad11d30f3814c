const bounds = (a: number, b: number): [number, number] => (a <= b ? [a, b] : [b, a]);

const isNumber = (n: number | null | undefined): n is number => typeof n === 'number' && !Number.isNaN(n);

/** Numeric helpers; the two bounds may come in either order. */
export const MathX = {
  random(min: number, max: number): number {
    return min + Math.random() * (max - min);
  },
  randomInt(min: number, max: number): number {
    return Math.round(MathX.random(min, max));
  },
  round(n: number, places: number): number {
    if (!Number.isFinite(n)) return n;
    // Through the exponent, so that 1.005 rounds up as written rather than as stored; a number already
    // printed with an exponent ("1e-7") gets the places added to its own, and negative places round to tens.
    const shift = (value: number, by: number) => {
      const [mantissa, exponent = '0'] = String(value).split('e');
      return Number(`${mantissa}e${Number(exponent) + by}`);
    };
    return shift(Math.round(shift(n, places)), -places);
  },
  clamp(n: number, a: number, b: number): number {
    const [low, high] = bounds(a, b);
    return Math.min(high, Math.max(low, n));
  },
  inside(n: number | null | undefined, a: number, b: number): boolean {
    if (!isNumber(n)) return false;
    const [low, high] = bounds(a, b);
    return n >= low && n <= high;
  },
  outside(n: number | null | undefined, a: number, b: number): boolean {
    if (!isNumber(n)) return false;
    const [low, high] = bounds(a, b);
    return n < low || n > high;
  },
  /** A wrapping counter: n + 1, back to min once it would pass max. */
  incMax(n: number, min: number, max: number): number {
    return n + 1 > max ? min : n + 1;
  },
};

/** A count of decimals held within 0..2. */
export function clampedDecimals(count?: number | null): number {
  return MathX.clamp(count ?? 0, 0, 2);
}
