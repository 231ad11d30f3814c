import dayjs from 'dayjs';

import type { CashSearchFilter } from './cashTypes';

/** One year up to the given moment: from that moment a year back plus one day. */
export function searchFilterEndingAt(end: Date): CashSearchFilter {
  return { typ: null, vonDatum: dayjs(end).subtract(1, 'year').add(1, 'day').toDate(), bisDatum: end };
}

// Taken once at app start; a reset brings back this same period, not one ending today.
export const defaultSearchFilter: CashSearchFilter = searchFilterEndingAt(new Date());
