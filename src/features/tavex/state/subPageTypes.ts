/**
 * Names the sub pages of an application's detail and maps each to its title key; a name added
 * without a key fails to compile.
 */
export type TavexDetailSubPageType = 'Medizinische Daten' | 'Benachrichtigungen' | 'Leistungsart' | 'Arzt' | 'Patient';

/** The title key of each sub page. */
export const SUB_PAGE_TITLE_KEYS: Record<TavexDetailSubPageType, string> = {
  'Medizinische Daten': 'tavex.detail.medizinische_daten',
  Benachrichtigungen: 'tavex.detail.benachrichtigungen_title',
  Leistungsart: 'tavex.detail.leistungen_title',
  Arzt: 'tavex.detail.verordner_title',
  Patient: 'tavex.detail.versicherte_title',
};
