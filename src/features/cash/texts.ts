import type { TextTable } from '@/core/texts/TextTable';

export const cashTexts: TextTable = {
  title: 'Rechnung',
  halvek_suche: { titel: 'Anträge suchen' },
  halvek_erfassen: { titel: 'Rechnung' },
  ostrel_erfassen: { titel: 'Rechnung einreichen' },
};
