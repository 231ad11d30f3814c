/*
 * Builds the reducers that hold a page's request state: whether it is loading, its data and its
 * last error. Each reducer is bound to one origin and picks out the four protocol actions; these
 * go through one shared transition function, while other actions leave the state alone or reach
 * the page's own reducer.
 */
import type { Action, Reducer } from 'redux';

import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

import type { RequestProtocolAction } from './requestActions';
import { TypeKeys } from './TypeKeys';

export type PageState<D = unknown> = {
  isFetching: boolean;
  data: D;
  error: QadCheckAPIError | null;
};

/**
 * FETCH_DATA, the request itself, is not among these types, so it passes on like a feature action;
 * loading starts with the pending action.
 */
function isProtocolAction(action: Action): action is RequestProtocolAction {
  return (
    action.type === TypeKeys.RESET_DATA ||
    action.type === TypeKeys.FETCH_DATA_PENDING ||
    action.type === TypeKeys.FETCH_DATA_SUCCESS ||
    action.type === TypeKeys.FETCH_DATA_ERROR
  );
}

function reduceProtocol<S extends PageState<unknown>>(
  origin: string,
  initialState: S,
  state: S,
  action: RequestProtocolAction,
): S {
  // Every page state becomes a new record on each protocol action, whatever its origin.
  if (action.origin !== origin) return { ...state };
  switch (action.type) {
    case TypeKeys.RESET_DATA:
      // Hands back the initial record itself, not a copy, so feature fields are reset too and the
      // record must not be mutated.
      return initialState;
    case TypeKeys.FETCH_DATA_PENDING:
      return { ...state, error: null, isFetching: true };
    case TypeKeys.FETCH_DATA_SUCCESS:
      // The payload is typed unknown and stored as it comes; nothing here checks that it fits the
      // page's data type.
      return { ...state, isFetching: false, error: null, data: action.data };
    case TypeKeys.FETCH_DATA_ERROR:
      return { ...state, isFetching: false, error: action.error };
  }
}

export function createPageReducer<S extends PageState<unknown>>(origin: string, initialState: S): Reducer<S> {
  return (state = initialState, action) =>
    isProtocolAction(action) ? reduceProtocol(origin, initialState, state, action) : state;
}

/**
 * The inner reducer does not see protocol actions, even those of its own origin, so it cannot
 * react to a success or a reset.
 */
export function withAPIReducer<S extends PageState<unknown>>(
  origin: string,
  initialState: S,
  innerReducer: (state: S, action: Action) => S,
): Reducer<S> {
  return (state = initialState, action) =>
    isProtocolAction(action) ? reduceProtocol(origin, initialState, state, action) : innerReducer(state, action);
}
