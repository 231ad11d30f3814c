/*
 * Supplies the German wording for contact data and notification options as a flat table from key
 * to finished text. Subtitles come in pairs: the plain key when there is data or a chosen option,
 * the `_nodata` key when there is none.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const profilTexts: TextTable = {
  please_choose: 'Bitte auswählen',
  // The mailbox settings show the contact data under these texts.
  kontaktdaten_title: 'Kontaktdaten',
  kontaktdaten_subtitle: 'Daten vorhanden',
  kontaktdaten_subtitle_nodata: 'Keine Daten vorhanden',
  benachrichtigungsoptionen_title: 'Benachrichtigungsoptionen',
  benachrichtigungen_title: 'Benachrichtigungen',
  benachrichtigungen_subtitle: 'Optionen ausgewählt',
  benachrichtigungen_subtitle_nodata: 'Keine Optionen ausgewählt',
  benachrichtigungen_data_updated_title: 'Daten aktualisiert',
  benachrichtigungen_data_updated_message: 'Ihre Daten wurden erfolgreich aktualisiert.',
  no_selected: 'Keine ausgewählt',
  phone: 'Telefonnummer',
  email: 'E-Mail',
  save_button: 'Speichern',
};
