/*
 * Exercises the text catalogue in two states. The first group uses the module instance shared by
 * this file, where the namespaces must already be in. The second loads a fresh copy inside
 * `jest.isolateModules`, whose installed flag starts out false, so that the small tables passed
 * there are really taken in.
 */
import { installNamespaces, Texts } from './Texts';

describe('Texts', () => {
  it.each([
    ['first_quarter', { year: 2024 }, '1. Quartal 2024 (Jän. - März)'],
    ['fourth_quarter', { year: 1999 }, '4. Quartal 1999 (Okt. - Dez.)'],
    ['document.öffnen', undefined, 'Öffnen'],
    ['session_expired_message', undefined, 'Ihre Sitzung ist abgelaufen!'],
  ])('%s gives its German text', (key, params, expected) => {
    expect(Texts.t(key, params)).toBe(expected);
  });

  it('is built once: a second install changes nothing', () => {
    // Passes only if an install ran before this test: the flag then makes this call return early,
    // whereas a first install would add `tavex.other`.
    installNamespaces([['tavex', { other: 'x' }]]);
    expect(Texts.has('tavex.other')).toBe(false);
    expect(Texts.has('generic_retry')).toBe(true);
    expect(Texts.has('document.teilen')).toBe(true);
    expect(Texts.has('document.nichts')).toBe(false);
  });
});

describe('Texts with a plural group', () => {
  it('picks zero, one and other', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh catalogue for this case
      const fresh = require('./Texts') as typeof import('./Texts');
      fresh.installNamespaces([
        ['tavex', { evidenz: { antworten: { zero: 'keine Evidenzmeldungen', one: '1 Evidenzmeldung', other: '{{formatted_number}} Evidenzmeldungen' } } }],
      ]);
      const t = (count: number) => fresh.Texts.t('tavex.evidenz.antworten', { count, formatted_number: count });
      expect([t(0), t(1), t(3)]).toEqual(['keine Evidenzmeldungen', '1 Evidenzmeldung', '3 Evidenzmeldungen']);
    });
  });

  it('refuses a namespace that equals a root key', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh catalogue for this case
      const fresh = require('./Texts') as typeof import('./Texts');
      // The name check throws before the new table is assigned, because `document` is already a
      // root group.
      expect(() => fresh.installNamespaces([['document', {}]])).toThrow(/clashes/);
    });
  });
});
