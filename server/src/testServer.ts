// What the back end's tests share: the app headers, a test-mode server, optionally with a signed-in person, and
// multipart bodies.
import type { FastifyInstance, InjectOptions } from 'fastify';

import { createServer, type KelvoraServer, type ServerOptions } from './createServer';

/** The six app headers as the app sends them, with this session id. */
export const appHeaders = (session = '', version = '1.0.0') => ({
  'X-qad-mobile-appid': 'qadStatApp',
  'X-qad-mobile-sessionid': session,
  'X-qad-mobile-transactionid': '1',
  'x-qad-mobile-app-version': version,
  'x-qad-mobile-os-version': '34',
  'x-qad-mobile-os-type': 'android',
});

export type TestServer = { server: KelvoraServer; app: FastifyInstance };

/** A server in test mode; close it with `app.close()`. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await createServer({ testMode: true, ...options });
  return { server, app: server.app };
}

/** A server in test mode with a session of this seeded person and the person's insurance number. */
export async function startSignedIn(person: string): Promise<TestServer & { ticket: string; svnr: string }> {
  const started = await startTestServer();
  return {
    ...started,
    ticket: started.server.state.sessions.issue(person),
    svnr: started.server.state.person(person)?.person.svnr ?? '',
  };
}

export type SignedInServer = TestServer & { ticket: string; svnr: string };

/**
 * A fresh signed-in server for each test of the file, closed after it; read the fields inside a test. `inject` sends
 * the session's app headers; headers given to it win.
 */
export function signedInEachTest(person: string) {
  let current: SignedInServer | undefined;
  beforeEach(async () => {
    current = await startSignedIn(person);
  });
  afterEach(() => current?.app.close());
  const started = (): SignedInServer => {
    if (!current) throw new Error('The signed-in server runs only inside a test.');
    return current;
  };
  return {
    get app() {
      return started().app;
    },
    get ticket() {
      return started().ticket;
    },
    get svnr() {
      return started().svnr;
    },
    get server() {
      return started().server;
    },
    inject: (options: InjectOptions) => started().app.inject({ ...options, headers: { ...appHeaders(started().ticket), ...options.headers } }),
  };
}

export type FormPart = { name: string; value: string } | { name: string; fileName: string; type: string; data: Buffer | string };

const BOUNDARY = 'kelvora-test-boundary';

/** A multipart/form-data body of these fields and files, with its content type, to spread into `inject`. */
export function multipartForm(parts: readonly FormPart[]): { payload: Buffer; headers: { 'content-type': string } } {
  const pieces = parts.flatMap((part) => {
    const head =
      'value' in part
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    return [Buffer.from(head), Buffer.from('value' in part ? part.value : part.data), Buffer.from('\r\n')];
  });
  return {
    payload: Buffer.concat([...pieces, Buffer.from(`--${BOUNDARY}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

/**
 * One test-mode server for the whole file, back at its seeds before each test; read the fields inside a test.
 * `svnrOf` gives a seeded person's insurance number, `sessionHeaders` the app headers of a new session of theirs.
 */
export function sharedTestServer() {
  let current: TestServer | undefined;
  beforeAll(async () => {
    current = await startTestServer();
  });
  afterAll(() => current?.app.close());
  beforeEach(() => current?.server.state.reset());
  const started = (): TestServer => {
    if (!current) throw new Error('The shared server runs only inside a test.');
    return current;
  };
  return {
    get app() {
      return started().app;
    },
    get server() {
      return started().server;
    },
    svnrOf: (person: string) => started().server.state.person(person)?.person.svnr ?? '',
    sessionHeaders: (person: string) => appHeaders(started().server.state.sessions.issue(person)),
  };
}
