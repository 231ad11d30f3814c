import type { HelpPageContent } from '@/core/sharedViews';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';

import type { cashTexts } from '../texts';

const t = textsUnder<typeof cashTexts.halvek_hilfe>('cash.halvek_hilfe');
// Each paragraph named by its own key, so the type check sees every one.
const section = (title: TextKey<typeof cashTexts.halvek_hilfe>, ...paras: TextKey<typeof cashTexts.halvek_hilfe>[]) => ({
  title: t(title),
  paras: paras.map((key) => t(key)),
});

/** The help of the main insurer's claim form. */
export const cashHalvekHelpContent: HelpPageContent = {
  name: t('name'),
  sections: [
    section('kostenerstattung_titel', 'kostenerstattung_1', 'kostenerstattung_2', 'kostenerstattung_3'),
    section('dokumente_titel', 'dokumente_1', 'dokumente_2', 'dokumente_3', 'dokumente_4'),
    section('fuer_wen_titel', 'fuer_wen_1'),
    section('meine_daten_titel', 'meine_daten_1'),
    section('zusammenfassung_titel', 'zusammenfassung_1'),
  ],
};
