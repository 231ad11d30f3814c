import { digitsOf, textOf } from './textUtils';

/**
 * Reads a typed number. The last "." (else the last ",") is the decimal mark, every other character but
 * digits and "-" is dropped, and the number is read from the start as far as it goes.
 * "2.345,67" reads as 2.34567, "876,5" as 876.5, "56 789" as 56789, "5-3" as 5; "-", "." and "abc" give NaN.
 */
function number(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return 0;
  const dot = value.lastIndexOf('.');
  const mark = dot >= 0 ? dot : value.lastIndexOf(',');
  let kept = '';
  for (let i = 0; i < value.length; i += 1) {
    const c = value[i];
    if (i === mark) kept += '.';
    else if (c === '-' || (c >= '0' && c <= '9')) kept += c;
  }
  const readable = /^-?(\d+\.?\d*|\.\d+)/.exec(kept);
  return readable ? Number(readable[0]) : NaN;
}

export const Parse = {
  number,
  currency: number,
  creditCardNumber: (text: string): string => digitsOf(text, 16),
  /** The electronic format: letters and digits only, letters in upper case. */
  IBAN: (text: string): string => textOf(text).replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
  BIC: (text: string): string => textOf(text).trim().toUpperCase(),
  VSNR: (text: string): string => digitsOf(text, 10),
  VPNR: (text: string): string => digitsOf(text, 6),
};
