/*
 * Sends real requests through getResource and the shared queued client to a local test back end,
 * then checks both the outcome and what the back end logged. Faults set per route produce delays,
 * error statuses and broken bodies, so error mapping, queue order and time-outs are seen end to
 * end. The back end, the configuration and the client are shared, so each test starts with a
 * reset, a new ticket and the normal time-out.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType as T } from '@/core/errors/QadCheckErrorType';

import { KELVORA_CONFIG, pointConfigAt } from '../../../jest/testConfig';
import { startTestBackend, type TestBackend } from '../../../jest/testBackend';
import { buildHeaders } from './buildHeaders';
import { getResource } from './getResource';
import { httpClient } from './httpClient';
import { NO_NETWORK_MESSAGE } from './mapTransportError';
import { buildPrivateRoute, buildPublicRoute } from './routes';

let backend: TestBackend;
let ticket: string;

beforeAll(async () => {
  backend = await startTestBackend();
  pointConfigAt(backend.url);
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // Fetched after the reset, because a reset ends the sessions that exist.
  ticket = (await backend.ticketFor('anna')).ticket;
  // The configuration object is shared and one test lowers this value, so it is put back here.
  KELVORA_CONFIG.TIME_OUT = 30000;
});

/**
 * The default is read at each call, so it picks up the current test's ticket; null sends no
 * session.
 */
