/*
 * Pins what a mailbox row shows as its contact, what the search matches, which carriers and topic
 * the channel choice offers, and what the help pages hold. The expected names come through the
 * real qadmappings table, so changing its entries for 19 or 07 changes the results here. Rows are
 * built by makeMessage or WuxNachricht.create, since received messages and drafts pass through the
 * same functions.
 */
import { qadmappings } from '@/core/referenceTables/qadmappings';

import { makeMessage } from '../testing/wuxFixtures';
import { buildContacts, checkSelectedKanal } from './channelChoice';
import { contactKeyOf, contactToDisplay, filterRows } from './mailboxSearch';
import { WuxNachricht } from './WuxNachricht';
import { newMessageHelpContent, wuxSettingsHelpContent } from '../navigation/wuxHelpContents';

describe('the contact of a row', () => {
  // The first two characters of a key are its carrier code: "19 Allgemeine Anfragen" is looked up
  // as "19". The draft's "-1" is looked up the same way, matches no carrier and comes back
  // unchanged.
  it.each([
    ['a regional office by its short name', '19 Allgemeine Anfragen', 'Halvek-V'],
    ['a carrier without one by its long name', '07 Kuraufenthalte', 'Ostrel'],
    ['an unknown carrier code unchanged', 'ZZ Sonstiges', 'ZZ Sonstiges'],
    ['a draft without a topic yet as it stands', '-1', '-1'],
    ['no key as unknown', undefined, 'Unbekannt'],
  ])('names %s', (_case, key, shown) => {
    expect(contactToDisplay(key, qadmappings)).toBe(shown);
  });

  it('is the sender on the inbox and the addressee elsewhere', () => {
    const row = makeMessage({ absender: 'A', empfänger: 'B' });
    expect([contactKeyOf(row, 'Eingang'), contactKeyOf(row, 'Gesendet'), contactKeyOf(row, 'Entwürfe')]).toEqual(['A', 'B', 'B']);
  });
});

describe('the search', () => {
  // The draft carries an id but no schlüssel, so found() below has to tell the two shapes apart to
  // name each hit.
  const rows = [
    makeMessage({ schlüssel: 'a', betreff: '19 Leistungen', empfänger: '1231150385', text: 'Ihr Zuschuss', gesendet: '2026-04-03T09:00:00Z' }),
    makeMessage({ schlüssel: 'b', betreff: '07 Kuraufenthalte', empfänger: '07 Kuraufenthalte', text: 'Frage zur Kur', gesendet: '2025-02-11T08:00:00Z' }),
    { ...WuxNachricht.create(), id: 'd', betreff: '-1', empfänger: '-1', text: 'Entwurf' },
  ];
  const found = (search: string) => filterRows(rows, search).map((row) => ('schlüssel' in row ? row.schlüssel : row.id));

  // Words may match in different fields and in any order. "kur  frage" splits into "kur", an empty
  // word and "frage", and the empty one excludes nothing. "2025" hits b through its send date,
  // written 11.02.2025. "Ostrel" finds nothing because the search reads the stored keys, not the
  // carrier name shown for them.
  it.each([
    ['', ['a', 'b', 'd']],
    ['ZUSCHUSS', ['a']],
    ['frage kur', ['b']],
    ['kur  frage', ['b']],
    ['03.04.2026', ['a']],
    ['07 kur', ['b']],
    ['Ostrel', []],
    ['2025', ['b']],
  ])('for %p keeps %p', (search, keys) => {
    expect(found(search)).toEqual(keys);
  });
});

describe('the channel choice', () => {
  it('offers the carriers of the channel list that the carrier table knows, in the list order', () => {
    // A contact without an altName falls back to its name, which is how 07 becomes "Ostrel"; ZZ
    // has no entry in the table and drops out.
    expect(buildContacts(['19', 'ZZ', '07'], qadmappings).map((c) => [c.contactId, c.altName ?? c.name])).toEqual([
      ['19', 'Halvek-V'],
      ['07', 'Ostrel'],
    ]);
  });

  it('keeps the chosen topic only while it is one of the carrier’s', () => {
    const kanäle = [{ schlüssel: '19 Allgemeine Anfragen', trägerCode: '19', träger: 'Halvek-V' }];
    expect(checkSelectedKanal(kanäle, { ...WuxNachricht.create(), empfänger: '19 Allgemeine Anfragen' })).toBe('19 Allgemeine Anfragen');
    // The topic is not in the list, so the choice falls back to "-1", the value an unchosen topic
    // has.
    expect(checkSelectedKanal(kanäle, { ...WuxNachricht.create(), empfänger: '07 Kuraufenthalte' })).toBe('-1');
  });
});

it('fills both help pages from the catalogue', () => {
  const sections = [...newMessageHelpContent().sections, ...wuxSettingsHelpContent().sections];
  expect(sections.map((section) => section.title)).toEqual([
    'Empfänger', 'Kategorie', 'Betreff', 'Nachricht', 'Anhang hinzufügen', 'Vollversion', 'Kontaktdaten', 'Benachrichtigungen',
  ]);
  // The length check catches an empty or stub paragraph, which the comparison of titles would not
  // notice.
  expect(sections.flatMap((section) => section.paras).every((para) => para.length > 20 && !para.includes('missing'))).toBe(true);
});
