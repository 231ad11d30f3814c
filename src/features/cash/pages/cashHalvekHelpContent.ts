import type { HelpPageContent } from '@/core/sharedViews/HelpPageContent';
import { Texts } from '@/core/texts/Texts';

const t = (key: string) => Texts.t(`cash.halvek_hilfe.${key}`);
const section = (name: string, count: number) => ({
  title: t(`${name}_titel`),
  paras: Array.from({ length: count }, (_, index) => t(`${name}_${index + 1}`)),
});

/** The help of the main insurer's claim form. */
export const cashHalvekHelpContent: HelpPageContent = {
  name: t('name'),
  sections: [section('kostenerstattung', 3), section('dokumente', 4), section('fuer_wen', 1), section('meine_daten', 1), section('zusammenfassung', 1)],
};
