import { formatEuro } from '@/kit';

/** Every amount of the account pages: the Austrian German euro format, its sign before the symbol. */
export const regoCurrencyFormat = { format: (amount: number): string => formatEuro(amount, 'signFirst') };

/** An amount as the account pages show it; a missing one as 0. */
export function formatRegoAmount(amount: number | null | undefined): string {
  return regoCurrencyFormat.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);
}

/** The year of the headings: the device clock's, at each drawing. */
export function currentYear(now = new Date()): string {
  return String(now.getFullYear());
}
