/*
 * Loads the locale module afresh for each set of device facts and checks the defaults, the split
 * into language and country, and the name given to the date library. Only its type is imported
 * here, so nothing is read before a case has set its facts.
 */
import type { DeviceLocaleFacts } from '@/platform/locale.types';

import type { Locale as LocaleType } from './Locale';

// Locale is read once at load, so each case loads a fresh copy over its own device facts.
function loadLocale(facts: DeviceLocaleFacts): typeof LocaleType {
  let loaded: typeof LocaleType | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the facts, but it has to run before the
    // require.
    jest.doMock('@/platform/locale', () => ({ deviceLocale: { read: () => facts } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per device
    loaded = (require('./Locale') as { Locale: typeof LocaleType }).Locale;
  });
  // isolateModules runs its callback at once, so a missing value here means the export was not
  // found.
  if (!loaded) throw new Error('Locale did not load');
  return loaded;
}

describe('Locale', () => {
  it('falls back to Austrian German when the device reports nothing', () => {
    expect({ ...loadLocale({}), localeMoment: loadLocale({}).localeMoment }).toEqual({
      locale: 'de_AT',
      language: 'de',
      country: 'AT',
      decimalChar: ',',
      groupingChar: '.',
      currencySymbol: '€',
      currencyCode: 'EUR',
      quotationBegin: '"',
      quotationEnd: '"',
      localeMoment: 'de-at',
    });
  });

  it('takes what the device reports', () => {
    const locale = loadLocale({
      localeIdentifier: 'en_US',
      decimalSeparator: '.',
      groupingSeparator: ',',
      currencySymbol: '$',
      currencyCode: 'USD',
    });
    expect(locale).toMatchObject({ language: 'en', country: 'US', decimalChar: '.', groupingChar: ',' });
    expect(locale.localeMoment).toBe('en-us');
  });

  it('reads a language tag written with a dash', () => {
    // The dash becomes an underscore first, so "de-CH" is held as "de_CH" and turned back into
    // "de-ch".
    expect(loadLocale({ localeIdentifier: 'de-CH' }).localeMoment).toBe('de-ch');
  });
});
