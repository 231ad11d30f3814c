import type { TextTable } from '@/core/texts/TextTable';

export const varoTexts: TextTable = {
  title: 'Leistungsinformation',
};
