/*
 * Feeds hand-built actions straight into the two kinds of page reducer, without a store, and
 * checks the record that comes back. Both reducers start from the same initial record but listen
 * to different origins, so an action for one is foreign to the other. The last block checks the
 * shape of the action that asks for a request.
 */
import type { Action } from 'redux';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

import { createPageReducer, type PageState, withAPIReducer } from './createPageReducer';
import { fetchData, fetchDataError, fetchDataPending, fetchDataSuccess, resetData } from './requestActions';
import { TypeKeys } from './TypeKeys';

type FilterState = PageState<string[]> & { filterTerm: string | null };

const initial: FilterState = { isFetching: false, data: [], error: null, filterTerm: null };
/**
 * Stands in for a page's own reducer: it reacts to one feature action and returns any other state
 * by reference. The mock also counts its calls, which the last reducer test relies on.
 */
const inner = jest.fn((state: FilterState, action: Action) =>
  action.type === 'SET_FILTER' ? { ...state, filterTerm: 'x' } : state,
);

describe('page reducers', () => {
  const a = createPageReducer('v2/a', initial);
  const b = withAPIReducer('v2/b', initial, inner);

  it('follows pending, error and success for its own origin and keeps data beside an error', () => {
    const error = new QadCheckAPIError();
    let state = a(undefined, { type: '@@INIT' });
    state = a(state, fetchDataSuccess('v2/a', ['eins']));
    // The error must leave the data of the earlier success in place, so a page can show both; the
    // pending action after it clears the error only.
    state = a(state, fetchDataError('v2/a', error));
    expect(state).toMatchObject({ isFetching: false, data: ['eins'], error });
    state = a(state, fetchDataPending('v2/a'));
    expect(state).toMatchObject({ isFetching: true, data: ['eins'], error: null });
  });

  it('gives every page state a new record on a protocol action for another origin', () => {
    const state = a(initial, { type: '@@INIT' });
    const next = a(state, fetchDataSuccess('v2/other', ['x']));
    expect(next).toEqual(state);
    // toEqual alone would also pass for the same object; toBe compares identity and so tells a
    // copy from the unchanged state.
    expect(next).not.toBe(state);
    expect(a(state, { type: 'UNRELATED' })).toBe(state);
  });

  it('resets to exactly the initial record, feature fields included', () => {
    const filtered = b(b(initial, { type: 'SET_FILTER' }), fetchDataSuccess('v2/b', ['y']));
    expect(filtered.filterTerm).toBe('x');
    // Identity with the initial record covers each field at once: filterTerm goes from 'x' back to
    // null and data from ['y'] back to [].
    expect(b(filtered, resetData('v2/b'))).toBe(initial);
  });

  it('hands feature actions to the inner reducer and never the protocol actions', () => {
    // The mock is shared by the tests, so calls made by the reset test could otherwise still be
    // counted here.
    inner.mockClear();
    b(initial, fetchDataPending('v2/b'));
    b(initial, fetchDataSuccess('v2/x', 1));
    expect(inner).not.toHaveBeenCalled();
    b(initial, { type: 'SET_FILTER' });
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('fetchData', () => {
  it('takes the url first and the origin second', () => {
    expect(fetchData('v2/route', 'origin', 'POST', { a: 1 }, { b: 2 })).toEqual({
      type: TypeKeys.FETCH_DATA,
      origin: 'origin',
      url: 'v2/route',
      method: 'POST',
      queryParams: { a: 1 },
      body: { b: 2 },
      responseType: undefined,
      transform: undefined,
    });
  });
});
