import type { TextTable } from '@/core/texts/TextTable';

export const profilTexts: TextTable = {
  please_choose: 'Bitte auswählen',
};
