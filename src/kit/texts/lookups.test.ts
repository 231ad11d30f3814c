/*
 * Checks the text lookups in German and in the fallback language, and the size of the whole text
 * table. The kit is loaded twice, each time in its own module registry with another device locale,
 * so both languages can be compared side by side. The `resStrings` imported here serves only the
 * count.
 */
import { resStrings } from './resStrings';

type Lookups = typeof import('./lookups');

function lookupsFor(localeIdentifier: string): Lookups {
  let loaded: Lookups | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the `localeIdentifier` argument; it
    // must run before the `require` below.
    jest.doMock('@/platform/locale', () => ({ deviceLocale: { read: () => ({ localeIdentifier }) } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh kit per device language
    loaded = require('./lookups') as Lookups;
  });
  if (!loaded) throw new Error('lookups did not load');
  return loaded;
}

describe('kit texts', () => {
  const de = lookupsFor('de_AT');
  const fr = lookupsFor('fr_FR');

  // `toString` is inherited by plain objects, so its row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['rsButton', 'actionSheetCancel', 'Abbrechen', 'Cancel'],
    ['rsGeneral', 'female', 'Weiblich', 'Female'],
    ['rsError', 'invalidInput', 'Ungültige Eingabe!', 'Invalid input!'],
    ['rsDropdown', 'placeholder', 'Bitte auswählen ...', 'Please select ...'],
    ['rsDateField', 'placeholder', 'Bitte Datum auswählen ...', 'Please enter date ...'],
    ['rsTimeField', 'placeholder', 'Bitte Zeit auswählen ...', 'Please select a time ...'],
    ['rsProgressbar', 'accessibilityLabelLoaded', 'geladen', 'loaded'],
    ['rsInput', 'placeholder_optional_addition', ' (optional)', ' (optional)'],
    ['rsInput', 'placeholder_VSNR', 'Sozialversicherungsnummer', 'Social Security Nr.'],
    ['rsInput', 'errorText_IBAN', 'Ungültiger IBAN', 'Invalid IBAN'],
    ['rsInput', 'errorText_plain', '', ''],
    ['rsInput', 'placeholder_none', '', ''],
    ['rsInput', 'errorText_none', '', ''],
    ['rsInput', 'toString', '', ''],
    ['rsButton', 'actionSheetMaybe', '', ''],
  ] as const)('%s(%s) is %p in German and %p elsewhere', (lookup, key, german, other) => {
    expect(de[lookup](key)).toBe(german);
    expect(fr[lookup](key)).toBe(other);
  });

  // 13 in the other groups, 10 written out under INPUT and 64 made from the input type table.
  it('holds 87 entries', () => {
    expect(Object.values(resStrings).reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(87);
  });
});
