/*
 * Checks the ordering of messages, the rows of the three segments, the unread count and the
 * lookups. Small builders make messages to or from the person, and makeWuxState wraps them in a
 * state the selectors can read. The times are chosen so that comparing them as text, or treating
 * an unreadable one as a date, would give a different result. Some cases also pin down the
 * identity of results, not just their content.
 */
import { makeKanal, makeMessage, makeThread, makeWuxState, VSNR } from '../testing/wuxFixtures';
import type { WuxInboxRow } from './mailboxRows';
import { newestFirst } from './messageOrder';
import {
  findConversationById,
  selectAnsweredMessage,
  selectDataBasedOnTab,
  selectDraftById,
  selectKanalBySchlüssel,
  selectKanalOfAnswered,
  selectKanäleForTrägerCode,
  selectMessageById,
  selectTrägeCodesFromKanäle,
  selectUnreadMessagesCountFromConversations,
  transformMessagesByIdToArray,
} from './wuxSelectors';
import { WuxNachricht } from './WuxNachricht';

const toPerson = (schlüssel: string, gesendet: string | undefined, gelesen?: string) =>
  makeMessage({ schlüssel, gesendet, gelesen });
/**
 * The reading time stays undefined, so such a message would count as unread if the direction were
 * ignored.
 */
const fromPerson = (schlüssel: string, gesendet: string) =>
  makeMessage({ schlüssel, gesendet, absender: VSNR, empfänger: '11-LEISTUNG', gelesen: undefined });

describe('ordering newest first', () => {
  // In the first pair, 10:00 at +01:00 is 09:00 UTC and thus older than 09:30 UTC, although its
  // text sorts later. In the second, the text with the fraction sorts first, since a dot comes
  // before Z, yet its time is half a second later.
  it.each([
    ['offsets that sort wrongly as text', '2026-11-03T09:30:00Z', '2026-11-03T10:00:00+01:00'],
    ['fractions of a second', '2026-11-03T09:00:00.5Z', '2026-11-03T09:00:00Z'],
    ['a date against a time of the same day', '2026-11-03T00:00:01Z', '2026-11-03'],
  ])('compares times, not texts: %s', (_case, newer, older) => {
    // The older one goes in first, so a sort that does nothing fails.
    const messages = [{ gesendet: older }, { gesendet: newer }];
    expect(newestFirst(messages).map((m) => m.gesendet)).toEqual([newer, older]);
  });

  it('puts messages without a readable time last and keeps equal times in their order', () => {
    const messages = [
      { gesendet: undefined, n: 1 },
      { gesendet: 'gestern', n: 2 },
      { gesendet: '2026-01-01', n: 3 },
      { gesendet: '2026-01-01', n: 4 },
      // A time with its zone on a day that does not exist is no time either.
      { gesendet: '2026-02-30T10:00:00Z', n: 5 },
      { gesendet: '2025-12-31T23:30:00-01:00', n: 6 },
    ];
    // Number 6 is 00:30 UTC on 1 January and so lies half an hour after the bare date of 3 and 4,
    // despite its text naming the year before. Those two are equal and keep their order, and 1, 2
    // and 5 follow as they were given.
    expect(newestFirst(messages).map((m) => m.n)).toEqual([6, 3, 4, 1, 2, 5]);
  });
});

