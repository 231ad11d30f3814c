import { dateTransformer } from '@/core/dates/dateTransformer';
import type { CarrierTable } from '@/core/referenceTables/qadmappings';
import { Texts } from '@/core/texts/Texts';

import type { WuxTab } from './wuxActions';

type RowText = { betreff?: string; empfänger?: string; absender?: string; text?: string; gesendet?: string };

/** The text a row names its contact by: the carrier of a channel key, else the key itself. */
export function contactToDisplay(key: string | undefined, carriers: CarrierTable): string {
  if (!key) return Texts.t('wux.unknown');
  const code = key.slice(0, 2);
  const carrier = Object.prototype.hasOwnProperty.call(carriers, code) ? carriers[code] : undefined;
  if (!carrier) return key;
  return carrier.alt || carrier.long;
}

/** On the inbox a row names its sender, elsewhere its addressee. */
export const contactKeyOf = (row: RowText, tab: WuxTab): string | undefined =>
  tab === 'Eingang' ? row.absender : row.empfänger;

/**
 * Every word of the search (cut at each single blank, so two blanks make an empty word that every row
 * holds) must occur in the row's subject, addressee, text and send date.
 */
export function filterRows<R extends RowText>(rows: readonly R[], search: string): R[] {
  const words = search.toLowerCase().split(' ');
  // Empty words are in every row: without another word the search keeps every row, and need not read one.
  if (words.every((word) => word === '')) return [...rows];
  return rows.filter((row) => {
    const haystack = [row.betreff, row.empfänger, row.text, dateTransformer.transformDate(row.gesendet, 'DD.MM.YYYY')]
      .map((part) => part ?? '')
      .join(' ')
      .toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}
