import './dateLocales';

import dayjs from 'dayjs';

import { Locale } from '@/kit/foundation/Locale';

import { type DateInput, parseDate } from './parseDate';

class DateTransformer {
  constructor() {
    // The kit's date formatting sets the same global locale to its own regional form later on.
    dayjs.locale(Locale.language);
  }

  /** The date in the library's pattern, in device local time; "" for a missing or unreadable date. */
  transformDate(date: DateInput, format: string): string {
    return parseDate(date)?.format(format) ?? '';
  }
}

/** The app's one date formatter. */
export const dateTransformer = new DateTransformer();
