/*
 * Checks the rules that decide which address or number carries the mailbox usage, and the requests
 * that move that mark. The first group calls the pure functions with hand-built assignments. The
 * second dispatches the saving thunk on a test store that starts with known contact data and
 * answers requests from a queue. The store records what was sent, so the tests can compare the
 * order, the update counts and the point at which saving stops.
 */
import type { EmailAdresseZuordnung, ProfilKontaktdaten, RufnummerZuordnung } from '@/features/profil';

import { wuxTestStore } from '../testing/wuxTestStore';
import { saveNotificationChoice } from './saveNotificationChoice';
import {
  emailItems,
  fullVersionAddress,
  hasNotificationOptions,
  isFullVersion,
  isMarkedForWux,
  markedItemId,
  phoneItems,
  planMarkChange,
} from './wuxSettingsRules';

/**
 * Written out as a literal, so the expectations do not follow along if the constant behind the
 * rules changes.
 */
const MAIL = 'Tessanet-Mail';

/**
 * Usages are given as plain type names; without them the address is unmarked. The update count is
 * a parameter because later answers must be able to raise it.
 */
const email = (id: number, address: string, nutzungen: string[] = [], updateCount = 1): EmailAdresseZuordnung => ({
  adressZuordnungId: id,
  updateCount,
  email: address,
  nutzungsArten: nutzungen.map((typ) => ({ typ })),
});

/**
 * The parts of the number are fixed so that its text can be written out below: the leading 00
 * becomes +, which gives +436643127508.
 */
const phone = (id: number, nutzungen: string[] = []): RufnummerZuordnung => ({
  adressZuordnungId: id,
  updateCount: 2,
  rufNummerLandesKennzahl: '0043',
  rufNummerVorwahl: '664',
  rufNummer: '3127508',
  nutzungsArten: nutzungen.map((typ) => ({ typ })),
});

describe('what counts as marked for the mailbox', () => {
  // The last two rows guard against matching on the address text and against a missing usage list,
  // which the rule treats as empty.
  it.each([
    ['a usage of the mailbox', email(1, 'a@example.at', [MAIL]), true],
    ['another usage only', email(1, 'a@example.at', ['Zustellung']), false],
    ['an address that merely mentions the usage', email(1, 'Tessanet-Mail@example.at'), false],
    ['no usages at all', { ...email(1, 'a@example.at'), nutzungsArten: undefined as never }, false],
  ])('%s: %p', (_case, zuordnung, marked) => {
    expect(isMarkedForWux(zuordnung)).toBe(marked);
  });

  it.each([
    [[], false],
    [[{ typ: 'Zustellung', adressZuordnungId: 1, updateCount: 1 }], false],
    [[{ typ: MAIL, adressZuordnungId: 1, updateCount: 1 }], true],
  ])('the full version with the electronic addresses %j is %p', (adressen, on) => {
    expect(isFullVersion(adressen)).toBe(on);
  });

  it('switches off the last electronic address of the mailbox', () => {
    // Two entries have the mailbox's type. The search runs from the end, so id 3 wins over id 1.
    const adressen = [
      { typ: MAIL, adressZuordnungId: 1, updateCount: 1 },
      { typ: 'Zustellung', adressZuordnungId: 2, updateCount: 1 },
      { typ: MAIL, adressZuordnungId: 3, updateCount: 1 },
    ];
    expect(fullVersionAddress(adressen)?.adressZuordnungId).toBe(3);
  });

  it('marks the last marked item, none when nothing is marked', () => {
    expect(markedItemId([email(1, 'a', [MAIL]), email(2, 'b'), email(3, 'c', [MAIL])])).toBe('3');
    expect(markedItemId([email(1, 'a')])).toBe('');
    // The mark on the phone alone is enough, since either list can turn the options on.
    expect(hasNotificationOptions([email(1, 'a')], [phone(2, [MAIL])])).toBe(true);
    expect(hasNotificationOptions([email(1, 'a')], [phone(2)])).toBe(false);
  });

  it('offers "Keine ausgewählt" first, then each address and number', () => {
    // The empty id means no choice. It is the same value that markedItemId returns for an unmarked
    // list, so that result selects this first item.
    expect(emailItems([email(7, 'a@example.at')])).toEqual([
      { id: '', text: 'Keine ausgewählt' },
      { id: '7', text: 'a@example.at' },
    ]);
    expect(phoneItems([phone(8)])[1]).toEqual({ id: '8', text: '+436643127508' });
  });
});

