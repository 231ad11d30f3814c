import type { Action, Dispatch } from 'redux';

import type { StoreDispatch } from './StoreDispatch';

/**
 * `connect`'s dispatch mapping for a class page whose thunks read the slices `S`: the page gets the store's
 * dispatch as the middleware chain makes it.
 */
export function storeDispatchProps<S>(dispatch: Dispatch<Action>): { dispatch: StoreDispatch<S> } {
  return { dispatch: dispatch as StoreDispatch<S> }; // react-redux types connect's dispatch as the store's before its middleware
}