describe('the rows of the three segments', () => {
  // The threads cover a read message, a mixed exchange with unread ones, and a thread in which the
  // person alone has written.
  const threads = [
    makeThread('t-old', [toPerson('a1', '2026-03-01T08:00:00Z', '2026-03-02T08:00:00Z')]),
    makeThread('t-new', [
      toPerson('b1', '2026-10-01T08:00:00Z'),
      fromPerson('b2', '2026-10-02T08:00:00Z'),
      toPerson('b3', '2026-10-03T08:00:00+02:00'),
    ]),
    makeThread('t-own', [fromPerson('c1', '2026-05-01T08:00:00Z')]),
  ];

  it('lists one inbox row per thread with a message to the person, its newest, flagged when one is unread', () => {
    const rows = selectDataBasedOnTab(makeWuxState({ threads })) as WuxInboxRow[];
    // The row of 't-new' is 'b3', sent at 06:00 UTC on 3 October, the newest to the person.
    // 't-own' holds no message to the person and gives no row.
    expect(rows.map((row) => [row.schlüssel, row.hasUnreadMessagesinThisThread])).toEqual([
      ['b3', true],
      ['a1', false],
    ]);
  });

  // In the first case 10:00 at +02:00 is 08:00 UTC, the same moment as the other message, so the
  // earlier position decides. An unreadable time loses to a readable one, and among unreadable
  // ones the position decides again.
  it.each([
    ['equal times: the first of them', [toPerson('x1', '2026-04-01T08:00:00Z'), toPerson('x2', '2026-04-01T10:00:00+02:00')], 'x1'],
    ['a time before one without a readable time', [toPerson('y1', undefined), toPerson('y2', '2026-04-01T08:00:00Z')], 'y2'],
    ['none readable: the first', [toPerson('z1', 'gestern'), toPerson('z2', undefined)], 'z1'],
  ])('takes as a thread’s row its newest message to the person, of %s', (_case, messages, expected) => {
    const rows = selectDataBasedOnTab(makeWuxState({ threads: [makeThread('t', messages)] })) as WuxInboxRow[];
    expect(rows.map((row) => row.schlüssel)).toEqual([expected]);
  });

  it('lists every message of the person as a sent row, newest first', () => {
    const rows = selectDataBasedOnTab(makeWuxState({ threads, tab: 'Gesendet' }));
    expect(rows.map((row) => (row as { schlüssel: string }).schlüssel)).toEqual(['b2', 'c1']);
  });

  it('lists drafts in the order they were first stored, also after one is stored again', () => {
    // Stored with 'd-2' before 'd-1', so that sorting by id would be noticed.
    const drafts = [{ ...WuxNachricht.create(), id: 'd-2' }, { ...WuxNachricht.create(), id: 'd-1' }];
    const state = makeWuxState({ drafts, tab: 'Entwürfe' });
    // Assigning an existing key keeps its place in the object, so storing 'd-2' again does not
    // move it behind 'd-1'.
    state.offlineStorage.entities.POSTFACH = { ...state.offlineStorage.entities.POSTFACH, 'd-2': { id: 'd-2', text: 'neu' } };
    expect(selectDataBasedOnTab(state).map((row) => (row as WuxNachricht).id)).toEqual(['d-2', 'd-1']);
  });

  it('gives no rows while no thread list is loaded', () => {
    expect(selectDataBasedOnTab(makeWuxState())).toEqual([]);
    expect(selectDataBasedOnTab(makeWuxState({ tab: 'Gesendet' }))).toEqual([]);
  });

  it('gives the same rows object while the threads stay the same', () => {
    const state = makeWuxState({ threads });
    // The outer state is a new object while its threads are the same. toBe demands the identical
    // array, so rebuilding equal rows is not enough.
    expect(selectDataBasedOnTab({ ...state })).toBe(selectDataBasedOnTab(state));
  });
});

describe('the unread count', () => {
  // Null and 0 are kept apart: no list yet against a list with nothing unread. An empty reading
  // time counts as unread, which makes the third case 2, and the person's own message adds nothing
  // in the fourth.
  it.each([
    ['no thread list', null, null],
    ['an empty list', [], 0],
    ['two unread in one thread', [makeThread('t', [toPerson('1', '2026-01-01'), toPerson('2', '2026-01-02', '')])], 2],
    ['read ones and the own unread ones', [makeThread('t', [toPerson('1', '2026-01-01', '2026-01-03'), fromPerson('2', '2026-01-02')])], 0],
    ['several threads', [makeThread('a', [toPerson('1', '2026-01-01')]), makeThread('b', [toPerson('2', '2026-01-01')])], 2],
  ])('with %s is %p', (_case, threads, count) => {
    expect(selectUnreadMessagesCountFromConversations(makeWuxState({ threads }))).toBe(count);
  });
});

