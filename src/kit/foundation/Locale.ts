import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { deviceLocale } from '@/platform/locale';

dayjs.extend(localizedFormat);

const facts = deviceLocale.read();
const locale = facts.localeIdentifier?.replace('-', '_') || 'de_AT';

/** The device's locale facts, with Austrian defaults for whatever the device does not report. */
export const Locale = {
  locale,
  language: locale.substring(0, 2),
  country: locale.substring(3, 5),
  decimalChar: facts.decimalSeparator || ',',
  groupingChar: facts.groupingSeparator || '.',
  currencySymbol: facts.currencySymbol || '€',
  currencyCode: facts.currencyCode || 'EUR',
  quotationBegin: facts.quotationBegin || '"',
  quotationEnd: facts.quotationEnd || '"',
  /** The date library's name of the locale, such as "de-at". */
  get localeMoment(): string {
    return this.locale.replace('_', '-').toLowerCase();
  },
};

dayjs.locale(Locale.language);
