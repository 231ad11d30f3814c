/*
 * Checks the rules behind the screening status: the view's buttons and blocks, the opt-in result,
 * the opt-out confirmation, the opt-out request and the target-group selector. The view cases
 * start from the record builder below. The selector cases send real actions through the reducer,
 * so they also cover the path from route to page state to selector. Expected texts are the German
 * sentences themselves, so a changed wording in the text table fails here.
 */
import type { BKFPBenutzerDaten } from './BKFPBenutzerDaten';
import { bkfpOptOut } from './bkfpRequests';
import { bkfpSelectors } from './bkfpSelectors';
import { bkfpReducers } from './bkfpReducers';
import { bkfpStatusView, isOptOutDone, optInResult } from './bkfpStatus';
import { fetchDataSuccess } from '@/core/request';
import { BKFP_ROUTES } from './BKFP_ROUTES';

/**
 * Starts from an inactive person in the target group without a wish, so a row names only the
 * fields that differ. The spread comes last so that these override the defaults.
 */
const record = (fields: Partial<BKFPBenutzerDaten>): BKFPBenutzerDaten => ({
  inZielgruppe: true,
  teilnahmeAktiv: false,
  untersuchungMoeglich: false,
  ...fields,
});

describe('screening status', () => {
  // The two flags are the expected opt-in and opt-out buttons. The last row hides both:
  // participation is active, so there is no opt-in, and the wish is already OPT_OUT, so there is
  // no opt-out.
  it.each([
    ['active, opted in', { teilnahmeAktiv: true, teilnahmewille: 'OPT_IN' as const }, false, true],
    ['inactive, opted out', { teilnahmewille: 'OPT_OUT' as const }, true, false],
    ['inactive, no wish', {}, true, true],
    ['active, opted out', { teilnahmeAktiv: true, teilnahmewille: 'OPT_OUT' as const }, false, false],
  ])('%s: opt-in button %p, opt-out button %p', (_, fields, anmelden, abmelden) => {
    const view = bkfpStatusView(record(fields));
    expect([view.showAnmelden, view.showAbmelden]).toEqual([anmelden, abmelden]);
  });

  // Blocks are compared as ordered pairs of header and text, so their order counts as well as
  // their wording. The second row fixes that a possible examination goes unmentioned while
  // participation is inactive.
  it.each([
    ['inactive', {}, [['Teilnahme am Programm: ', 'nein']]],
    ['inactive, even when an examination is possible', { untersuchungMoeglich: true }, [['Teilnahme am Programm: ', 'nein']]],
    [
      'active, examination possible',
      { teilnahmeAktiv: true, untersuchungMoeglich: true },
      [['Teilnahme am Programm: ', 'ja'], ['Untersuchung: ', 'derzeit möglich']],
    ],
    [
      'active, examined, no next date',
      { teilnahmeAktiv: true },
      [['Teilnahme am Programm: ', 'ja'], ['Untersuchung: ', 'bereits durchgeführt']],
    ],
    [
      'active, examined, next date, opted in',
      { teilnahmeAktiv: true, naechsteEinladung: '2027-03-01', teilnahmewille: 'OPT_IN' as const, teilnahmewilleVon: '2024-02-12' },
      [
        ['Teilnahme am Programm: ', 'ja'],
        ['Untersuchung: ', 'bereits durchgeführt, nächste Untersuchung voraussichtlich möglich ab 01.03.2027'],
        ['Teilnahmewunsch: ', 'Sie haben sich am 12.02.2024 angemeldet'],
      ],
    ],
    [
      'opted out',
      { teilnahmewille: 'OPT_OUT' as const, teilnahmewilleVon: '2025-04-07' },
      [['Teilnahme am Programm: ', 'nein'], ['Teilnahmewunsch: ', 'Sie haben sich am 07.04.2025 abgemeldet']],
    ],
  ])('%s', (_, fields, blocks) => {
    expect(bkfpStatusView(record(fields)).blocks.map((b) => [b.header, b.text])).toEqual(blocks);
  });

  // With participation inactive, both values of untersuchungMoeglich must lead to the same title
  // and message.
  it.each([
    [true, true, 'Anmeldung erfolgreich', /und können zur Untersuchung gehen/],
    [true, false, 'Anmeldung erfolgreich', /Derzeit ist jedoch keine Untersuchung möglich/],
    [false, true, 'Anmeldung entgegengenommen', /nicht zu einer Untersuchung freigeschaltet/],
    [false, false, 'Anmeldung entgegengenommen', /nicht zu einer Untersuchung freigeschaltet/],
  ])('opt-in answer active %p, possible %p', (teilnahmeAktiv, untersuchungMoeglich, title, message) => {
    const result = optInResult({ teilnahmeAktiv, untersuchungMoeglich });
    expect(result.title).toBe(title);
    expect(result.message).toMatch(message);
  });

  // The empty object covers an answer without a code and 'OK' a plain text answer; neither may
  // count as done.
  it.each([
    [{ successHttpStatusCode: '204' }, true],
    [{ successHttpStatusCode: '200' }, false],
    [{} as { successHttpStatusCode: string }, false],
    ['OK', false],
    [null, false],
  ])('counts the opt-out answer %p as done: %p', (answer, done) => {
    expect(isOptOutDone(answer)).toBe(done);
  });

  it('sends the consent sentence, not the question', () => {
    // toMatchObject compares only the listed properties, so the route and the answer shape are not
    // checked here.
    expect(bkfpOptOut('6297180462')).toMatchObject({
      method: 'POST',
      queryParams: { vsnr: '6297180462' },
      body: { zustimmung: 'Durch die Abmeldung verzichten Sie auf die Brustkrebs-Früherkennungsuntersuchung als Leistung der Qad.' },
    });
  });

  it('tells the drawer and the dashboard the target group only from a record', () => {
    const start = { bkfp: bkfpReducers(undefined, { type: '@@INIT' }) };
    expect(bkfpSelectors.selectIsInZielgruppe(start)).toBe(false);
    // Active participation outside the target group must still give false, because the selector
    // reads inZielgruppe alone.
    const outside = { bkfp: bkfpReducers(start.bkfp, fetchDataSuccess(BKFP_ROUTES.DATEN, record({ inZielgruppe: false, teilnahmeAktiv: true }))) };
    expect(bkfpSelectors.selectIsInZielgruppe(outside)).toBe(false);
    const inside = { bkfp: bkfpReducers(start.bkfp, fetchDataSuccess(BKFP_ROUTES.DATEN, record({ teilnahmeAktiv: true }))) };
    expect(bkfpSelectors.selectIsInZielgruppe(inside)).toBe(true);
    expect(bkfpSelectors.selectTeilnahmeAktiv(inside)).toBe(true);
  });
});
