/*
 * Maps text keys to the German wording of the mailbox.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const wuxTexts: TextTable = {
  title: 'Tessanet',
  new_message_attachment: 'Anhang hinzufügen',
  new_message_attachment_groesse: ' / 5 MB',
};
