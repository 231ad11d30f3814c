/*
 * Holds the German texts of the dashboard: notices, summary, links and tile labels.
 */
import type { TextTable } from '@/core/texts/TextTable';

/**
 * `satisfies` checks the shape but keeps the exact keys in the type. The `{{…}}` names must match
 * the values `summaryAccessibilityLabel` passes. In tile labels a hyphen directly before "\n" is
 * dropped from the spoken label, so it should mark a split word only.
 */
export const dashboardTexts = {
  BKFPInfoError:
    'Services bei denen nicht festgestellt werden konnte, ob sie für Sie in Frage kommen, wurden vorübergehend ausgeblendet. (Brustkrebsfrüherkennung)',
  BKFPInfoInZielgruppe:
    'Es wird ein Service angezeigt, der für Sie aufgrund von Alter oder Geschlecht relevant ist. (Brustkrebsfrüherkennung)',
  BKFPInfoClose: 'Infofenster schließen',
  nicht_versichert: 'NICHT VERSICHERT',
  summary_label: 'Name {{name}}. Versicherungen: {{insurances}}.\n      Versicherungsnummer {{vsnr}}',
  summary_hint: 'Details zu Versicherungen anzeigen',
  hilfe: 'Hilfe',
  impressum: 'Impressum',
  tiles: {
    rechnung: 'Rechnung',
    erezept: 'e-Rezept',
    arztbesuche: 'Arztkontakte anzeigen',
    vda: 'Versicherungs-\nzeiten',
    varo: 'Leistungs-\ninformation',
    rego: 'Rezeptgebühren-\nkonto',
    kivo: 'Kivo',
    bkfp: 'Brustkrebs-\nvorsorge',
  },
} satisfies TextTable;