describe('lookups', () => {
  // The key 'm-2' appears in both threads on purpose, to show which one a lookup returns.
  const threads = [
    makeThread('t-1', [toPerson('m-1', '2026-01-01'), toPerson('m-2', '2026-02-01')]),
    makeThread('t-2', [toPerson('m-2', '2026-03-01')]),
  ];
  const kanäle = [makeKanal('11-LEISTUNG'), makeKanal('07-ALLGEMEIN', 'Ostrel'), makeKanal('11-BEITRAG')];
  const state = makeWuxState({ threads, kanäle, drafts: [{ ...WuxNachricht.create(), id: 'd-1' }] });

  it('finds a thread with its messages newest first, and nothing for an unknown or absent key', () => {
    // Within 't-1' the message of February comes before the one of January, although they are
    // stored the other way round.
    expect(findConversationById('t-1', threads)?.nachrichten.map((m) => m.schlüssel)).toEqual(['m-2', 'm-1']);
    expect(findConversationById('t-9', threads)).toBeUndefined();
    expect(findConversationById(undefined, threads)).toBeUndefined();
    expect(findConversationById('t-1', null)).toBeUndefined();
  });

  it('finds a message, the last of several with one key, and a draft by id', () => {
    // The match in the later thread wins, hence 't-2'.
    expect(selectMessageById(state, 'm-2')?.verlaufSchlüssel).toBe('t-2');
    expect(selectMessageById(makeWuxState(), 'm-2')).toBeUndefined();
    expect(selectDraftById(state, 'd-1')?.id).toBe('d-1');
    expect(selectDraftById(state, 'd-9')).toBeUndefined();
  });

  it('finds channels by key and by carrier, and the carriers in order of first appearance', () => {
    expect(selectKanalBySchlüssel('07-ALLGEMEIN', state)?.träger).toBe('Ostrel');
    expect(selectKanäleForTrägerCode(state, '11').map((k) => k.schlüssel)).toEqual(['11-LEISTUNG', '11-BEITRAG']);
    // The codes appear as 11, 07, 11 in the channels; the repeat is dropped and the order is not
    // sorted.
    expect(selectTrägeCodesFromKanäle(state)).toEqual(['11', '07']);
    expect(selectTrägeCodesFromKanäle(makeWuxState())).toEqual([]);
    expect(selectKanäleForTrägerCode(makeWuxState(), '11')).toEqual([]);
  });

  // The columns are the title, the opened draft, the message replied to, the expected answered
  // message and the expected channel. In the first row the parent 'm-2' of draft 'd-2' wins over
  // 'm-1'.
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['a draft of a reply answers its parent, whatever else is named', 'd-2', 'm-1', 'm-2', '11-LEISTUNG'],
    ['a new reply answers the message replied to', undefined, 'm-3', 'm-3', '07-ALLGEMEIN'],
    ['a draft of a new message answers none', 'd-1', undefined, undefined, undefined],
  ])('%s, and goes through its other party’s channel', (_case, draftId, replyTo, answeredKey, kanal) => {
    // Message 'm-3' comes from another channel than the rest, so a lookup that ignored the
    // answered message would give the wrong one.
    const withReplies = makeWuxState({
      threads: [...threads, makeThread('t-3', [makeMessage({ schlüssel: 'm-3', verlaufSchlüssel: 't-3', absender: '07-ALLGEMEIN' })])],
      kanäle,
      drafts: [{ ...WuxNachricht.create(), id: 'd-1' }, { ...WuxNachricht.create(), id: 'd-2', elternSchlüssel: 'm-2' }],
    });
    const answered = selectAnsweredMessage(withReplies, draftId, replyTo);
    expect(answered?.schlüssel).toBe(answeredKey);
    // The answered message may be undefined, as in the last row; the channel must then be
    // undefined too instead of throwing.
    expect(selectKanalOfAnswered(withReplies, answered)?.schlüssel).toBe(kanal);
  });

  it('turns a map into its values in key order', () => {
    expect(transformMessagesByIdToArray({ b: 2, a: 1 })).toEqual([1, 2]);
    expect(transformMessagesByIdToArray(undefined)).toEqual([]);
  });
});
