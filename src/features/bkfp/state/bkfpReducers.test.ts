/*
 * Runs the combined reducer with request actions of single routes and checks that each one changes
 * only the page state created for its route.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { fetchDataError, fetchDataSuccess, resetData } from '@/core/request';

import { BKFP_ROUTES } from './BKFP_ROUTES';
import { bkfpReducers, initialBKFPState } from './bkfpReducers';

describe('bkfp slice', () => {
  it('keeps each route in its own page state', () => {
    const start = bkfpReducers(undefined, { type: '@@INIT' });
    expect(start).toEqual({
      bkfpBenutzer: initialBKFPState,
      bkfpOptOutStatus: initialBKFPState,
      bkfpOptInStatus: initialBKFPState,
    });
    const record = { inZielgruppe: true, teilnahmeAktiv: false, untersuchungMoeglich: true };
    const error = new QadCheckAPIError();
    let state = bkfpReducers(start, fetchDataSuccess(BKFP_ROUTES.DATEN, record));
    // The error lands on a page state that never held data, so its data stays null and only the
    // error changes.
    state = bkfpReducers(state, fetchDataError(BKFP_ROUTES.ABMELDEN, error));
    expect(state.bkfpBenutzer).toEqual({ data: record, isFetching: false, error: null });
    expect(state.bkfpOptOutStatus).toEqual({ ...initialBKFPState, error });
    expect(state.bkfpOptInStatus).toEqual(initialBKFPState);
    // Resetting one route brings back its initial state, the error included.
    expect(bkfpReducers(state, resetData(BKFP_ROUTES.ABMELDEN)).bkfpOptOutStatus).toEqual(initialBKFPState);
  });
});
