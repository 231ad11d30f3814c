/*
 * Combines three page reducers, one for each screening route, into the state that the selectors
 * read under `bkfp`. An action finds its page state by its route, so the record, the opt-out and
 * the opt-in keep separate data, loading flags and errors.
 */
import { combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import type { BKFPBenutzerDaten, BKFPOptInAnswer, BKFPOptOutAnswer } from './BKFPBenutzerDaten';
import { BKFP_ROUTES } from './BKFP_ROUTES';

/**
 * All three page states start from this same object, so it must not be mutated.
 */
export const initialBKFPState: PageState<null> = { data: null, isFetching: false, error: null };

export type BKFPState = {
  bkfpBenutzer: PageState<BKFPBenutzerDaten | null>;
  bkfpOptOutStatus: PageState<BKFPOptOutAnswer | null>;
  bkfpOptInStatus: PageState<BKFPOptInAnswer | null>;
};

export const bkfpReducers = combineReducers({
  bkfpBenutzer: createPageReducer<BKFPState['bkfpBenutzer']>(BKFP_ROUTES.DATEN, initialBKFPState),
  bkfpOptOutStatus: createPageReducer<BKFPState['bkfpOptOutStatus']>(BKFP_ROUTES.ABMELDEN, initialBKFPState),
  bkfpOptInStatus: createPageReducer<BKFPState['bkfpOptInStatus']>(BKFP_ROUTES.ANMELDEN, initialBKFPState),
});