describe('moving the mark', () => {
  // An empty id stands for no item on that side and yields no step for it; equal ids yield no
  // steps at all.
  it.each([
    ['the same item', '1', '1', []],
    ['to none', '1', '', [{ remove: '1' }]],
    ['from none', '', '2', [{ add: '2' }]],
    ['to another item, the removal first', '1', '2', [{ remove: '1' }, { add: '2' }]],
  ])('%s', (_case, oldId, newId, steps) => {
    expect(planMarkChange(oldId, newId)).toEqual(steps);
  });

  const kontaktdaten = (emails: EmailAdresseZuordnung[], phones: RufnummerZuordnung[]): ProfilKontaktdaten => ({
    versicherter: { vsnr: '1231150385', vsnrMitversicherter: null },
    emailAdressen: emails,
    rufNummern: phones,
    elektronischeAdressen: [],
  });
  // E-mail 1 is marked and phone 3 is not, so choosing e-mail 2 and phone 3 takes one removal and
  // two marks.
  const start = kontaktdaten([email(1, 'a', [MAIL]), email(2, 'b')], [phone(3)]);
  // The cast lets the store take a thunk, which its type does not accept. The promise is handed
  // back unawaited, and the answers are copied because the store takes them off its array.
  const save = (answers: { data: unknown }[] | { fails: true }[], choice: { email: string; phone: string }) => {
    const harness = wuxTestStore([...answers], { profil: { data: start, isFetching: false, error: null } });
    const done = (harness.store.dispatch as unknown as (thunk: unknown) => Promise<boolean>)(saveNotificationChoice(choice));
    return { ...harness, done };
  };

  it('sends the e-mail removal, its new mark, then the phone mark, each with the update count of the last answer', async () => {
    // Item 1 has lost its usage and moved to update count 2, while item 2 still has count 1, which
    // the next request must carry.
    const afterRemoval = kontaktdaten([email(1, 'a', [], 2), email(2, 'b')], [phone(3)]);
    const afterMark = kontaktdaten([email(1, 'a', [], 2), email(2, 'b', [MAIL], 2)], [phone(3)]);
    const { sent, done } = save([{ data: afterRemoval }, { data: afterMark }, { data: afterMark }], { email: '2', phone: '3' });
    expect(await done).toBe(true);
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', 'v2/jat/nutzung-entfernen'],
      ['POST', 'v2/jat/nutzung'],
      ['POST', 'v2/jat/nutzung'],
    ]);
    expect(sent[0].queryParams).toMatchObject({ adressZuordnungId: 1, updateCount: 1, nutzungsArt: MAIL });
    expect(sent[1].body).toMatchObject({ adressZuordnungNutzungsArt: { adressZuordnungId: 2, updateCount: 1 } });
    // Answers are dispatched under the origin, so the three of them arrive as the same contact
    // data, whichever url was called.
    expect(sent.every((r) => r.origin === 'v2/jat/zuordnungen')).toBe(true);
  });

  it('sends one removal for "Keine ausgewählt" on the e-mail and nothing for the phone', async () => {
    // The phone was unmarked before, so going from "" to "" plans nothing, while going from 1 to
    // "" plans a removal alone.
    const { sent, done } = save([{ data: start }], { email: '', phone: '' });
    expect(await done).toBe(true);
    expect(sent.map((r) => r.url)).toEqual(['v2/jat/nutzung-entfernen']);
  });

  it('stops at a failed e-mail request, before any phone request', async () => {
    // The thunk resolves to false instead of rejecting. Even without further answers a second
    // request would be recorded, so the length of 1 proves that none was sent.
    const { sent, done } = save([{ fails: true }], { email: '2', phone: '3' });
    expect(await done).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
