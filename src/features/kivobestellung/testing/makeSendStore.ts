import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { downloadMiddleware } from '@/core/downloads/downloadMiddleware';
import { downloadReducer } from '@/core/downloads/downloadReducer';
import { offlineStorageReducer } from '@/core/offline/index';

/** The slices a send touches: the drafts, the downloads and what the file request reads of the session. */
export function makeSendStore() {
  const reducer = combineReducers({
    offlineStorage: offlineStorageReducer,
    downloads: downloadReducer,
    loginData: (state: { token: string; svnr: string } = { token: 'ST-t', svnr: '2345020778' }) => state,
    localData: (state: { versionNumber: string } = { versionNumber: '2.6.2' }) => state,
  });
  return createStore(reducer, applyMiddleware(thunk, downloadMiddleware));
}
