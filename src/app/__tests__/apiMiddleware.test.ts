/*
 * Sends `fetchData` requests through the complete store to a local test back end and compares
 * three outcomes: what the promise gives, what the page state holds and what happened to the
 * session. `signedIn` prepares a store with a real ticket, and its `actions` helper turns the
 * spied log into the list of action types that passed. Sent query parameters are collected in
 * `sentParams`. The back end, the config object and the HTTP client are shared by the whole file,
 * so the hooks reset what a test changes.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';
import { httpClient } from '@/core/http/httpClient';
import { setVersionNumber } from '@/core/localData/localDataReducer';
import { Con } from '@/core/logger/Con';
import { fetchData } from '@/core/request/requestActions';
import { loginSuccess, logOut } from '@/core/session/sessionActions';
import { UPLOAD_ORIGIN } from '@/core/uploads/uploadTypes';
import { deviceInfo } from '@/platform/deviceInfo';

import { KELVORA_CONFIG, pointConfigAt } from '@/core/../../jest/testConfig';
import { startTestBackend, type TestBackend } from '@/core/../../jest/testBackend';

const PERSON = 'v2/yona/person';
const MITVERSICHERTE = 'v2/kvyon/mitversicherung';
let backend: TestBackend;
let sentParams: unknown[];

beforeAll(async () => {
  backend = await startTestBackend();
  pointConfigAt(backend.url);
  // The interceptor is registered once for the file and reads the variable `sentParams` at each
  // request, so it writes to the fresh array that `beforeEach` assigns. It returns the config
  // unchanged, as the client needs it to go on with the request.
  httpClient.interceptors.request.use((config) => {
    sentParams.push(config.params);
    return config;
  });
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  sentParams = [];
});
// `signedIn` changes the shared debug flag, replaces the OS version and spies on the log; without
// this step the next test would inherit all three.
afterEach(() => {
  KELVORA_CONFIG.IS_DEBUG = false;
  jest.restoreAllMocks();
});

/** A store signed in as a seeded person; with `traced`, the action logger tells which actions passed. */
async function signedIn(person = 'anna', traced = false) {
  // The flag is set before the store is built, so the whole set-up already runs under it.
  KELVORA_CONFIG.IS_DEBUG = traced;
  // The test renderer reports no OS version; the back end wants all six headers filled.
  jest.replaceProperty(deviceInfo, 'osVersion', '17.4');
  const log = jest.spyOn(Con, 'log');
  const { store } = await restoredAppStore();
  store.dispatch(setVersionNumber('1.0.0'));
  const { ticket, svnr } = await backend.ticketFor(person);
  store.dispatch(loginSuccess(ticket, 1000, svnr));
  // Drops what the set-up logged but keeps the spy, so `actions()` starts with the first action
  // the test itself dispatches.
  log.mockClear();
  // Keeps the log calls whose first argument is "action" and cuts the second at its first space,
  // which leaves the type. The list is worked out at each call, and it stays empty when the store
  // is not `traced`.
  const actions = () =>
    log.mock.calls.filter(([first]) => first === 'action').map(([, text]) => String(text).split(' ')[0]);
  return { store, ticket, svnr, actions, log };
}

