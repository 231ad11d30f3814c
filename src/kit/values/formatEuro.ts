// Plain logic without device facts, so that the local back end can share it too.
import { formatDecimal } from './formatDecimal';

/**
 * `symbolFirst`: "€ " and the number with its own sign ("€ -7,10"), as the claims show what the server sends;
 * `signFirst`: the Austrian currency format, the sign before the symbol and a no-break space after it ("-€ 7,50").
 */
export type EuroStyle = 'symbolFirst' | 'signFirst';

/** Rounds half away from zero on the number as written, as the locale's number formats do: 199.825 gives 199.83. */
function toCents(amount: number): number {
  const shifted = Number(`${Math.abs(amount)}e2`);
  return Number.isFinite(shifted) ? (Math.sign(amount) * Math.round(shifted)) / 100 : amount;
}

/** An amount in euro with the Austrian separators and two decimals: "€ 1.234,50". */
export function formatEuro(amount: number, style: EuroStyle = 'symbolFirst'): string {
  const number = formatDecimal(toCents(amount), true, 2, ',', '.');
  if (style === 'symbolFirst') return `€ ${number}`;
  const isNegative = number.startsWith('-');
  return `${isNegative ? '-' : ''}€\u00a0${isNegative ? number.slice(1) : number}`;
}
