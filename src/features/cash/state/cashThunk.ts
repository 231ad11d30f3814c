/*
 * Types the feature's thunks against the four store slices named here, so getState offers them
 * nothing else. The R of CashThunk is what dispatching the operation returns, for example a
 * promise.
 */
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import type { LoginData } from '@/core/session/loginDataReducer';
import type { StoreDispatch, StoreThunk } from '@/core/store';
import type { UploadState } from '@/core/uploads/uploadTypes';

import type { CashState } from './cashReducer';

/** What the feature's operations read of the store. */
export type CashRootState = {
  cash: CashState;
  loginData: LoginData;
  offlineStorage: OfflineStorage;
  uploadReducer: UploadState;
};

export type CashDispatch = StoreDispatch<CashRootState>;

export type CashThunk<R> = StoreThunk<R, CashRootState>;