const headers = (session: string | null = ticket) => buildHeaders(session, '1.0.0', 'android', '34');
const person = () => getResource(headers(), buildPrivateRoute('v2/yona/person'), 'GET');
/**
 * Turns a rejection into a value. A request that succeeds gives undefined, so a missing failure
 * shows up in the comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: QadCheckAPIError) => error);

describe('getResource against the local back end', () => {
  it('sends the six app headers under their exact names and resolves with daten', async () => {
    await expect(person()).resolves.toMatchObject({ firstName: 'Anna', lastName: 'Berger' });
    const [logged] = await backend.requests();
    // The log holds header names in lower case, whatever case they were sent in.
    expect(logged.headers).toMatchObject({
      'x-qad-mobile-appid': 'qadStatApp',
      'x-qad-mobile-sessionid': ticket,
      'x-qad-mobile-app-version': '1.0.0',
      'x-qad-mobile-os-version': '34',
      'x-qad-mobile-os-type': 'android',
    });
    expect(logged.headers['x-qad-mobile-transactionid']).toMatch(/^\d+$/);
  });

  it('rejects a fehler with status 200 as a handled server error', async () => {
    const error = await failureOf(getResource(headers(null), buildPublicRoute('v2/health'), 'GET'));
    expect(error).toBeUndefined();
    // The headers say version 1.0.0, so a minimum of 2.0.0 makes the same request fail inside a
    // 200 answer.
    await backend.settings({ minAppVersion: '2.0.0' });
    const outdated = await failureOf(getResource(headers(null), buildPublicRoute('v2/health'), 'GET'));
    expect(outdated).toMatchObject({ errorType: T.HANDLED_SERVER_ERROR, errorCode: 'APP_ZU_ALT' });
    expect(outdated?.httpStatusCode).toBeUndefined();
  });

  // The message expected for 500 ends in a blank because the text is cut right where the status
  // mark begins.
  it.each<[string, Record<string, unknown>, Partial<QadCheckAPIError>]>([
    ['401', { status: 401 }, { errorType: T.AUTH_ERROR, httpStatusCode: 401 }],
    ['403', { status: 403 }, { errorType: T.AUTH_ERROR, httpStatusCode: 403 }],
    ['404', { status: 404 }, { errorType: T.OTHER_ERROR, httpStatusCode: 404, errorCode: undefined }],
    ['500 with a status message', { status: 500 }, { errorType: T.INTERNAL_SERVER_ERROR, httpStatusCode: 500, errorMessage: 'Interner Serverfehler ' }],
    ['502', { status: 502 }, { errorType: T.INTERNAL_SERVER_ERROR, httpStatusCode: 502 }],
    ['a null body', { brokenEnvelope: true }, { errorType: T.OTHER_ERROR }],
  ])('maps %s', async (_case, fault, expected) => {
    await backend.setFault({ route: 'v2/yona/person', ...fault });
    expect(await failureOf(person())).toMatchObject(expected);
  });

  it('maps an expired session to the auth error', async () => {
    // A second reset ends the session whose ticket was just fetched, while the headers still send
    // it.
    await backend.reset();
    expect(await failureOf(person())).toMatchObject({ errorType: T.AUTH_ERROR, httpStatusCode: 401 });
  });

  it('reports an unreachable server as no network and keeps the ticket out of the error', async () => {
    const error = await failureOf(getResource(headers(), 'http://127.0.0.1:9/api/v2/yona/person', 'GET'));
    expect(error).toMatchObject({ errorType: T.NO_NETWORK_ERROR, errorMessage: NO_NETWORK_MESSAGE });
    // The axios error keeps its request configuration, headers included, so the ticket would show
    // here unless it was redacted.
    expect(JSON.stringify((error?.nativeError as { config?: unknown }).config)).not.toContain(ticket);
  });

  it('lets one request through at a time, in the order made, even when the first fails', async () => {
    // Only the first request is slowed and failed. The second can arrive no sooner than its
    // answer, about 150 ms later; the check for 140 leaves room for timer inaccuracy.
    await backend.setFault({ route: 'v2/yona/person', delayMs: 150, status: 500, times: 1 });
    const sent = [headers(), headers(), headers()];
    // The random transaction numbers tell the otherwise equal requests apart in the log.
    const ids = sent.map((h) => h['X-qad-mobile-transactionid']);
    const results = await Promise.allSettled(sent.map((h) => getResource(h, buildPrivateRoute('v2/yona/person'), 'GET')));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    const logged = await backend.requests();
    expect(logged.map((r) => r.headers['x-qad-mobile-transactionid'])).toEqual(ids);
    expect(logged[1].arrivedAt - logged[0].arrivedAt).toBeGreaterThanOrEqual(140);
  });

  const circular: Record<string, unknown> = {};
  // A reference to itself makes JSON serialisation throw before the request reaches the adapter.
  circular.self = circular;
  it.each<[string, () => Promise<unknown>]>([
    ['a body that cannot be serialised', () => getResource(headers(), buildPrivateRoute('v2/yona/person'), 'POST', null, circular)],
    ['a BigInt in the body', () => getResource(headers(), buildPrivateRoute('v2/yona/person'), 'POST', null, { n: BigInt(1) })],
    ['an interceptor that throws', () => {
      let calls = 0;
      const id = httpClient.interceptors.request.use((config) => {
        // Throws for the failing request, then removes itself on the following one and lets it
        // pass unchanged.
        calls += 1;
        if (calls === 1) throw new Error('interceptor failed');
        httpClient.interceptors.request.eject(id);
        return config;
      });
      return person();
    }],
  ])('gives the queue slot back after %s, so the next request runs', async (_case, failing) => {
    // Both are started without waiting in between, so a slot that was never returned would leave
    // the second one hanging.
    const [failure, next] = await Promise.allSettled([failing(), person()]);
    expect(failure).toMatchObject({ status: 'rejected', reason: { errorType: T.OTHER_ERROR } });
    expect(next).toMatchObject({ status: 'fulfilled', value: { firstName: 'Anna' } });
  });

  it('counts the time-out from the moment a request leaves the queue', async () => {
    KELVORA_CONFIG.TIME_OUT = 400;
    await backend.setFault({ route: 'v2/yona/person', delayMs: 300, times: 2 });
    // The second waits about 300 ms in the queue and then 300 ms for its answer: 600 ms in all, yet in time.
    const both = await Promise.allSettled([person(), person()]);
    expect(both.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    await backend.setFault({ route: 'v2/yona/person', delayMs: 600, times: 1 });
    // 600 ms exceed the limit of 400 ms. A time-out has a request but no response, hence the
    // network error.
    expect(await failureOf(person())).toMatchObject({ errorType: T.NO_NETWORK_ERROR });
  });
});
