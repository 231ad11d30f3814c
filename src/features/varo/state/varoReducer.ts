/*
 * Combines three page states, one per request, into the slice that the selectors read. Each is
 * bound to the route that its request also uses as origin, so a reply lands in its own state.
 */
import { combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { VARO_ROUTES } from './VARO_ROUTES';

/** One person of a year; `datenVorhanden` tells whether that year has data for them. */
export type VaroPerson = { vsnr: string; vorname: string; zuname: string; datenVorhanden: boolean };

export type VaroState = {
  sperre: PageState<{ sperreAktiv: boolean } | null>;
  jahre: PageState<(number | string)[] | null>;
  mitversichert: PageState<VaroPerson[] | null>;
};

/**
 * Null data means no reply yet, which the selectors tell apart from an empty list.
 */
const empty = { data: null, isFetching: false, error: null };

export const varoReducer = combineReducers({
  sperre: createPageReducer<VaroState['sperre']>(VARO_ROUTES.SPERRE, empty),
  jahre: createPageReducer<VaroState['jahre']>(VARO_ROUTES.JAHRE, empty),
  mitversichert: createPageReducer<VaroState['mitversichert']>(VARO_ROUTES.MITVERSICHERUNG, empty),
});

export type VaroRootState = { varo: VaroState; loginData: { svnr: string | null } };
