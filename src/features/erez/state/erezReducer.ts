/*
 * Keeps the prescription list and the prescription detail as two separate page states, each tied
 * to the route that its request names as origin.
 */
import { combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { EREZ_ROUTES } from './EREZ_ROUTES';
import type { ErezDetails, ErezReferenzen } from './ErezReferenzen';

export type ErezState = {
  suchen: PageState<ErezReferenzen | null>;
  detail: PageState<ErezDetails | null>;
};

/**
 * Both pages start from this one object: nothing loaded, nothing running, no error.
 */
const empty = { data: null, isFetching: false, error: null };

export const erezReducer = combineReducers({
  suchen: createPageReducer<ErezState['suchen']>(EREZ_ROUTES.SUCHEN, empty),
  detail: createPageReducer<ErezState['detail']>(EREZ_ROUTES.DETAIL, empty),
});

export type ErezRootState = { erez: ErezState };
