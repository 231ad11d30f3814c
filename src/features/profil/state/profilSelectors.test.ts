/*
 * Checks the contact-data selectors against states made by the real reducer, not by hand. Each
 * test replays request actions and then reads the result, so a change in how the reducer stores
 * data or errors shows up here as well. The cases run from the untouched slice through a full and
 * a partial answer to a failed request and its successor.
 */
import { fetchDataError, fetchDataPending, fetchDataSuccess } from '@/core/request';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

import type { ProfilKontaktdaten } from './ProfilKontaktdaten';
import { PROFIL_ROUTES } from './PROFIL_ROUTES';
import { profilReducer } from './profilReducer';
import { profilSelectors } from './profilSelectors';

const record: ProfilKontaktdaten = {
  versicherter: { vsnr: '1237150385', vsnrMitversicherter: null, nachname: 'Huber' },
  emailAdressen: [{ email: 'anna.huber@beispiel.at', adressZuordnungId: 11, updateCount: 2, nutzungsArten: [] }],
  rufNummern: [
    { rufNummerLandesKennzahl: '0043', rufNummerVorwahl: null, rufNummer: '6641234567', adressZuordnungId: 12, updateCount: 0, nutzungsArten: [] },
  ],
  elektronischeAdressen: [{ typ: 'Tessanet-Mail', adressZuordnungId: 13, updateCount: 1 }],
};

/**
 * Folds the actions from left to right over the initial state and wraps the result under `profil`,
 * the key the selectors read. Without actions it gives the initial state.
 */
const stateOf = (...actions: Parameters<typeof profilReducer>[1][]) => ({
  profil: actions.reduce(profilReducer, profilReducer(undefined, { type: '@@INIT' })),
});

describe('profilSelectors', () => {
  it('give empty lists and no identity record before the first answer', () => {
    const state = stateOf();
    expect(profilSelectors.selectProfilVersicherter(state)).toBeUndefined();
    expect(profilSelectors.selectProfilEmailAdresses(state)).toEqual([]);
    expect(profilSelectors.selectProfilPhoneNumbers(state)).toEqual([]);
    expect(profilSelectors.selectProfilElektronischeAdressen(state)).toEqual([]);
    expect(profilSelectors.selectProfilError(state)).toBeNull();
  });

  it('read the lists of the answer, whichever route answered', () => {
    const state = stateOf(fetchDataSuccess(PROFIL_ROUTES.ZUORDNUNGEN, record));
    // `toBe` demands the same object, not an equal one: a selector that copied its list would hand
    // out a new reference at each call and make connected components redraw.
    expect(profilSelectors.selectProfilVersicherter(state)).toBe(record.versicherter);
    expect(profilSelectors.selectProfilEmailAdresses(state)).toBe(record.emailAdressen);
    expect(profilSelectors.selectProfilPhoneNumbers(state)).toBe(record.rufNummern);
    expect(profilSelectors.selectProfilElektronischeAdressen(state)).toBe(record.elektronischeAdressen);
  });

  it('give empty lists for an answer without them', () => {
    // Here data is present but its lists are undefined, a different path to the empty fallback
    // than the null data of the first test.
    const state = stateOf(fetchDataSuccess(PROFIL_ROUTES.ZUORDNUNGEN, { versicherter: record.versicherter }));
    expect(profilSelectors.selectProfilEmailAdresses(state)).toEqual([]);
    expect(profilSelectors.selectProfilPhoneNumbers(state)).toEqual([]);
  });

  it('keep the data beside a failed write and clear the error when the next request starts', () => {
    const error = new QadCheckAPIError();
    // The order matters: the success fills the data first, so the test can show that the later
    // error leaves it in place.
    const failed = stateOf(fetchDataSuccess(PROFIL_ROUTES.ZUORDNUNGEN, record), fetchDataError(PROFIL_ROUTES.ZUORDNUNGEN, error));
    expect(profilSelectors.selectProfilError(failed)).toBe(error);
    expect(profilSelectors.selectProfilEmailAdresses(failed)).toBe(record.emailAdressen);
    // Continues from the failed state, because a fresh one would have no error to clear.
    const again = { profil: profilReducer(failed.profil, fetchDataPending(PROFIL_ROUTES.ZUORDNUNGEN)) };
    expect(profilSelectors.selectProfilError(again)).toBeNull();
  });
});
