import type { TextTable } from '@/core/texts/TextTable';

export const regoTexts: TextTable = {
  title: 'Rezeptgebührenkonto',
};
