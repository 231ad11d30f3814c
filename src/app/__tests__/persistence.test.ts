/*
 * Runs the app's store against a device storage that all tests here share, and checks what the
 * persisted offline storage keeps, hides and drops. Each call of restoredAppStore plays one start
 * of the app: it reads whatever lies under ENTRY, and dispatches followed by an awaited flush
 * write it back. Some tests fill the entry through firstRun; others put a crafted value there
 * before the store is made, because making the store starts the restore.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { deviceStorage } from '@/core/store/testing/deviceStorage';
import { loginSuccess, logOut, sessionExpired } from '@/core/session/sessionActions';
import { encryptedStorage } from '@/platform/encryptedStorage';

import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { initialOfflineStorage } from '@/core/offline/OfflineStorage';
import { addEntityToOfflineStore, setBKFPInfoClicked, setPiwikUserId } from '@/core/offline/offlineStorageActions';

const ENTRY = 'persist:root';
const svnr = '1237150385';
const order = { id: 'michSelbst', antragSteller: { vorname: 'Annemarie', familienname: 'Berger', vsnr: svnr } };

/** A first run: a person signs in and leaves a card-order draft and a flag behind. */
async function firstRun() {
  const { store, persistor } = await restoredAppStore();
  store.dispatch(setPiwikUserId('visitor-1'));
  store.dispatch(loginSuccess('ST-geheim', 1000, svnr));
  store.dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, order));
  store.dispatch(setBKFPInfoClicked(true));
  // redux-persist writes in the background after a change, so without this wait a second store
  // could start before the entry holds the last dispatches.
  await persistor.flush();
  return store;
}

beforeEach(() => deviceStorage.clear());

describe('the persisted offline storage', () => {
  it('comes back at the next start of the app', async () => {
    const before = (await firstRun()).getState().offlineStorage;
    const { store } = await restoredAppStore();
    expect(store.getState().offlineStorage).toEqual(before);
    // The sign-in of the first run is not restored, although the drafts made under it are.
    expect(store.getState().loginData.isLoggedIn).toBe(false);
  });

  it('lies on the device as one entry that shows no draft field, number, name or ticket', async () => {
    await firstRun();
    expect(await deviceStorage.getAllKeys()).toEqual([ENTRY]);
    const raw = (await deviceStorage.getItem(ENTRY)) ?? '';
    // The list holds key names as well as values, so an entry that hid the values but left its
    // JSON structure readable would fail too.
    for (const clear of [svnr, 'Annemarie', 'Berger', 'antragSteller', 'michSelbst', 'ST-geheim', 'visitor-1', 'offlineStorage']) {
      expect(raw).not.toContain(clear);
    }
  });

  it.each([
    ['sign-out', logOut()],
    ['expiry', sessionExpired()],
  ])('keeps drafts and flags over %s', async (_case, action) => {
    const store = await firstRun();
    store.dispatch(action);
    expect(store.getState().offlineStorage.entities.KIVO_BESTELLUNG).toEqual({ michSelbst: order });
    expect(store.getState().offlineStorage.bkfpInfoClicked).toBe(true);
  });

  it.each([
    ['a value that is not ours', '{"offlineStorage":"{}"}'],
    ['a value that does not decrypt', 'kv1.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('starts with the initial storage over %s, and replaces it at the next write', async (_case, broken) => {
    await deviceStorage.setItem(ENTRY, broken);
    const { store, persistor } = await restoredAppStore();
    expect(store.getState().offlineStorage).toEqual(initialOfflineStorage);
    store.dispatch(setPiwikUserId('visitor-2'));
    await persistor.flush();
    expect(await deviceStorage.getItem(ENTRY)).not.toBe(broken);
    const restarted = await restoredAppStore();
    expect(restarted.store.getState().offlineStorage.piwikUserId).toBe('visitor-2');
  });

  it('keeps only the visitor id of an entry written before version 1', async () => {
    const stored = { ...initialOfflineStorage, piwikUserId: 'visitor-0', bkfpInfoClicked: true, entities: { TAVEX: { TAVEX: { id: 'TAVEX' } } } };
    // redux-persist keeps each slice as a JSON string of its own inside the outer JSON, hence the
    // double stringify. The entry goes through encryptedStorage because plain JSON is discarded,
    // as the test above shows.
    await encryptedStorage.setItem(ENTRY, JSON.stringify({ offlineStorage: JSON.stringify(stored), _persist: JSON.stringify({ version: 0, rehydrated: true }) }));
    const { store } = await restoredAppStore();
    expect(store.getState().offlineStorage).toEqual({ ...initialOfflineStorage, piwikUserId: 'visitor-0' });
  });

  it('takes a version-1 entry field by field, dropping what has the wrong shape', async () => {
    // Of the three damaged parts, showPostfachInfo falls back to its initial value, while kaputt
    // and the FREMD group vanish; the valid userid and the TAVEX draft beside them survive.
    const stored = { ...initialOfflineStorage, showPostfachInfo: 'ja', userid: svnr, entities: { TAVEX: { TAVEX: { id: 'TAVEX' }, kaputt: 'x' }, FREMD: {} } };
    await encryptedStorage.setItem(ENTRY, JSON.stringify({ offlineStorage: JSON.stringify(stored), _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    const { store } = await restoredAppStore();
    expect(store.getState().offlineStorage).toEqual({
      ...initialOfflineStorage,
      userid: svnr,
      entities: { ...initialOfflineStorage.entities, TAVEX: { TAVEX: { id: 'TAVEX' } } },
    });
  });
});
