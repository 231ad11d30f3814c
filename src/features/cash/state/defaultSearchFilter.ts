import dayjs from 'dayjs';

import type { CashSearchFilter } from './cashTypes';

const appStart = new Date();

// One year up to app start, taken once; a reset brings back this same period, not one ending today.
export const defaultSearchFilter: CashSearchFilter = {
  typ: null,
  vonDatum: dayjs(appStart).subtract(1, 'year').add(1, 'day').toDate(),
  bisDatum: appStart,
};
