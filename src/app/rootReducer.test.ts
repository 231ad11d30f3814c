/*
 * Checks the reducer of the whole store: which slices it has before and after the features' code
 * is loaded, and what a session's end, a version block and a load of local data do to them.
 * Importing "./features" adds the features' slices as a side effect, so the shared initial state
 * and busyState hold them from the start. Most tests call the reducer directly with a state and an
 * action; the first one needs a real store and its own copies of the modules.
 */
import type { Action } from 'redux';

import { loadLocalData, setVersionNumber } from '@/core/localData/localDataReducer';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, setBKFPInfoClicked } from '@/core/offline/offlineStorageActions';
import { fetchDataSuccess } from '@/core/request/requestActions';
import { initialLoginData } from '@/core/session/loginDataReducer';
import { loginSuccess, logOut, sessionExpired, versionNotSupported } from '@/core/session/sessionActions';
import { TypeKeys } from '@/core/request/TypeKeys';
import { CHECK_ROUTES } from '@/features/check/state/CHECK_ROUTES';
import { setBKFPErrorClicked } from '@/features/dashboard/state/DashboardReducer';

import './features';
import { rootReducer, type RootState } from './rootReducer';

/**
 * loginData is on this list because rootReducer passes it on; its own reducer then resets it, so
 * it is checked apart.
 */
const KEPT = ['offlineStorage', 'localData', 'loginData'];
/**
 * With no state given, each slice returns its initial value; the tests compare against these very
 * objects.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/** A state in which every kind of slice holds something of a session. */
function busyState(): RootState {
  const actions: Action[] = [
    setVersionNumber('2.6.2'),
    loginSuccess('ST-1', 1000, '1237150385'),
    addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, { id: 'michSelbst', vorname: 'Anna' }),
    setBKFPInfoClicked(true),
    fetchDataSuccess(CHECK_ROUTES.PERSON, { firstName: 'Anna' }),
    fetchDataSuccess(CHECK_ROUTES.DOCTOR, { visitList: [{ id: 1 }] }),
    { type: TypeKeys.FETCH_FILE_SUCCESS, fileId: 'vda-1', path: '/docs/Downloads/vda-1.pdf' } as Action,
    setBKFPErrorClicked(true),
  ];
  // The explicit undefined is needed: without a start value, reduce would take the first action
  // for the state.
  return actions.reduce(rootReducer, undefined as RootState | undefined) as RootState;
}

describe('rootReducer', () => {
  it("starts with the frame's slices; the features' code adds theirs, which a store made before takes in at once", () => {
    // The import at the top has already added the features' slices to the shared module. In this
    // registry the slices start from the frame's again, and both requires below meet the same copy
    // of rootReducer.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own, without the features yet */
      const { createStore } = require('redux') as typeof import('redux');
      const fresh = require('./rootReducer') as typeof import('./rootReducer');
      const store = createStore(fresh.rootReducer);
      expect(Object.keys(store.getState())).toEqual(['loginData', 'offlineStorage', 'downloads', 'localData', 'uploadReducer']);
      expect(fresh.hasFeatureSlices(store.getState())).toBe(false);
      // This swaps the combined reducer inside the module. The store keeps calling the same
      // rootReducer, which looks the combined one up at each call, so the next action is enough to
      // bring the new slices in.
      require('./features');
      /* eslint-enable @typescript-eslint/no-require-imports */
      store.dispatch({ type: fresh.FEATURE_SLICES_ADDED });
      expect(Object.keys(store.getState())).toEqual(Object.keys(initial));
      expect(fresh.hasFeatureSlices(store.getState())).toBe(true);
    });
  });

  it('holds the 21 slices in their order', () => {
    // The keys come in the order they were inserted, so this fails on a changed order as well as
    // on a missing slice.
    expect(Object.keys(initial)).toEqual([
      'loginData', 'offlineStorage', 'downloads', 'kelvoraData', 'kelvoraMitversicherteData', 'doctorData', 'kivoData',
      'localData', 'wux', 'dashboard', 'uploadReducer', 'tavexDaten', 'tavexNeuerAntrag', 'cash', 'bkfp', 'feedback',
      'erez', 'varo', 'rego', 'profil', 'kivoBestellung',
    ]);
  });

  it.each<[string, Action]>([
    ['sign-out', logOut()],
    ['expiry', sessionExpired()],
  ])('brings the other 18 slices back at %s and keeps drafts, flags and local data', (_case, action) => {
    const before = busyState();
    const after = rootReducer(before, action);
    for (const slice of Object.keys(initial).filter((key) => !KEPT.includes(key))) {
      // The slice's name is compared along with its value so that a failure says which slice was
      // not reset.
      expect([slice, after[slice as keyof RootState]]).toEqual([slice, initial[slice as keyof RootState]]);
    }
    // The same object, not just an equal one: neither the root nor the slice's own reducer may
    // rebuild it here.
    expect(after.offlineStorage).toBe(before.offlineStorage);
    expect(after.localData).toBe(before.localData);
    // Both cases reset the login data, but only the expiry leaves the flag true.
    expect(after.loginData).toEqual({ ...initialLoginData, sessionExpired: action.type === 'SESSION_EXPIRED' });
  });

  it('signs out on a version block without clearing the other slices', () => {
    const before = busyState();
    // This action is not one that endsSession knows, so the full state reaches the slices and only
    // their own reducers decide what changes.
    const after = rootReducer(before, versionNotSupported({ code: 'APP_ZU_ALT' }));
    expect(after.loginData.isLoggedIn).toBe(false);
    expect(after.kelvoraData).toBe(before.kelvoraData);
  });

  it('sets the version back to null when local data is loaded after it', () => {
    const state = rootReducer(rootReducer(undefined, setVersionNumber('2.6.2')), loadLocalData());
    expect(state.localData.versionNumber).toBeNull();
    expect(state.localData.qadmappings).toBe(initial.localData.qadmappings);
  });
});
