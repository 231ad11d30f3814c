/*
 * Measures what the app's request handling costs on top of plain HTTP, and what one action costs
 * in the root reducer. The same person is fetched from a local test back end in three ways, each
 * containing more of the app: Node's client, the app's HTTP client, and an action dispatched to
 * the real store. The store must be restored and signed in before the first request through it.
 * The answer that ends up in the store then serves as the payload for timing the reducer and the
 * dispatch.
 */
import http from 'node:http';

import { createAppStore } from '@/app/createAppStore';
import '@/app/features';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { buildHeaders } from '@/core/http/buildHeaders';
import { getResource } from '@/core/http/getResource';
import { buildPrivateRoute } from '@/core/http/routes';
import { setVersionNumber } from '@/core/localData/localDataReducer';
import { fetchData, fetchDataSuccess } from '@/core/request/requestActions';
import { loginSuccess } from '@/core/session/sessionActions';
import { whenRestored } from '@/core/store/testing/whenRestored';
import { CHECK_ROUTES } from '@/features/check/state/CHECK_ROUTES';
import { deviceInfo } from '@/platform/deviceInfo';

import { pointConfigAt } from '../jest/testConfig';
import { startTestBackend, type TestBackend } from '../jest/testBackend';
import { median, report } from './support/report';

jest.setTimeout(120_000);

const REQUESTS = 1000;
const BLOCK = 100;
const REDUCER_RUNS = 50_000;
/**
 * Names both the resource to fetch and the page whose data the answer becomes.
 */
const PERSON = CHECK_ROUTES.PERSON;

let backend: TestBackend;
beforeAll(async () => {
  // The back end's address is known once it runs, so the app's configuration is pointed at it
  // afterwards and before the test.
  backend = await startTestBackend();
  pointConfigAt(backend.url);
});
afterAll(() => backend.stop());

/**
 * Reuses the open connection between requests; a new TCP handshake each time would make the bare
 * way look slower than it is.
 */
const agent = new http.Agent({ keepAlive: true });

/** The same request as the road's, straight over Node's HTTP client, answer read and parsed. */
function bareRequest(url: string, headers: Record<string, string>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent, headers }, (response) => {
        let body = '';
        // Decodes across chunk borders, so an umlaut split between two chunks stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve(JSON.parse(body)));
      })
      .on('error', reject);
  });
}

// The test environment's clock counts in whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Awaits each run before the next starts, so the requests never overlap and a span holds no
 * waiting behind another one.
 */
async function timeEach(runs: number, once: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await once();
    times.push(now() - start);
  }
  return times;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const both = (values: number[]) => `${mean(values).toFixed(3)} / ${median(values).toFixed(3)} ms`;

// What the road adds to the client it is built on, a request's own transfer being the client's: the protocol's
// actions through every slice and the promise turns between them. A share of a loopback request would say little
// (the request takes under a millisecond here, tens on a phone), so the goal is in milliseconds.
const ROAD_GOAL_MS = 0.5;
const REDUCER_GOAL_MS = 0.1;

it('measures the request road and the root reducer', async () => {
  // The hand-built headers below name the same version, which keeps the three ways comparable.
  jest.replaceProperty(deviceInfo, 'osVersion', '17.4');
  const { store, persistor } = createAppStore();
  // The version and the session are dispatched after the stored state is back, so that restoring
  // cannot interfere with them.
  await whenRestored(persistor);
  store.dispatch(setVersionNumber('1.0.0'));
  const { ticket, svnr } = await backend.ticketFor('anna');
  store.dispatch(loginSuccess(ticket, Date.now(), svnr));

  const url = `${backend.url}/api/${PERSON}?vsnr=${svnr}`;
  // A function, so that building the headers is paid for in each bare and client request rather
  // than once beforehand.
  const headers = () => buildHeaders(ticket, '1.0.0', deviceInfo.osType, '17.4');
  const ways: Record<string, () => Promise<unknown>> = {
    bare: () => bareRequest(url, headers() as unknown as Record<string, string>),
    client: () => getResource(headers(), buildPrivateRoute(PERSON), 'GET', { vsnr: svnr }),
    road: () => store.dispatch(fetchData(PERSON, PERSON)),
  };
  const times: Record<string, number[]> = { bare: [], client: [], road: [] };
  // 200 unrecorded requests per way warm up the code and the connections.
  for (const way of Object.values(ways)) await timeEach(200, way);
  // Alternating blocks, so that drift of the machine falls on all alike.
  for (let done = 0; done < REQUESTS; done += BLOCK) {
    for (const [name, way] of Object.entries(ways)) times[name].push(...(await timeEach(BLOCK, way)));
  }
  // Proves that the road really delivered the person to the store; quick failures would otherwise
  // pass for good times.
  expect(store.getState().kelvoraData.data).toMatchObject({ svnr });

  // `_persist` is the persistence layer's own entry and no slice of the root reducer, so it is
  // taken out before the reducer is called directly.
  const { _persist: _kept, ...state } = store.getState();
  const answer = state.kelvoraData.data;
  const success = fetchDataSuccess(PERSON, answer);
  let reduced = state as RootState;
  for (let i = 0; i < 5000; i += 1) reduced = rootReducer(reduced, success);
  // One reduction is too short to time singly, so the whole loop is timed and divided: 2,000 ms
  // for 50,000 runs is 0.04 ms each. Feeding each result into the next run keeps the state as it
  // is after repeated answers.
  const start = now();
  for (let i = 0; i < REDUCER_RUNS; i += 1) reduced = rootReducer(reduced, success);
  const reducerMs = (now() - start) / REDUCER_RUNS;
  const dispatchStart = now();
  for (let i = 0; i < REDUCER_RUNS / 10; i += 1) store.dispatch(success);
  const dispatchMs = (now() - dispatchStart) / (REDUCER_RUNS / 10);

  // The client's time is contained in the road's, so the difference is the store's share: medians
  // of 0.9 and 0.6 ms give 0.3 ms, shown as 50% of the client.
  const added = median(times.road) - median(times.client);
  report(`${REQUESTS} sequential requests each to ${PERSON} on loopback (mean / median)`, [
    { measure: 'bare HTTP request (node:http, keep-alive)', value: both(times.bare) },
    { measure: 'HTTP client alone (getResource, queue)', value: both(times.client) },
    { measure: 'fetchData through the store into the page', value: both(times.road) },
    {
      measure: 'road over the HTTP client alone, median',
      value: `${added.toFixed(3)} ms (${Math.round((added / median(times.client)) * 100)}%)`,
      goal: `median at most ${ROAD_GOAL_MS} ms`,
      met: added <= ROAD_GOAL_MS,
    },
  ]);
  report('One protocol action (FETCH_DATA_SUCCESS) with all 21 slices', [
    { measure: 'rootReducer', value: `${reducerMs.toFixed(4)} ms`, goal: `under ${REDUCER_GOAL_MS} ms`, met: reducerMs < REDUCER_GOAL_MS },
    { measure: 'store.dispatch (whole middleware chain)', value: `${dispatchMs.toFixed(4)} ms` },
  ]);
});
