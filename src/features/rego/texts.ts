/*
 * Holds the German texts of the prescription-fee pages. Several are fragments the pages join with
 * a year or an amount, so their blanks at the start or end are part of the text: without them,
 * "Ergibt Obergrenze " and 2027 would run together.
 */
import type { TextTable } from '@/core/texts/TextTable';

/**
 * `satisfies` checks the table but keeps its exact keys in the type.
 */
export const regoTexts = {
  title: 'Rezeptgebührenkonto',
  obergrenze_title: 'Obergrenze',
  hinweis:
    'Ihr Kontoauszug enthält Ihre verbuchten gesetzlichen Rezeptgebühren. Die gespeicherten Daten können auf Grund von fehlenden Meldungen noch unvollständig sein.',
  header_befreiung: 'Befreiung wegen REGO',
  befreiung_ja: 'Ja',
  befreiung_nein: 'Nein',
  befreiung_info: 'Befreiung wegen Erreichen der gesetzlichen Rezeptgebührenobergrenze',
  header_obergrenze: 'Obergrenze für Rezeptgebühren ',
  header_verbucht: ' verbuchte Rezeptgebühren',
  verbleibend_1: 'Bis zum Erreichen der Obergrenze verbleiben noch ',
  verbleibend_2: ' bzw. ',
  verbleibend_3: ' entrichtete gesetzliche Rezeptgebühren (eingelöste Medikamente)',
  hinweis_obergrenze: 'Ihre gesetzliche Rezeptgebührenobergrenze ergibt sich aus den der Qad vollständig bekannten Einkommensdaten.',
  obergrenze: 'Gesetzliche Obergrenze',
  guthaben: '- Guthaben aus Vorjahren',
  verminderte_obergrenze: 'Ergibt Obergrenze ',
  ok: 'OK',
  schliessen: 'Schließen',
} satisfies TextTable;
