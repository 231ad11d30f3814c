/*
 * Holds texts of the eBewilligung feature; the wizard's modules use the type of the erfassen
 * branch for textsUnder.
 */
import type { TextTable } from '@/core/texts/TextTable';

/**
 * The used-size text starts with a space because a figure goes before it, and its 3 MB must match
 * TAVEX_UPLOAD_LIMITS.
 */
export const tavexTexts: TextTable = {
  title: 'eBewilligung',
  erfassen: {
    upload_fehler_upload: 'Fehler beim Hochladen der Datei.',
    upload_fehler_delete: 'Fehler beim Löschen der Datei',
    upload_button: 'Datei auswählen',
    upload_button_weitere: 'Weitere Datei auswählen',
    upload_groesse_verwendet: ' MB von 3 MB verwendet',
  },
};
