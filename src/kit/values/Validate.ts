import { isValidIBAN } from './isValidIBAN';
import { Parse } from './Parse';
import { textOf } from './textUtils';

// A run of address characters, a dot and a top-level domain of 2 to 6 lower-case letters that ends there.
// Two characters before the dot are as good as any longer run, and keep the search linear.
const WEB_ADDRESS = /[A-Za-z0-9@()?:/.%_+~#=]{2}\.[a-z]{2,6}(?![A-Za-z0-9_])/;

// One local-part character directly before the at sign, then a domain label, a dot and the start of
// the next label: exactly where a full lower-case address can be found, without its costly repetitions.
const EMAIL_ADDRESS = /[a-z0-9!#$%&'*+/=?^_`{|}~-]@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.[a-z0-9]/;

const VSNR_WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];
const VPNR_WEIGHTS = [3, 7, 5, 1, 6];

function containsFragment(text: string, fragment: string | undefined): boolean {
  return fragment === undefined || text.toLowerCase().includes(fragment);
}

function weightedSum(digits: string, weights: readonly number[]): number {
  return weights.reduce((sum, weight, i) => sum + weight * Number(digits[i]), 0);
}

function number(value: unknown): boolean {
  return !Number.isNaN(Parse.number(value));
}

function VSNR(text: string): boolean {
  const digits = Parse.VSNR(text);
  if (digits.length < 10 || digits[0] === '0') return false;
  // A sum of 10 matches no check digit, so such numbers fail.
  if (weightedSum(digits, VSNR_WEIGHTS) % 11 !== Number(digits[3])) return false;
  const day = Number(digits.slice(4, 6));
  const month = Number(digits.slice(6, 8));
  return day >= 1 && day <= 31 && month >= 1 && month <= 14;
}

function VPNR(text: string): boolean {
  const digits = Parse.VPNR(text);
  if (digits.length < 6) return false;
  const s = weightedSum(digits, VPNR_WEIGHTS) % 11;
  const check = Number(digits[5]);
  return check === s || check === (s + 5) % 10;
}

export const Validate = {
  /** True for a number or a text from which a number can be read; the empty text reads as 0. */
  number,
  currency: number,
  URL: (text: string, fragment?: string): boolean =>
    WEB_ADDRESS.test(textOf(text)) && containsFragment(textOf(text), fragment),
  email: (text: string, fragment?: string): boolean =>
    EMAIL_ADDRESS.test(textOf(text)) && containsFragment(textOf(text), fragment),
  /** Only the issuer's leading digit and the length: there is no checksum test. */
  creditCardNumber: (text: string): boolean => /^[3-6](\d{12}|\d{14,15})$/.test(Parse.creditCardNumber(text)),
  IBAN: (text: string): boolean => isValidIBAN(Parse.IBAN(text)),
  BIC: (text: string): boolean => /^[A-Z]{6}[A-Z0-9]{2}/.test(Parse.BIC(text)),
  VSNR,
  VPNR,
};
