/*
 * Holds the German texts of the benefits pages, which code reads by key through `Texts.t` with the
 * prefix `varo`, as in `varo.title`.
 */
import type { TextTable } from '@/core/texts/TextTable';

/**
 * `satisfies` checks the table against `TextTable` while the constant keeps its own narrower type
 * with the exact keys. The placeholder name `jahr` must match the parameter that
 * `VaroKeineDatenView` passes. Some texts are also parts of computed values: `title` and the year
 * form the sheet's header, as in 'Leistungsinformation 2024', and `mich` replaces the signed-in
 * person's name in the choice of persons.
 */
export const varoTexts = {
  title: 'Leistungsinformation',
  jahr: 'Jahr auswählen',
  person: 'Für wen brauchen Sie das Leistungsblatt?',
  details: 'Leistungsdetails anzeigen',
  mich: 'Mich selbst',
  erstellen: 'Leistungsblatt erstellen',
  alert_title: 'Jahr auswählen',
  alert_text: 'Bitte wählen Sie ein Jahr aus für welches Daten vorhanden sind.',
  sperre: 'Die Versicherungsnummer ist gesperrt. Bitte wenden Sie sich an den Support.',
  info: 'Erstellen Sie Ihr persönliches Leistungsblatt mit jährlicher Leistungsinformation',
  keine_daten_title: 'ACHTUNG: Für das ausgewählte Jahr {{jahr}} sind (noch) keine Daten vorhanden. Mögliche Gründe dafür sind:',
  keine_daten_text:
    'Im Jahr {{jahr}} wurden keine für die Leistungsinformation relevanten Leistungen aus der Krankenversicherung in Anspruch genommen.\n\nDie entsprechenden Daten für das Jahr {{jahr}} wurden noch nicht aufbereitet bzw. zur Verfügung gestellt. Die Bereitstellung der Daten erfolgt bis spätestens Mitte Oktober dieses Jahres.',
  keine_daten_hint: 'Bitte korrigieren Sie Ihre Eingaben und versuchen Sie es erneut.',
  geladen: 'Das Dokument wurde erfolgreich geladen',
  laden: 'Personen werden geladen',
  help: {
    name: 'Leistungsinformation',
    section_title: 'Allgemeine Informationen',
    para_1:
      'Ihr Krankenversicherungsträger erstellt jedes Jahr die Leistungsinformation. Sie informiert Sie über die Leistungen, die Sie im vergangenen Jahr in Anspruch genommen haben.',
    para_2:
      'Die Online-Abfrage zeigt Ihr persönliches Leistungsblatt zum Ansehen und Ausdrucken. Die Detaildaten geben einen Überblick über alle Leistungen, die Vertragspartner für Sie erbracht und mit dem Träger abgerechnet haben.',
  },
} satisfies TextTable;
