/*
 * Holds two German titles of the screening feature, keyed by name.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const bkfpTexts: TextTable = {
  title: 'Brustkrebs-Früherkennung',
  title_anmelden: 'Anmelden',
};
