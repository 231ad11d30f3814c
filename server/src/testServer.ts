// What the back end's tests share: the app headers and a test-mode server, optionally with a signed-in person.
import type { FastifyInstance } from 'fastify';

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
