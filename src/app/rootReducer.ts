import { type Action, combineReducers, type Reducer } from 'redux';

import { downloadReducer } from '@/core/downloads/downloadReducer';
import { localDataReducer } from '@/core/localData/localDataReducer';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { uploadReducer } from '@/core/uploads/uploadReducer';

import type { FeatureSlices } from './featureSlices';

/** The frame's slices, which the start needs; the features' slices join them when the features' code arrives. */
const FRAME_SLICES = {
  loginData: loginDataReducer,
  offlineStorage: offlineStorageReducer,
  downloads: downloadReducer,
  localData: localDataReducer,
  uploadReducer,
};

type FrameSlices = typeof FRAME_SLICES;
type AllSlices = FrameSlices & FeatureSlices;
type StateOf<Slices> = { [Key in keyof Slices]: Slices[Key] extends (...args: never[]) => infer S ? S : never };

export type FrameState = StateOf<FrameSlices>;
/** The whole store; the features' slices are there once their code has arrived, which every feature page needs. */
export type RootState = StateOf<AllSlices>;

/** The 21 slices in their fixed order. */
export const SLICE_ORDER = [
  'loginData', 'offlineStorage', 'downloads', 'kelvoraData', 'kelvoraMitversicherteData', 'doctorData', 'kivoData',
  'localData', 'wux', 'dashboard', 'uploadReducer', 'tavexDaten', 'tavexNeuerAntrag', 'cash', 'bkfp', 'feedback',
  'erez', 'varo', 'rego', 'profil', 'kivoBestellung',
] as const satisfies readonly (keyof AllSlices)[];

let slices: Partial<AllSlices> = FRAME_SLICES;

function combine(): Reducer<RootState, Action> {
  const ordered = Object.fromEntries(SLICE_ORDER.filter((key) => key in slices).map((key) => [key, slices[key]]));
  // Cast: the feature slices join once their code arrives, so the map built here cannot name them all statically.
  return combineReducers(ordered) as unknown as Reducer<RootState, Action>;
}

let appReducer = combine();

/** The action with which a store that exists already takes the features' slices in. */
export const FEATURE_SLICES_ADDED = 'FEATURE_SLICES_ADDED';

/** Adds the features' slices to every store; a store made before takes them in at its next action. */
export function addFeatureSlices(features: FeatureSlices): void {
  slices = { ...FRAME_SLICES, ...features };
  appReducer = combine();
}

/** True once the store holds the features' slices. */
export function hasFeatureSlices(state: object): boolean {
  return 'kelvoraData' in state;
}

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
