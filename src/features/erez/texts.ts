/*
 * Provides the e-prescription title as a text table entry.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const erezTexts: TextTable = {
  title: 'e-Rezept',
};
