import type { Action } from 'redux';

import type { AttachmentDispatch } from '@/core/uploads/attachmentOperations';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import type { LoginData } from '@/core/session/loginDataReducer';
import type { UploadState } from '@/core/uploads/uploadTypes';

import type { CashState } from './cashReducer';

/** What the feature's operations read of the store. */
export type CashRootState = {
  cash: CashState;
  loginData: LoginData;
  offlineStorage: OfflineStorage;
  uploadReducer: UploadState;
};

export type CashDispatch = AttachmentDispatch & (<R>(thunk: CashThunk<R>) => R) & ((action: Action) => Action);

export type CashThunk<R> = (dispatch: CashDispatch, getState: () => CashRootState) => R;
