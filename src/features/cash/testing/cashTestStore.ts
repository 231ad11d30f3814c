/*
 * Builds a Redux store for tests, with real reducers but a fake back end in place of the network.
 * Thunks run as usual; the plain fetch and upload actions they dispatch end in one middleware,
 * which records them, marks them pending and settles them with the answer the test supplied. Each
 * call makes a new store with its own records, so tests share no state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { type OfflineStorage, initialOfflineStorage } from '@/core/offline/OfflineStorage';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type FetchDataAction, TypeKeys } from '@/core/request';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import {
  type UploadFileAction,
  uploadFileError,
  uploadFilePending,
  uploadFileSuccess,
} from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { cashReducer } from '../state/cashReducer';
import type { CashDispatch, CashRootState } from '../state/cashThunk';

/** What the fake back end answers: data, an error record, or nothing (an ended session). */
export type Answer = { data: unknown } | { fail: string } | { ended: true };

export const apiError = (message: string) => ({
  errorType: QadCheckErrorType.HANDLED_SERVER_ERROR,
  errorCode: 'FEHLER',
  errorMessage: message,
  nativeError: null,
  httpStatusCode: 200,
});

/**
 * The feature's slice with the frame's slices it reads, and a back end of answers in place of the request
 * and upload middlewares; every request and upload is recorded.
 */
export function cashTestStore(options: { answer?: (request: FetchDataAction) => Answer; upload?: (file: PickedFile, uploadId?: string) => Answer } = {}) {
  // Both arrays are filled in place and returned with the store, so a test can keep the reference
  // and read it after any dispatch.
  const requests: FetchDataAction[] = [];
  const uploads: { name: string; uploadId?: string }[] = [];
  const fake: Middleware = (api) => (next) => (action) => {
    const a = action as { type: string };
    if (a.type === TypeKeys.FETCH_DATA) {
      const request = action as FetchDataAction;
      requests.push(request);
      // Pending is dispatched synchronously and the answer follows in a microtask, so a test can
      // look at the pending state before it awaits the promise.
      api.dispatch(fetchDataPending(request.origin));
      const answer = options.answer?.(request) ?? { data: null };
      return Promise.resolve().then(() => {
        // An ended session resolves with undefined and dispatches neither success nor error, so
        // code awaiting the request must cope with an empty result.
        if ('ended' in answer) return undefined;
        // A failure reaches the caller twice, as an error action for the state and as a rejected
        // promise for its catch, both with the same content.
        if ('fail' in answer) {
          api.dispatch(fetchDataError(request.origin, apiError(answer.fail)));
          return Promise.reject(apiError(answer.fail));
        }
        api.dispatch(fetchDataSuccess(request.origin, answer.data));
        return api.getState();
      });
    }
    if (a.type === TypeKeys.UPLOAD_FILE) {
      const { file, uploadId } = action as UploadFileAction;
      uploads.push({ name: file.name, uploadId });
      api.dispatch(uploadFilePending());
      // Without a scripted answer the upload succeeds. A file sent without an id gets 'set-1', and
      // one sent with an id keeps it, so several files can join one set. The names in the answer
      // hold just the current file.
      const answer = options.upload?.(file, uploadId) ?? { data: { uploadId: uploadId ?? 'set-1', dateiNamen: [file.name] } };
      return Promise.resolve().then(() => {
        if ('fail' in answer) {
          api.dispatch(uploadFileError(apiError(answer.fail)));
          return Promise.reject(apiError(answer.fail));
        }
        // Unlike a request, an upload in an ended session rejects, yet no error action is
        // dispatched.
        if ('ended' in answer) return Promise.reject(apiError('ended'));
        api.dispatch(uploadFileSuccess(answer.data as never, file));
        return api.getState();
      });
    }
    return next(action);
  };
  const reducer = combineReducers({ cash: cashReducer, loginData: loginDataReducer, offlineStorage: offlineStorageReducer, uploadReducer });
  // thunk comes first so that functions are run before they reach the fake, which reads a type
  // from what it gets.
  const store = createStore(reducer, applyMiddleware(thunk, fake));
  const dispatch = store.dispatch as unknown as CashDispatch;
  const getState = store.getState as () => CashRootState;
  return { store, dispatch, getState, requests, uploads };
}

/**
 * The merge is per draft type: a type given here replaces its initial map whole, and the others
 * keep theirs.
 */
export function withOfflineStorage(entities: OfflineStorage['entities']): OfflineStorage {
  return { ...initialOfflineStorage, entities: { ...initialOfflineStorage.entities, ...entities } };
}

export const pickedFile = (name: string): PickedFile => ({ name, contentType: 'application/pdf', size: 1200, uri: `file:///docs/${name}`, dateiTyp: '' });
