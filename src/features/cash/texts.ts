/*
 * Holds the German titles and button labels of the cash feature, nested by screen in one plain
 * table.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const cashTexts: TextTable = {
  title: 'Rechnung',
  halvek_suche: { titel: 'Anträge suchen' },
  halvek_erfassen: { titel: 'Rechnung', upload_button: 'Datei auswählen' },
  ostrel_erfassen: {
    titel: 'Rechnung einreichen',
    upload_button: 'Datei auswählen',
    upload_button_more: 'Weitere Datei auswählen',
  },
};
