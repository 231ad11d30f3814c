import type { Action } from 'redux';

import type { DownloadDispatch } from '@/core/downloads/downloadMiddleware';
import type { FetchDataAction } from '@/core/request/requestActions';
import type { UploadDispatch } from '@/core/uploads/uploadMiddleware';

/**
 * A thunk as the features write them: it names the dispatch it needs (plain, or one that also sends requests)
 * and the slices it reads. The store hands it its whole dispatch and state.
 */
export type StoreThunk<R, S> = (dispatch: StoreDispatch<S>, getState: () => S) => R;

/** A request gives the store's state after its answer, of which the caller reads `S`; nothing once the session ended. */
type RequestDispatch<S> = (action: FetchDataAction) => Promise<S | undefined>;

/**
 * What the other middlewares answer to their own actions. A concern that builds on the store (the open forms, whose
 * flows are store thunks) adds its answers here from its own module, so that the store names no concern above it.
 */
export interface MiddlewareDispatch extends UploadDispatch, DownloadDispatch {}

/**
 * The store's dispatch as the middleware chain makes it, for a caller that reads the slices `S`: a request, an
 * upload, a download or an open-forms action gives what its middleware answers, a thunk what it returns, any
 * other action itself. The middleware's actions come first, so that they are not typed as plain actions.
 * (redux-thunk's own `ThunkDispatch` hands a thunk a dispatch without the requests, which the features' thunks need.)
 */
export type StoreDispatch<S> = RequestDispatch<S> &
  MiddlewareDispatch &
  (<R>(thunk: StoreThunk<R, S>) => R) &
  (<A extends Action>(action: A) => A);
