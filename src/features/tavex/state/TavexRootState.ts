/*
 * Names the store slices the approvals code works with and binds the store's thunk and dispatch
 * types to them, so that both agree on one state shape.
 */
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import type { LoginData } from '@/core/session/loginDataReducer';
import type { StoreDispatch, StoreThunk } from '@/core/store';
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
  /**
   * The map and each of its entries may be missing, so a lookup needs a fallback.
   */
  localData: { fachgebiete?: Record<string, { name: string } | undefined> | null };
};

export type TavexThunk<R> = StoreThunk<R, TavexRootState>;

export type TavexDispatch = StoreDispatch<TavexRootState>;
