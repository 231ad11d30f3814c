/*
 * Holds the kit's texts by group and then by key, with a German and an English text in each entry.
 * The functions in `lookups.ts` each read one group and choose the language when called, so
 * nothing here depends on the device. INPUT joins hand-written entries with those generated from
 * the input type table; the generated ones are spread last and would replace a hand-written entry
 * of the same key. `[MIN]` and `[MAX]` are plain parts of the texts, which the lookups return
 * unreplaced.
 */
import { inputTypeEntries } from './inputTypeTexts';
import type { TextEntry } from './TextEntry';

/**
 * Group names are checked by the compiler, the keys inside a group are not: a misspelt key
 * compiles and gives the empty text.
 */
export type ResStrings = Record<
  'GENERAL' | 'ERROR' | 'BUTTON' | 'PROGRESSBAR' | 'DROPDOWN' | 'DATEFIELD' | 'TIMEFIELD' | 'INPUT',
  Readonly<Record<string, TextEntry>>
>;

/** The kit's own texts, for when a page gives none; they follow the device language. */
export const resStrings: ResStrings = {
  GENERAL: {
    yes: { de: 'Ja', en: 'Yes' },
    no: { de: 'Nein', en: 'No' },
    male: { de: 'Männlich', en: 'Male' },
    female: { de: 'Weiblich', en: 'Female' },
  },
  ERROR: {
    invalidInput: { de: 'Ungültige Eingabe!', en: 'Invalid input!' },
  },
  BUTTON: {
    actionSheetOK: { de: 'OK', en: 'OK' },
    actionSheetCancel: { de: 'Abbrechen', en: 'Cancel' },
    searchCancel: { de: 'Abbrechen', en: 'Cancel' },
    searchBack: { de: 'Zurück', en: 'Back' },
  },
  PROGRESSBAR: {
    accessibilityLabelLoaded: { de: 'geladen', en: 'loaded' },
  },
  DROPDOWN: {
    placeholder: { de: 'Bitte auswählen ...', en: 'Please select ...' },
  },
  DATEFIELD: {
    placeholder: { de: 'Bitte Datum auswählen ...', en: 'Please enter date ...' },
  },
  TIMEFIELD: {
    placeholder: { de: 'Bitte Zeit auswählen ...', en: 'Please select a time ...' },
  },
  INPUT: {
    placeholder_optional_addition: { de: ' (optional)', en: ' (optional)' },
    required_hint: { de: 'Pflichtfeld', en: 'Required' },
    btnBack: { de: 'Zurück', en: 'Back' },
    btnNext: { de: 'Weiter', en: 'Next' },
    btnNextMissingData: { de: 'Die folgenden Felder sind fehlerhaft:', en: 'The following fields contain errors:' },
    exactNumberOfChars: { de: ' ([MIN] Zeichen)', en: ' ([MIN] chars)' },
    exactNumberOfDigits: { de: ' ([MIN] Stellen)', en: ' ([MIN] digits)' },
    minMaxChars: { de: ' ([MIN]...[MAX] Zeichen)', en: ' ([MIN]...[MAX] chars)' },
    minMaxDigits: { de: ' ([MIN]...[MAX] Stellen)', en: ' ([MIN]...[MAX] digits)' },
    errorText_RadioGroup: { de: 'Auswahl verpflichtend', en: 'Selection required' },
    ...inputTypeEntries(),
  },
};
