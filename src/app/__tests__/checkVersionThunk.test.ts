/*
 * Checks that `checkVersionThunk` signs a person out when the back end calls the app version too
 * old, and that it leaves the session alone on any other outcome tried here. The back end is set
 * to a minimum version of 2.0.0 before each test.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { deviceStorage } from '@/core/store/testing/deviceStorage';

import { pointConfigAt } from '@/core/../../jest/testConfig';
import { startTestBackend, type TestBackend } from '@/core/../../jest/testBackend';
import { checkVersionThunk } from '@/core/session/checkVersionThunk';
import { loginSuccess } from '@/core/session/sessionActions';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  await backend.settings({ minAppVersion: '2.0.0' });
  await deviceStorage.clear();
  // Set again before each test, because one case below points the config at an address where
  // nothing answers.
  pointConfigAt(backend.url);
});

async function signedInStore() {
  const { store } = await restoredAppStore();
  store.dispatch(loginSuccess('ST-1', 1000, '1237150385'));
  return store;
}

describe('checkVersionThunk', () => {
  it('blocks an unsupported version with the server\'s message and signs the person out', async () => {
    const store = await signedInStore();
    await store.dispatch(checkVersionThunk('1.9.9', 'android', '34'));
    expect(store.getState().loginData).toMatchObject({
      isLoggedIn: false,
      versionError: { code: 'APP_ZU_ALT', kurzNachricht: expect.stringContaining('aktualisieren') },
    });
    const [health] = await backend.requests();
    expect(health).toMatchObject({ path: 'v2/health' });
    // The store holds a ticket at this point, yet the version check goes out without the session
    // header.
    expect(health.headers['x-qad-mobile-sessionid']).toBeUndefined();
  });

  // The two failure cases use 1.0.0, which is below the minimum, so only the failed check keeps
  // the person signed in. Version 2.0.0 equals the minimum and counts as supported.
  it.each([
    ['a supported version', () => undefined, '2.0.0'],
    ['an unreachable server', () => pointConfigAt('http://127.0.0.1:9'), '1.0.0'],
    ['another failure', () => backend.setFault({ route: 'v2/health', status: 500 }), '1.0.0'],
  ])('changes nothing for %s and never rejects', async (_case, arrange, version) => {
    const store = await signedInStore();
    await arrange();
    const before = store.getState().loginData;
    await expect(store.dispatch(checkVersionThunk(version, 'ios', '17.4'))).resolves.toBeUndefined();
    // Compares identity: not even an equal copy of the login state may replace it.
    expect(store.getState().loginData).toBe(before);
  });
});
