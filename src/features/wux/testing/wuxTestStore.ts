/*
 * Builds a Redux store for the mailbox tests whose middleware answers API requests and uploads
 * itself. A request is recorded, takes the next answer from the queue and is reported to the
 * reducers as pending and then as success or error. An upload is recorded and succeeds at once.
 * The caller gets the store together with the two records, which fill while the test dispatches.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type FetchDataAction, TypeKeys } from '@/core/request';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { uploadFileSuccess, type UploadFileAction } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import { profilReducer, type ProfilRootState } from '@/features/profil';

import { wuxReducer } from '../state/wuxReducer';
import type { WithWux } from '../state/wuxSelectors';

/** How the stand-in back end answers one request: with data, or with a failure. */
export type Answer = { data: unknown } | { fails: true };

export type SentRequest = { method: string; url: string; origin: string; queryParams?: unknown; body?: unknown };

/**
 * The uploadId is the one the caller sent along, not the one the answer assigns, so a first upload
 * can be told from an addition to a set.
 */
export type SentUpload = { name: string; route: string; uploadId?: string };

/**
 * A store with the mailbox's slices whose requests the test answers in turn, as the API middleware does:
 * pending, then success with the state or failure with the error.
 */
export function wuxTestStore(answers: Answer[], preloaded: Partial<WithWux & ProfilRootState> = {}) {
  // Both arrays are returned by reference, so a test may take them out before its requests run and
  // still see later entries.
  const sent: SentRequest[] = [];
  const uploads: SentUpload[] = [];
  // Every upload succeeds into one set, "set-1", as the upload middleware would report it.
  const upload: Middleware = (store) => (next) => (action) => {
    const request = action as UploadFileAction;
    if (request.type !== TypeKeys.UPLOAD_FILE) return next(action);
    uploads.push({ name: request.file.name, route: request.route, uploadId: request.uploadId });
    // The answer names the files already in the state plus this one: with a.pdf there, uploading
    // b.pdf reports both.
    const names = [...(store.getState().uploadReducer.data?.dateiNamen ?? []), request.file.name];
    store.dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: names }, request.file));
    return Promise.resolve(store.getState());
  };
  const api: Middleware = (store) => (next) => (action) => {
    const request = action as FetchDataAction;
    if (request.type !== TypeKeys.FETCH_DATA) return next(action);
    // Recorded before the answer is chosen, so a request that fails shows up as well.
    sent.push({ method: request.method ?? 'GET', url: request.url, origin: request.origin, queryParams: request.queryParams, body: request.body });
    store.dispatch(fetchDataPending(request.origin));
    // Takes the answers off the caller's array in order. Once it is empty, each further request
    // fails, so a request the test did not expect does not pass as a success.
    const answer = answers.shift() ?? { fails: true };
    if ('fails' in answer) {
      const error = new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR, undefined, undefined, undefined, 500);
      // The reducers have seen the error by the time the caller's rejection handler runs.
      store.dispatch(fetchDataError(request.origin, error));
      return Promise.reject(error);
    }
    store.dispatch(fetchDataSuccess(request.origin, answer.data));
    return Promise.resolve(store.getState());
  };
  const reducer = combineReducers({
    wux: wuxReducer,
    loginData: loginDataReducer,
    offlineStorage: offlineStorageReducer,
    uploadReducer,
    profil: profilReducer,
  });
  // Slices missing from the preloaded state start from their reducers' initial values. The results
  // dispatched by the middleware run through the whole chain again and, being of other types,
  // reach the reducers.
  const store = createStore(reducer, preloaded as never, applyMiddleware(thunk, api, upload));
  return { store, sent, uploads };
}
