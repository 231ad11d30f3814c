/*
 * Supplies the German labels for app version, build number and Piwik ID.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const contactTexts: TextTable = {
  app_infos: 'App Infos',
  app_version: 'Version: ',
  build_number: 'Build-Nummer: ',
  piwik_id: 'Piwik-ID:',
};
