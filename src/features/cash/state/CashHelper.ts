import dayjs from 'dayjs';

import type { KvTraeger } from './cashTypes';

// A plain German decimal: digits with optional thousands points in groups of three, and at most one comma part.
const GERMAN_DECIMAL = /^(\d{1,3}(\.\d{3})+|\d+)(,\d+)?$/;
// The same number written with a decimal point, as typed on keyboards without a comma.
const POINT_DECIMAL = /^\d+(\.\d+)?$/;

/** The feature's static checks: insurer families, the earliest claim date, amounts and counts. */
export class CashHelper {
  static readonly OSTREL_KVTRAEGER_CODES = ['7X', '05', '07', '22'];
  static readonly NORVEL_KVTRAEGER_CODES = ['4X', '40', '50'];

  static isOstrelKvTraeger(record: KvTraeger | null | undefined): boolean {
    return CashHelper.OSTREL_KVTRAEGER_CODES.includes(record?.code ?? '');
  }

  static isNorvelKvTraeger(record: KvTraeger | null | undefined): boolean {
    return CashHelper.NORVEL_KVTRAEGER_CODES.includes(record?.code ?? '');
  }

  /** Three and a half years back, plus a day; shorter months end on their last day. */
  static getMinDateForCashAntrag(now: Date = new Date()): Date {
    return dayjs(now).subtract(3, 'year').subtract(6, 'month').add(1, 'day').toDate();
  }

  static isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }

  static isNotBlank(text: string | null | undefined): boolean {
    return !CashHelper.isBlank(text);
  }

  /**
   * The amount of a typed text. Only plain decimals are read ("12,50", "1.234,50", "12.50"); exponents,
   * hexadecimal, "Infinity", signs and inner blanks give not-a-number, so they can never be sent.
   */
  static parseRechnungsbetrag(text: string | null | undefined): number {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return 0;
    if (POINT_DECIMAL.test(trimmed)) return Number(trimmed);
    if (GERMAN_DECIMAL.test(trimmed)) return Number(trimmed.replace(/\./g, '').replace(',', '.'));
    return Number.NaN;
  }

  /** Empty is valid (the form decides whether an amount is required); else above 0 with at most two decimals. */
  static isValidRechnungsbetrag(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return true;
    const amount = CashHelper.parseRechnungsbetrag(text);
    if (Number.isNaN(amount) || amount <= 0) return false;
    const decimals = String(amount).split('.')[1] ?? '';
    return decimals.length <= 2;
  }

  /** Empty is valid; else a whole number above 0 ("2,0" counts as 2). */
  static isValidNumber(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return true;
    const count = CashHelper.parseAnzahl(text);
    return !Number.isNaN(count) && count > 0 && Number.isInteger(count);
  }

  /** A typed count as a number, its decimal comma read as a point; only plain decimals are read. */
  static parseAnzahl(text: string): number {
    const read = text.trim().replace(',', '.');
    return POINT_DECIMAL.test(read) ? Number(read) : Number.NaN;
  }
}
