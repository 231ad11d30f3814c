import { Locale } from '@/kit/foundation/Locale';

/**
 * A whole number or amount text, pasted or filled in at once, read as its writer meant it: blanks and a euro sign
 * around it dropped, thousands separators in groups of three dropped, the decimal mark kept as ".". A text that
 * names no such number, or another one than the field could keep (more decimals, more characters), is refused
 * (undefined), so the field never keeps a number other than the one pasted.
 */
export function readPastedAmount(text: string, decimals: number, maxLength?: number): string | undefined {
  const compact = text.replace(/\s/g, '').replace(/^€|€$/g, '');
  if (compact === '') return '';
  const match = /^(-?)([\d.,]+)$/.exec(compact);
  if (!match || !/\d/.test(match[2])) return undefined;
  const [, sign, body] = match;
  const mark = decimalMarkOf(body);
  const markAt = mark ? body.lastIndexOf(mark) : -1;
  const whole = markAt < 0 ? body : body.slice(0, markAt);
  let fraction = markAt < 0 ? '' : body.slice(markAt + 1);
  if (!/^\d*$/.test(fraction)) return undefined;
  const digits = wholeDigits(whole);
  if (digits === undefined) return undefined;
  // Zeros past the field's decimals name the same amount.
  while (fraction.length > decimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  if (fraction.length > decimals) return undefined;
  const read = `${sign}${digits === '' ? '0' : digits}${fraction === '' ? '' : `.${fraction}`}`;
  return maxLength !== undefined && read.length > maxLength ? undefined : read;
}

// Both marks: the last one separates the decimals. One mark once: the locale's decimal mark is one; the locale's
// grouping mark is one too unless it stands before exactly three digits of a short number ("1.234"). One mark
// several times: grouping only.
function decimalMarkOf(body: string): string | null {
  const dot = body.lastIndexOf('.');
  const comma = body.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) return dot > comma ? '.' : ',';
  if (dot < 0 && comma < 0) return null;
  const mark = dot >= 0 ? '.' : ',';
  if (body.indexOf(mark) !== body.lastIndexOf(mark)) return null;
  if (mark === Locale.decimalChar) return mark;
  return new RegExp(`^\\d{1,3}\\${mark}\\d{3}$`).test(body) ? null : mark;
}

/** The digits of the part before the decimals: plain, or grouped by threes with one separator. */
function wholeDigits(whole: string): string | undefined {
  if (/^\d*$/.test(whole)) return whole;
  const separator = whole.replace(/\d/g, '')[0];
  const grouped = new RegExp(`^\\d{1,3}(\\${separator}\\d{3})+$`);
  return grouped.test(whole) ? whole.split(separator).join('') : undefined;
}
