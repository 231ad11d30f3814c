/*
 * Assembles the state of the cash feature from small reducers for choices and user data, page
 * reducers for requests, the claim form and the ostrel part. A page follows the requests whose
 * origin is its route, so a lookup and its page must use the same route constant. The small
 * reducers return their old state for foreign actions, which lets combineReducers keep references
 * stable. CashState is derived from the result, so a branch added here appears in the type by
 * itself.
 */
import { type Action, combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import type { SelectHalvekKvTraegerAction, SelectKvTraegerAction, SetBenutzerDatenAction, UpdateSearchFilterAction } from './cashActions';
import { ostrelReducer } from './ostrel/ostrelForm';
import { cashFormReducer } from './cashForm';
import { CASH_HALVEK_ROUTES, CASH_ROUTES } from './cashRoutes';
import type {
  CashAntrag,
  CashAntragEinreichenResponse,
  CashBenutzerDaten,
  CashFachgebiet,
  CashMitversicherungResult,
  CashSearchFilter,
  CashStaat,
  KvTraeger,
} from './cashTypes';
import { CashHalvekTypeKey, CashTypeKey } from './cashTypeKeys';
import { defaultSearchFilter } from './defaultSearchFilter';

/**
 * One object is the starting state of all the pages here, so it must not be mutated.
 */
const emptyPage = { isFetching: false, data: null, error: null };

/**
 * Data is typed as nullable because a page starts with null, and readers have to handle that
 * before an answer arrives.
 */
function page<D>(origin: string) {
  return createPageReducer<PageState<D | null>>(origin, emptyPage);
}

/**
 * Only the type string is compared at run time. The compiler believes the caller about A, so each
 * call must pair the key with the action type that really carries it.
 */
function is<A extends Action>(action: Action, type: string): action is A {
  return action.type === type;
}

/**
 * The payload field is kvTraeger here, whereas searchKvTraeger reads data.
 */
function selectedKvTraeger(state: { kvTraeger: KvTraeger | null } = { kvTraeger: null }, action: Action) {
  return is<SelectKvTraegerAction>(action, CashTypeKey.SELECT_KVTRAEGER) ? { kvTraeger: action.kvTraeger } : state;
}

/**
 * Builds one reducer per action key, so the user data for searching and for submitting are set
 * independently although their shape is the same.
 */
function benutzerDatenOf(target: CashHalvekTypeKey) {
  return (state: { benutzerDaten: CashBenutzerDaten | null } = { benutzerDaten: null }, action: Action) =>
    is<SetBenutzerDatenAction>(action, target) ? { benutzerDaten: action.data } : state;
}

function searchKvTraeger(state: { kvTraeger: KvTraeger | null } = { kvTraeger: null }, action: Action) {
  return is<SelectHalvekKvTraegerAction>(action, CashHalvekTypeKey.SELECT_KVTRAEGER) ? { kvTraeger: action.data } : state;
}

/**
 * An update replaces the whole filter without merging, so the action must carry the type and both
 * dates.
 */
function searchFilter(state: { searchFilter: CashSearchFilter } = { searchFilter: defaultSearchFilter }, action: Action) {
  if (is<UpdateSearchFilterAction>(action, CashHalvekTypeKey.UPDATE_SEARCH_FITLER)) return { searchFilter: action.data };
  if (action.type === CashHalvekTypeKey.RESET_SEARCH_FILTER) return { searchFilter: defaultSearchFilter };
  return state;
}

/** The main insurer's part of the slice. */
export const halvek = combineReducers({
  fetchBenutzerDaten: page<CashBenutzerDaten>(CASH_HALVEK_ROUTES.BENUTZERDATEN),
  abfragen: combineReducers({
    benutzerDatenAbfragen: benutzerDatenOf(CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN),
    kvTraeger: searchKvTraeger,
    searchFilter,
    antraege: page<CashAntrag[]>(CASH_HALVEK_ROUTES.ANTRAEGE),
    antragDetail: page<CashAntrag>(CASH_HALVEK_ROUTES.DETAIL),
  }),
  neuerAntrag: combineReducers({
    benutzerDatenEinreichen: benutzerDatenOf(CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_EINREICHEN),
    mitversicherungPrüfenReducer: page<CashMitversicherungResult>(CASH_HALVEK_ROUTES.MITVERSICHERUNG),
    form: cashFormReducer,
    staaten: page<CashStaat[]>(CASH_HALVEK_ROUTES.STAATEN),
    fachgebiete: page<CashFachgebiet[]>(CASH_HALVEK_ROUTES.FACHGEBIETE),
    antragEinreichen: page<CashAntragEinreichenResponse>(CASH_HALVEK_ROUTES.UEBERMITTELN),
  }),
});


/**
 * The insurer lists for submitting and for searching have routes of their own and therefore
 * separate pages; loading one does not touch the other.
 */
export const cashReducer = combineReducers({
  selectedKvTraeger,
  einreichen: combineReducers({ kvTraeger: page<KvTraeger[]>(CASH_ROUTES.KVTRAEGER_ERMITTELN_EINREICHEN) }),
  abfragen: combineReducers({ kvTraeger: page<KvTraeger[]>(CASH_ROUTES.KVTRAEGER_ERMITTELN_ABFRAGEN) }),
  halvek,
  ostrel: ostrelReducer,
});

export type CashState = ReturnType<typeof cashReducer>;
export type WithCash = { cash: CashState };
