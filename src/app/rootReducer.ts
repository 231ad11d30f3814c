import { type Action, combineReducers } from 'redux';

import { downloadReducer } from '@/core/downloads/downloadReducer';
import { localDataReducer } from '@/core/localData/localDataReducer';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import { bkfpReducers } from '@/features/bkfp/state/bkfpReducers';
import { cashReducer } from '@/features/cash/state/cashReducer';
import {
  checkReducer,
  kelvoraMitversicherteReducer,
  kelvoraReducer,
  kivoReducer,
} from '@/features/check/state/checkReducers';
import { DashboardReducer } from '@/features/dashboard/state/DashboardReducer';
import { erezReducer } from '@/features/erez/state/erezReducer';
import { kivoBestellungReducer } from '@/features/kivobestellung/state/kivoBestellungReducer';
import { feedbackReducers } from '@/features/kontakt/state/feedbackReducers';
import { profilReducer } from '@/features/profil/state/profilReducer';
import { regoReducer } from '@/features/rego/state/regoReducer';
import { neuerAntragReducer } from '@/features/tavex/state/neuerAntragReducer';
import { tavexDaten } from '@/features/tavex/state/tavexDaten';
import { varoReducer } from '@/features/varo/state/varoReducer';
import { wuxReducer } from '@/features/wux/state/wuxReducer';

/** The 21 slices of the store, in their fixed order. */
export const appReducer = combineReducers({
  loginData: loginDataReducer,
  offlineStorage: offlineStorageReducer,
  downloads: downloadReducer,
  kelvoraData: kelvoraReducer,
  kelvoraMitversicherteData: kelvoraMitversicherteReducer,
  doctorData: checkReducer,
  kivoData: kivoReducer,
  localData: localDataReducer,
  wux: wuxReducer,
  dashboard: DashboardReducer.reducer,
  uploadReducer,
  tavexDaten,
  tavexNeuerAntrag: neuerAntragReducer,
  cash: cashReducer,
  bkfp: bkfpReducers,
  feedback: feedbackReducers,
  erez: erezReducer,
  varo: varoReducer,
  rego: regoReducer,
  profil: profilReducer,
  kivoBestellung: kivoBestellungReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** The slices a sign-out or an expiry keeps; every other slice starts again from its initial value. */
export const SLICES_KEPT_AT_SESSION_END = ['offlineStorage', 'localData', 'loginData'] as const;

type KeptState = Pick<RootState, (typeof SLICES_KEPT_AT_SESSION_END)[number]>;

function endsSession(action: Action): boolean {
  return action.type === LoginActionTypes.LOGGED_OUT || action.type === LoginActionTypes.SESSION_EXPIRED;
}

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (state && endsSession(action)) {
    const kept: KeptState = {
      offlineStorage: state.offlineStorage,
      localData: state.localData,
      loginData: state.loginData,
    };
    return appReducer(kept as RootState, action);
  }
  return appReducer(state, action);
}
