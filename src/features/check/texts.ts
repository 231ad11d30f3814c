/*
 * Supplies the page titles of the check feature, one nested group each.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const checkTexts: TextTable = {
  kvt: { title: 'Kelvora' },
  konsultationen: { title: 'Arztkontakte' },
  kivo: { title: 'Kivo' },
  vda: { title: 'Versicherungszeiten' },
};