/**
 * Turns a rejection into a value that can be compared. A request that succeeds gives undefined, so
 * an expected failure that does not happen makes the following `toMatchObject` fail.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('the request road through the whole store', () => {
  it('stores the answer, renews the session and resolves with the state', async () => {
    const { store, actions } = await signedIn('anna', true);
    const state = (await store.dispatch(fetchData(PERSON, PERSON))) as ReturnType<typeof store.getState>;
    expect(state.kelvoraData).toMatchObject({ isFetching: false, error: null, data: { firstName: 'Anna' } });
    // The sign-in set this time to 1000, so a larger value must come from the answer.
    expect(store.getState().loginData.authSuccessAt).toBeGreaterThan(1000);
    expect(actions()).toEqual(['FETCH_DATA', 'FETCH_DATA_PENDING', 'AUTH_SUCCESS', 'FETCH_DATA_SUCCESS']);
  });

  it('shows the loading state while the request waits', async () => {
    const { store } = await signedIn();
    const pending = store.dispatch(fetchData(PERSON, PERSON));
    // Read without awaiting anything, so the pending action has to reach the reducer within the
    // dispatch call itself.
    expect(store.getState().kelvoraData.isFetching).toBe(true);
    await pending;
  });

  it('stores a transformed answer; a failing transform is stored as an error', async () => {
    const { store } = await signedIn();
    const nameOf = (person: unknown) => ({ name: (person as { firstName: string }).firstName });
    const state = (await store.dispatch(fetchData(PERSON, PERSON, 'GET', undefined, undefined, undefined, nameOf))) as {
      kelvoraData: { data: unknown };
    };
    expect(state.kelvoraData.data).toEqual({ name: 'Anna' });
    const broken = () => {
      throw new Error('kaputt');
    };
    const failure = await failureOf(store.dispatch(fetchData(PERSON, PERSON, 'GET', undefined, undefined, undefined, broken)));
    expect(failure).toMatchObject({ errorType: T.OTHER_ERROR, errorMessage: 'kaputt' });
    // The error is stored beside the data of the first request: a failed transform does not wipe
    // the `{ name: 'Anna' }` already held.
    expect(store.getState().kelvoraData).toMatchObject({ error: failure, data: { name: 'Anna' } });
  });

  it('rejects with a handled server error and keeps it in the origin page state', async () => {
    const { store, actions } = await signedIn('anna', true);
    const deletion = fetchData('v2/wux/nachricht/dokument', UPLOAD_ORIGIN, 'DELETE', {
      uploadId: 'unbekannt',
      uploadDateiName: 'befund.pdf',
    });
    const failure = await failureOf(store.dispatch(deletion));
    expect(failure).toMatchObject({ errorType: T.HANDLED_SERVER_ERROR, errorCode: 'UPLOAD_UNBEKANNT' });
    // The second argument of `fetchData`, not the route, decides which page state receives the
    // result.
    expect(store.getState().uploadReducer).toMatchObject({ isFetching: false, error: failure });
    expect(actions()).toEqual(['FETCH_DATA', 'FETCH_DATA_PENDING', 'FETCH_DATA_ERROR']);
  });

  it('blocks the app version on "APP_ZU_ALT" and still stores the error', async () => {
    const { store, actions } = await signedIn('anna', true);
    await backend.setFault({ route: PERSON, appZuAlt: true, times: 1 });
    const failure = await failureOf(store.dispatch(fetchData(PERSON, PERSON)));
    expect(failure).toMatchObject({ errorType: T.HANDLED_SERVER_ERROR, errorCode: 'APP_ZU_ALT' });
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: false, versionError: { code: 'APP_ZU_ALT' } });
    expect(store.getState().kelvoraData.error).toBe(failure);
    // The version block goes out before the page error. The sign-out it brings therefore does not
    // remove the error, which is the very object the promise rejected with.
    expect(actions()).toEqual(['FETCH_DATA', 'FETCH_DATA_PENDING', 'VERSION_NOT_SUPPORTED', 'FETCH_DATA_ERROR']);
  });

  it.each([
    ['401 (the session ran out on the server)', async () => backend.reset()],
    ['403', async () => backend.setFault({ route: PERSON, status: 403, times: 1 })],
  ])('ends the session on %s: resolves without value and stores nothing', async (_case, refuse) => {
    const { store, actions } = await signedIn('anna', true);
    // This first request fills the page with data. The `data: null` expected further down then
    // shows that the end of the session emptied it, not that it was empty from the start.
    await store.dispatch(fetchData(PERSON, PERSON));
    await refuse();
    await expect(store.dispatch(fetchData(PERSON, PERSON))).resolves.toBeUndefined();
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: false, sessionExpired: true, token: null });
    expect(store.getState().kelvoraData).toEqual({ isFetching: false, data: null, error: null });
    // Only the last three actions count, as the first request logged its own. No FETCH_DATA_ERROR
    // follows SESSION_EXPIRED.
    expect(actions().slice(-3)).toEqual(['FETCH_DATA', 'FETCH_DATA_PENDING', 'SESSION_EXPIRED']);
  });
});

describe('the insurance number of a data request', () => {
  it('is added to a copy of the caller\'s parameters, or made the only one', async () => {
    const { store, svnr } = await signedIn();
    const own = { jahr: 2026 };
    await store.dispatch(fetchData(PERSON, PERSON, 'GET', own));
    await store.dispatch(fetchData(PERSON, PERSON));
    expect(sentParams).toEqual([{ jahr: 2026, vsnr: svnr }, { vsnr: svnr }]);
    // The caller's object must not gain a `vsnr`, since a caller may use it again for another
    // person.
    expect(own).toEqual({ jahr: 2026 });
  });

  it('stays as the caller set it, and the back end holds the person to it', async () => {
    const { store, svnr } = await signedIn('thomas');
    const route = MITVERSICHERTE;
    const own = (await store.dispatch(fetchData(route, route))) as { kelvoraMitversicherteData: { data: { vsnr: string }[] } };
    const leon = own.kelvoraMitversicherteData.data[0].vsnr;
    const forLeon = (await store.dispatch(fetchData(route, route, 'GET', { vsnr: leon }))) as typeof own;
    // The explicit number of a co-insured person is accepted: the list comes back and the session
    // goes on.
    expect(forLeon.kelvoraMitversicherteData).toEqual({ isFetching: false, error: null, data: own.kelvoraMitversicherteData.data });
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: true, sessionExpired: false });
    const annas = (await backend.ticketFor('anna')).svnr;
    // Anna is not co-insured with Thomas, so the back end refuses her number. The refusal ends
    // Thomas's session, and the promise resolves without a value.
    await expect(store.dispatch(fetchData(PERSON, PERSON, 'GET', { vsnr: annas }))).resolves.toBeUndefined();
    expect(store.getState().loginData.sessionExpired).toBe(true);
    expect(sentParams).toEqual([{ vsnr: svnr }, { vsnr: leon }, { vsnr: annas }]);
  });
});

describe('an answer to a session that has ended', () => {
  it.each([
    ['its data', {}],
    ['its refusal', { status: 401 }],
  ])('is dropped: %s never reaches the next person', async (_case, answer) => {
    const { store } = await signedIn('anna');
    // The delay of 300 ms keeps the answer back until Anna is signed out and Thomas signed in.
    // Fetching his ticket has to take less than that, or the answer would arrive before his
    // session exists.
    await backend.setFault({ route: PERSON, delayMs: 300, times: 1, ...answer });
    const late = store.dispatch(fetchData(PERSON, PERSON));
    store.dispatch(logOut());
    const thomas = await backend.ticketFor('thomas');
    store.dispatch(loginSuccess(thomas.ticket, 5000, thomas.svnr));
    await expect(late).resolves.toBeUndefined();
    expect(store.getState().kelvoraData).toEqual({ isFetching: false, data: null, error: null });
    // `authSuccessAt` stays at 5000 and the session stays open, so the late answer neither renews
    // nor ends the session of Thomas.
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: true, svnr: thomas.svnr, authSuccessAt: 5000, sessionExpired: false });
  });
});

describe('the action log of mock-data builds', () => {
  it('names actions and routes, never the ticket, the insurance number or a body', async () => {
    const { store, ticket, svnr, log } = await signedIn('anna', true);
    // The set-up log was cleared, so the sign-in is repeated to have an action carrying the ticket
    // and the insurance number pass the logger.
    store.dispatch(loginSuccess(ticket, 2000, svnr));
    await failureOf(store.dispatch(fetchData('v2/wux/nachricht/dokument', UPLOAD_ORIGIN, 'DELETE', { uploadId: 'x' }, { text: 'Mein Befund' })));
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('LOGGED_IN');
    expect(written).toContain('origin=UPLOAD_ORIGIN');
    for (const secret of [ticket, svnr, 'Mein Befund']) expect(written).not.toContain(secret);
  });

  it('is off outside mock-data builds', async () => {
    const { store, log } = await signedIn('anna', false);
    await store.dispatch(fetchData(PERSON, PERSON));
    expect(log.mock.calls.filter(([first]) => first === 'action')).toEqual([]);
  });
});
