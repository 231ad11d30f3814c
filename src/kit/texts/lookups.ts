import { Locale } from '@/kit/foundation/Locale';

import { type ResStrings, resStrings } from './resStrings';

// The device language's text, else English; a key the group lacks gives the empty text.
const lookup = (group: keyof ResStrings) => (key: string): string => {
  const entry = Object.hasOwn(resStrings[group], key) ? resStrings[group][key] : undefined;
  if (!entry) return '';
  return Locale.language === 'de' ? entry.de : entry.en;
};

export const rsGeneral = lookup('GENERAL');
export const rsError = lookup('ERROR');
export const rsButton = lookup('BUTTON');
export const rsDropdown = lookup('DROPDOWN');
export const rsDateField = lookup('DATEFIELD');
export const rsProgressbar = lookup('PROGRESSBAR');
export const rsTimeField = lookup('TIMEFIELD');
export const rsInput = lookup('INPUT');
