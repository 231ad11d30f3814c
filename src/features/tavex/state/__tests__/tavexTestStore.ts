/*
 * Builds a Redux store from the feature's real reducers, with two middlewares that take the place
 * of the network. Fetch and upload actions stop there, are recorded, and lead to the same pending,
 * success and error actions the reducers expect. Tests read the recorded requests and uploads next
 * to the state to check what was sent and in which order.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { initialOfflineStorage } from '@/core/offline/OfflineStorage';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type FetchDataAction, TypeKeys } from '@/core/request';
import { type UploadFileAction, uploadFileError, uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';

import { neuerAntragReducer } from '../neuerAntragReducer';
import { tavexDaten } from '../tavexDaten';
import type { TavexDispatch, TavexRootState } from '../TavexRootState';

/** An answer of the stand-in back end: data, a failure, or an ended session (undefined). */
export type Answer = { data: unknown } | { error: string } | undefined;

/**
 * Makes a new error on each call, so tests compare by content and not by identity.
 */
export const serverError = (message: string): QadCheckAPIError =>
  new QadCheckAPIError(QadCheckErrorType.HANDLED_SERVER_ERROR, 'X', message, null, 200);

/** A store with the approvals' slices whose requests are answered by `answer`, in the order they come. */
export function tavexTestStore(
  answer: (action: FetchDataAction) => Answer,
  preloaded: Partial<TavexRootState> = {},
  failUpload?: string,
) {
  const requests: FetchDataAction[] = [];
  const uploads: { name: string; uploadId?: string }[] = [];
  // Each upload joins the set of the first, as the back end answers.
  const upload: Middleware = (store) => (next) => (action) => {
    const typed = action as UploadFileAction;
    if (typed.type !== TypeKeys.UPLOAD_FILE) return next(action);
    // Recorded before the outcome is decided, so a failed upload appears in the list too.
    uploads.push({ name: typed.file.name, uploadId: typed.uploadId });
    if (typed.file.name === failUpload) {
      // The failure goes both ways: the action informs the reducer, the rejection informs the
      // thunk that is waiting.
      store.dispatch(uploadFileError(serverError('zu groß')));
      return Promise.reject(serverError('zu groß'));
    }
    // Read before the success is dispatched: after a.pdf the list is ['a.pdf'], and b.pdf turns it
    // into ['a.pdf', 'b.pdf'].
    const listed = (store.getState() as TavexRootState).uploadReducer.data?.dateiNamen ?? [];
    store.dispatch(uploadFileSuccess({ uploadId: typed.uploadId ?? 'u1', dateiNamen: [...listed, typed.file.name] }, typed.file));
    return Promise.resolve(store.getState());
  };
  const api: Middleware = (store) => (next) => (action) => {
    const typed = action as FetchDataAction;
    if (typed.type !== TypeKeys.FETCH_DATA) return next(action);
    requests.push(typed);
    store.dispatch(fetchDataPending(typed.origin));
    const outcome = answer(typed);
    // For an ended session neither success nor error follows. The origin stays pending and the
    // promise resolves to undefined, whereas a success resolves to the state; callers can tell the
    // two apart only by that value.
    if (outcome === undefined) return Promise.resolve(undefined);
    if ('error' in outcome) {
      const error = serverError(outcome.error);
      store.dispatch(fetchDataError(typed.origin, error));
      return Promise.reject(error);
    }
    try {
      store.dispatch(fetchDataSuccess(typed.origin, typed.transform ? typed.transform(outcome.data) : outcome.data));
    } catch (failure) {
      // An answer of the wrong shape fails like any other request, as the app's middleware makes it.
      store.dispatch(fetchDataError(typed.origin, failure as QadCheckAPIError));
      return Promise.reject(failure);
    }
    return Promise.resolve(store.getState());
  };
  const reducer = combineReducers({
    tavexDaten,
    tavexNeuerAntrag: neuerAntragReducer,
    uploadReducer,
    offlineStorage: offlineStorageReducer,
    // Fixed slices without actions of their own; the number here is the one the contact step tests
    // expect as the person's own.
    loginData: (state = { svnr: '1234010180' }) => state,
    localData: (state = { fachgebiete: {} }) => state,
  });
  // Thunk comes first, so functions are run before the other two read a type from the action. What
  // those two dispatch passes through the whole chain again and reaches the reducers, because its
  // type is neither of the two they catch.
  const store = createStore(
    reducer,
    { offlineStorage: initialOfflineStorage, ...preloaded } as never,
    applyMiddleware(thunk, api, upload),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as TavexDispatch,
    getState: () => store.getState() as unknown as TavexRootState,
    requests,
    uploads,
  };
}
