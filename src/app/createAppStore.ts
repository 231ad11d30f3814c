import { type Action, applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import { analyticsMiddleware } from '@/core/analytics/analyticsMiddleware';
import { apiMiddleware } from '@/core/api/apiMiddleware';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { downloadMiddleware } from '@/core/downloads/downloadMiddleware';
import { openFormsMiddleware } from '@/core/drafts/openFormsMiddleware';
import { createPersistConfig } from '@/core/offline/persistConfig';
import { actionLogger } from '@/core/store/actionLogger';
import type { StoreDispatch } from '@/core/store/StoreDispatch';
import { uploadMiddleware } from '@/core/uploads/uploadMiddleware';
import { encryptedStorage } from '@/platform/encryptedStorage';

import { featureMiddleware } from './featureMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export type AppState = RootState & PersistPartial;
// The dispatch the middleware chain below makes, as core's hook types it for the pages.
export type AppDispatch = StoreDispatch<AppState>;
export type AppStore = Omit<Store<AppState, Action>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreHandle = { store: AppStore; persistor: Persistor };

/** Makes the store with its middleware chain and starts restoring the offline storage. */
export function createAppStore(): AppStoreHandle {
  const middlewares: Middleware[] = [
    // Multi-step actions are functions; they run before anything else looks at them.
    thunk,
    // Turns FETCH_DATA into a request; its own follow-up actions start again at the top of the chain.
    apiMiddleware as Middleware,
    // A session end makes the forms being written drafts before the upload middleware frees the copies no draft names.
    openFormsMiddleware,
    // UPLOAD_FILE and FETCH_FILE go through the file-transfer facility, beside the HTTP client's queue.
    uploadMiddleware as Middleware,
    downloadMiddleware as Middleware,
    // The features' own (files of the session that ends go with it), from when their code has arrived.
    featureMiddleware,
    // Sees the session and upload actions before the reducers change the state.
    analyticsMiddleware,
    // Last, so it shows what reaches the reducers.
    ...(KELVORA_CONFIG.IS_DEBUG ? [actionLogger] : []),
  ];
  const reducer = persistReducer<RootState, Action>(createPersistConfig<RootState>(encryptedStorage), rootReducer);
  const store = createStore(reducer, applyMiddleware(...middlewares)) as AppStore; // a middleware list cannot type the dispatch its chain makes
  const persistor = persistStore(store);
  return { store, persistor };
}
