import type { Action, Dispatch } from 'redux';

import type { ApiDispatch } from '@/core/api/apiMiddleware';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import type { LoginData } from '@/core/session/loginDataReducer';
import type { UploadDispatch } from '@/core/uploads/uploadMiddleware';
import type { UploadState } from '@/core/uploads/uploadTypes';

import type { TavexNeuerAntragState } from './neuerAntragReducer';
import type { TavexDatenState } from './tavexDaten';

/** The slices of the root state the approvals read. */
export type TavexRootState = {
  tavexDaten: TavexDatenState;
  tavexNeuerAntrag: TavexNeuerAntragState;
  uploadReducer: UploadState;
  offlineStorage: OfflineStorage;
  loginData: LoginData;
  localData: { fachgebiete?: Record<string, { name: string } | undefined> | null };
};

export type TavexThunk<R> = (dispatch: TavexDispatch, getState: () => TavexRootState) => R;

export type TavexDispatch = UploadDispatch &
  ApiDispatch &
  Dispatch<Action> &
  (<R>(thunk: TavexThunk<R>) => R);
