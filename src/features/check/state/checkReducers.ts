/*
 * Builds the reducers behind the check pages, each tied to one route of `CHECK_ROUTES`. Person,
 * co-insured and card data come from `createPageReducer` with a route and a starting state. Doctor
 * visits go through `withAPIReducer`, which also takes `reduceVisitFilter`, so the search term
 * lives beside the visits it narrows.
 */
import type { Action } from 'redux';

import { createPageReducer, type PageState, withAPIReducer } from '@/core/request';

import { CHECK_ROUTES } from './CHECK_ROUTES';
import type { DoctorVisitList } from './types/DoctorVisitList';
import type { KivoInfo } from './types/KivoInfo';
import type { Mitversicherter } from './types/Mitversicherter';
import type { PersonDataSource } from './types/PersonDataSource';
import { CheckTypeKeys } from './CheckTypeKeys';
import type { VisitFilterAction } from './visitFilterActions';

/**
 * `null` means that no record is held, and `selectPersonModel` then gives `null` too; the list
 * slices start from empty arrays instead.
 */
export type KelvoraDataState = PageState<PersonDataSource | null>;
export type KelvoraMitversicherteState = PageState<Mitversicherter[]>;
export type KivoDataState = PageState<KivoInfo[]>;
export type DoctorDataState = PageState<DoctorVisitList> & { filterTerm: string | null };

export const initialKelvoraData: KelvoraDataState = { isFetching: false, data: null, error: null };
export const initialKelvoraMitversicherteData: KelvoraMitversicherteState = {
  isFetching: false,
  data: [],
  error: null,
};
export const initialKivoData: KivoDataState = { isFetching: false, data: [], error: null };
/**
 * The list and its tables start empty rather than absent, so selectors can transform `data` before
 * an answer: no visits give no sections.
 */
export const initialDoctorData: DoctorDataState = {
  isFetching: false,
  data: { visitList: [], lastDate: null, behandlungsfallMappings: {}, fachgebietMappings: {}, qadMappings: {} },
  error: null,
  filterTerm: null,
};

export const kelvoraReducer = createPageReducer(CHECK_ROUTES.PERSON, initialKelvoraData);
export const kelvoraMitversicherteReducer = createPageReducer(
  CHECK_ROUTES.MITVERSICHERTE,
  initialKelvoraMitversicherteData,
);
export const kivoReducer = createPageReducer(CHECK_ROUTES.KIVO, initialKivoData);

function isVisitFilterAction(action: Action): action is VisitFilterAction {
  return action.type === CheckTypeKeys.APPLY_DOCTOR_SEARCH_FILTER || action.type === CheckTypeKeys.CLEAR_DOCTOR_FILTER;
}

/**
 * Replaces only `filterTerm`; `data` keeps its identity, so the memoised visit items survive a new
 * search term.
 */
function reduceVisitFilter(state: DoctorDataState, action: Action): DoctorDataState {
  if (!isVisitFilterAction(action)) return state;
  switch (action.type) {
    case CheckTypeKeys.APPLY_DOCTOR_SEARCH_FILTER:
      return { ...state, filterTerm: action.filterTerm };
    case CheckTypeKeys.CLEAR_DOCTOR_FILTER:
      return { ...state, filterTerm: null };
  }
}

export const checkReducer = withAPIReducer(CHECK_ROUTES.DOCTOR, initialDoctorData, reduceVisitFilter);
