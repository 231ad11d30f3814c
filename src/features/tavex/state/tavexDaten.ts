/*
 * Joins the approvals' request slices, each bound to its route, with two small local reducers for
 * the selected tab and the search term. The reply has a slice separate from the detail's, so a
 * sent answer can wait there while the held application stays as it was. The list is stored
 * unfiltered; the selectors apply the term when reading.
 */
import { type Action, combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { emptyPage } from './emptyPage';
import type { TavexAction } from './tavexActions';
import type { TavexAntrag, TavexAntragDetail, TavexBerechtigungen, TavexTab } from './TavexRecords';
import { TavexTypeKey } from './TavexTypeKey';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

export type TavexTabsState = { selectedTab: TavexTab };
/**
 * Null means no filter. The term is kept as given, and filterAnträge puts it in upper case when
 * comparing.
 */
export type TavexSucheState = { filterTerm: string | null };

export type TavexDatenState = {
  tavexAntragDetailReducer: PageState<TavexAntragDetail | null>;
  tavexTabs: TavexTabsState;
  tavexBerechtigungen: PageState<TavexBerechtigungen | null>;
  tavexAnträgeList: PageState<TavexAntrag[] | null>;
  tavexStornieren: PageState<unknown>;
  tavexSuche: TavexSucheState;
  tavexQRCode: PageState<{ uri: string } | null>;
  tavexEvidenz: PageState<TavexAntragDetail | null>;
};

/**
 * Redux passes every action through these reducers, so the cast holds only after type has been
 * compared; read a payload only behind such a check.
 */
const asTavex = (action: Action) => action as TavexAction;

function tavexTabs(state: TavexTabsState = { selectedTab: 'ZUWEISUNGEN' }, action: Action): TavexTabsState {
  const typed = asTavex(action);
  return typed.type === TavexTypeKey.SWITCH_TAB ? { selectedTab: typed.data } : state;
}

const initialSuche: TavexSucheState = { filterTerm: null };

function tavexSuche(state: TavexSucheState = initialSuche, action: Action): TavexSucheState {
  const typed = asTavex(action);
  if (typed.type === TavexTypeKey.TAVEX_ANTRÄGE_FILTER) return { filterTerm: typed.filterTerm };
  // Hands back the shared initial object, so clearing an already clear filter leaves the slice's
  // identity unchanged.
  if (typed.type === TavexTypeKey.TAVEX_RESET_FILTER) return initialSuche;
  return state;
}

/** The approvals' server data, the selected tab and the search term. */
export const tavexDaten = combineReducers({
  tavexAntragDetailReducer: createPageReducer(TAVEX_ROUTES.DETAIL, emptyPage<TavexAntragDetail>()),
  tavexTabs,
  tavexBerechtigungen: createPageReducer(TAVEX_ROUTES.BERECHTIGUNGEN, emptyPage<TavexBerechtigungen>()),
  tavexAnträgeList: createPageReducer(TAVEX_ROUTES.ANTRAEGE, emptyPage<TavexAntrag[]>()),
  tavexStornieren: createPageReducer(TAVEX_ROUTES.STORNIEREN, emptyPage<unknown>()),
  tavexSuche,
  tavexQRCode: createPageReducer(TAVEX_ROUTES.QRCODE, emptyPage<{ uri: string }>()),
  tavexEvidenz: createPageReducer(TAVEX_ROUTES.EVIDENZ, emptyPage<TavexAntragDetail>()),
});
