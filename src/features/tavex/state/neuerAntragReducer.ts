/*
 * Keeps four request results apart by route and joins them with the form being written. Each
 * request slice starts from an empty page and is bound to one route, so an answer reaches it by
 * that route. The form has its own reducer and is filled by form actions.
 */
import { combineReducers } from 'redux';

import { APP_ROUTES } from '@/core/config/APP_ROUTES';
import { createPageReducer, type PageState } from '@/core/request';

import { emptyPage } from './emptyPage';
import type { TavexAntragForm } from './TavexAntragForm';
import { tavexFormReducer } from './tavexFormReducer';
import type { StaatenCode, TavexAntrag, TavexMitversicherter, TavexVerordner } from './TavexRecords';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

export type { TavexAntragForm } from './TavexAntragForm';

/**
 * The keys must match those given to combineReducers below, since selectors and thunks read the
 * state by these names.
 */
export type TavexNeuerAntragState = {
  vpnrPrüfenReducer: PageState<TavexVerordner | null>;
  mitversicherungPrüfenReducer: PageState<TavexMitversicherter[] | null>;
  antragErfassen: PageState<TavexAntrag | null>;
  staatenCodes: PageState<StaatenCode[] | null>;
  tavexFormReducer: TavexAntragForm;
};

/** The new application: its lookups, its submit, the states list and the one form being written. */
export const neuerAntragReducer = combineReducers({
  vpnrPrüfenReducer: createPageReducer(TAVEX_ROUTES.ORIGINALVERORDNER, emptyPage<TavexVerordner>()),
  mitversicherungPrüfenReducer: createPageReducer(TAVEX_ROUTES.MITVERSICHERUNG, emptyPage<TavexMitversicherter[]>()),
  antragErfassen: createPageReducer(TAVEX_ROUTES.ERFASSEN, emptyPage<TavexAntrag>()),
  staatenCodes: createPageReducer(APP_ROUTES.STAATEN_CODES_URL, emptyPage<StaatenCode[]>()),
  tavexFormReducer,
});
