/*
 * Checks the four insurance slices as pure reducers, without a store. One table of cases runs the
 * same request sequence through each of them, since they share the page state's form. The search
 * term, which only the visits slice has, gets its own cases.
 */
import type { Reducer } from 'redux';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type PageState, resetData } from '@/core/request';

import { CHECK_ROUTES } from './CHECK_ROUTES';
import type { DoctorVisitList } from './types/DoctorVisitList';
import {
  checkReducer,
  initialDoctorData,
  initialKelvoraData,
  initialKelvoraMitversicherteData,
  initialKivoData,
  kelvoraMitversicherteReducer,
  kelvoraReducer,
  kivoReducer,
} from './checkReducers';
import { applyVisitsFilter, clearVisitFilter } from './visitFilterActions';

/**
 * Differs from the initial data in the last date alone, which is enough to tell loaded data from
 * empty data.
 */
const visits: DoctorVisitList = { ...initialDoctorData.data, lastDate: '2026-12-28' };

// The four slices differ only in their data, which these cases hand through untouched.
const anyPage = (reducer: unknown) => reducer as Reducer<PageState<unknown>>;

describe('check slices', () => {
  it.each([
    ['kelvoraData', anyPage(kelvoraReducer), initialKelvoraData, CHECK_ROUTES.PERSON],
    [
      'kelvoraMitversicherteData',
      anyPage(kelvoraMitversicherteReducer),
      initialKelvoraMitversicherteData,
      CHECK_ROUTES.MITVERSICHERTE,
    ],
    ['kivoData', anyPage(kivoReducer), initialKivoData, CHECK_ROUTES.KIVO],
    ['doctorData', anyPage(checkReducer), initialDoctorData, CHECK_ROUTES.DOCTOR],
  ])('%s starts empty and follows the requests of its own route only', (_slice, reducer, initial, route) => {
    // An undefined state and an action no slice knows make the reducer return its initial state,
    // as Redux does on creating a store.
    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toEqual(initial);
    expect(start).toMatchObject({ isFetching: false, error: null });
    // A success for another route must leave no trace, as every slice sees every action.
    const foreign = reducer(start, fetchDataSuccess('v2/bkfp/benutzer', { anders: true }));
    expect(foreign).toEqual(initial);
    const error = new QadCheckAPIError();
    const loaded = reducer(reducer(start, fetchDataPending(route)), fetchDataSuccess(route, visits));
    // A failed reload ends the fetching and records the error but keeps the data loaded before.
    // The visits serve as the payload for all four slices, since the reducers do not look into it.
    expect(reducer(loaded, fetchDataError(route, error))).toMatchObject({ isFetching: false, data: visits, error });
  });

  // The person starts as null, because there is no empty person, while lists and tables start
  // empty so that they can be walked through before any answer.
  it('has empty lists for the co-insured persons and cards and empty tables for the visits', () => {
    expect(initialKelvoraData.data).toBeNull();
    expect(initialKelvoraMitversicherteData.data).toEqual([]);
    expect(initialKivoData.data).toEqual([]);
    expect(initialDoctorData).toEqual({
      isFetching: false,
      error: null,
      filterTerm: null,
      data: { visitList: [], lastDate: null, behandlungsfallMappings: {}, fachgebietMappings: {}, qadMappings: {} },
    });
  });
});

describe('visit search term', () => {
  it('keeps the term exactly as typed, an empty one included, and clears it', () => {
    // The spaces around the name must survive: the reducer does not trim.
    let state = checkReducer(undefined, applyVisitsFilter(' Dr. Meier '));
    expect(state.filterTerm).toBe(' Dr. Meier ');
    state = checkReducer(state, applyVisitsFilter(''));
    // An empty term and null are different states: the first is a search with nothing typed, the
    // second no search.
    expect(state.filterTerm).toBe('');
    expect(checkReducer(state, clearVisitFilter()).filterTerm).toBeNull();
  });

  // Fresh visits arrive while a search is open, so their success must not wipe the term. Resetting
  // another route leaves it too; only the reset of the visits' own route restores the whole
  // initial state.
  it('is cleared with the data when the visits route is reset, and kept on its requests', () => {
    let state = checkReducer(undefined, applyVisitsFilter('zahn'));
    state = checkReducer(state, fetchDataSuccess(CHECK_ROUTES.DOCTOR, visits));
    expect(state.filterTerm).toBe('zahn');
    expect(checkReducer(state, resetData(CHECK_ROUTES.PERSON)).filterTerm).toBe('zahn');
    expect(checkReducer(state, resetData(CHECK_ROUTES.DOCTOR))).toEqual(initialDoctorData);
  });

  it('is handled by the visits slice alone', () => {
    const person = kelvoraReducer(undefined, { type: '@@INIT' });
    // Compares by identity: an unrelated action has to return the very same object, so that
    // connected views see no change.
    expect(kelvoraReducer(person, applyVisitsFilter('x'))).toBe(person);
  });
});
