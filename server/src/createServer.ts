/*
 * Assembles the back end: one Fastify app and one ServerState that the route groups share. A
 * request below "/api" or "/public" passes the guard first, which in test mode logs it and may
 * play a fault, and then checks the app headers; "/api" adds a session check. Sign-in and document
 * pages live under prefixes of their own without that guard. Whatever matches no route ends in the
 * not-found handler, which answers with an error envelope, the web app's page or plain text. The
 * caller gets the app unstarted and has to listen on it and close it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { checkAppHeaders } from './appHeaders';
import { applyFault } from './applyFault';
import { sendFehler } from './envelope';
import { registerSessionCheck } from './routes/api';
import { registerBkfpRoutes } from './routes/bkfp';
import { registerDocsRoutes } from './routes/docs';
import { registerErezRoutes } from './routes/erez';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerHealthRoute } from './routes/health';
import { registerCardOrderRoutes, registerCardOrderTestControl } from './routes/cardOrder';
import { registerCashRoutes, registerCashTestControl } from './routes/cash';
import { registerCashDetailRoutes } from './routes/cashDetail';
import { registerCashOstrelRoutes } from './routes/cashOstrel';
import { registerInsuranceDataRoutes } from './routes/insuranceData';
import { registerVdaRoutes } from './routes/vda';
import { registerPersonRoutes } from './routes/person';
import { registerProfilRoutes } from './routes/profil';
import { registerRegoRoutes } from './routes/rego';
import { registerSsoRoutes, registerSsoTestControl } from './routes/sso';
import { registerTestControl } from './routes/testControl';
import { registerUploadRoutes } from './routes/uploads';
import { registerVaroRoutes } from './routes/varo';
import { registerTavexRoutes } from './routes/tavex';
import { registerWuxRoutes } from './routes/wux';
import { type ServerSettings, ServerState } from './state';

export type ServerOptions = Partial<ServerSettings> & {
  /** Switches on the fault switch and the reset route for the tests. */
  testMode?: boolean;
  /** The exported web app to serve at "/". */
  webRoot?: string;
  logger?: boolean;
};

export const API_BASE = '/api';
export const PUBLIC_BASE = '/public';
export const SSO_BASE = '/sso';
export const DOCS_BASE = '/docs';

export type KelvoraServer = { app: FastifyInstance; state: ServerState };

/**
 * The slash belongs to the test: "/api/v2/x" is an API path, "/apidocs" is not.
 */
function isApiPath(url: string): boolean {
  return url.startsWith(API_BASE + '/') || url.startsWith(PUBLIC_BASE + '/');
}

export async function createServer(options: ServerOptions = {}): Promise<KelvoraServer> {
  const state = new ServerState({
    minAppVersion: options.minAppVersion ?? '1.0.0',
    sessionIdleMs: options.sessionIdleMs ?? 30 * 60 * 1000,
    mockSessionId: options.mockSessionId || undefined,
  });
  // Bodies may hold up to 12 MiB (12,582,912 bytes); Fastify refuses larger ones with 413, which
  // the error handler below words for the app.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // Only 400 to 599 are taken over from the error; a plain exception without a status, or one
    // with 302, becomes 500.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    // Any body past a limit is an oversize upload to the app, whichever limit it met.
    if (status === 413) return sendFehler(reply, status, 'DATEI_ZU_GROSS', 'Die Datei ist größer als erlaubt.');
    // Only 400 is blamed on the request. Other client errors, such as 415, keep their status but
    // carry the general code SERVERFEHLER.
    const message = status === 400 ? 'Die Anfrage ist fehlerhaft.' : 'Bei der Verarbeitung ist ein Fehler aufgetreten.';
    return sendFehler(reply, status, status === 400 ? 'ANFRAGE_FEHLERHAFT' : 'SERVERFEHLER', message);
  });

  // Both REST bases: test faults first, then the six app headers.
  const guardApi = async (prefix: string, request: FastifyRequest, reply: FastifyReply) => {
    if (options.testMode) {
      // Logged before the fault and the header check, so the tests also see requests that are then
      // refused.
      state.requestLog.push({
        method: request.method,
        path: request.url.slice(prefix.length + 1).split('?')[0],
        headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)])),
        arrivedAt: Date.now(),
      });
      // Cuts the prefix and its slash: "/api/v2/wux/nachricht?x=1" becomes "v2/wux/nachricht?x=1".
      // The query stays, which does no harm because faults match by the start of the path.
      const answered = await applyFault(state, request.url.slice(prefix.length + 1), request, reply);
      if (answered) return answered;
    }
    // Undefined means that the headers are complete and the request goes on.
    return checkAppHeaders(request, reply);
  };

  await app.register(
    async (api) => {
      // Fastify keeps a hook inside the plugin that adds it, so this guard covers the routes under
      // this prefix only.
      api.addHook('onRequest', (request, reply) => guardApi(PUBLIC_BASE, request, reply));
      registerHealthRoute(api, state);
    },
    { prefix: PUBLIC_BASE },
  );
  await app.register(
    async (api) => {
      // Added before the session check, since Fastify runs hooks of one kind in the order they
      // were added.
      api.addHook('onRequest', (request, reply) => guardApi(API_BASE, request, reply));
      registerSessionCheck(api, state);
      registerPersonRoutes(api);
      registerInsuranceDataRoutes(api);
      registerVdaRoutes(api);
      registerCardOrderRoutes(api, state);
      registerBkfpRoutes(api);
      registerProfilRoutes(api);
      registerErezRoutes(api);
      registerVaroRoutes(api);
      registerRegoRoutes(api);
      registerFeedbackRoutes(api);
      // Awaited here because four of the route groups below take the result; they cannot be
      // registered earlier.
      const uploads = await registerUploadRoutes(api);
      registerCashRoutes(api, state, uploads);
      registerCashDetailRoutes(api, state);
      registerCashOstrelRoutes(api, state, uploads);
      registerWuxRoutes(api, uploads);
      registerTavexRoutes(api, uploads);
    },
    { prefix: API_BASE },
  );
  await app.register(async (sso) => registerSsoRoutes(sso, state), { prefix: SSO_BASE });
  await app.register(async (docs) => registerDocsRoutes(docs), { prefix: DOCS_BASE });
  // These routes can reset state and switch on faults, so they exist only in test mode.
  if (options.testMode) {
    await app.register(async (control) => registerTestControl(control, state), { prefix: '/__test' });
    await app.register(async (control) => registerCardOrderTestControl(control, state), { prefix: '/__test' });
    await app.register(async (control) => registerCashTestControl(control, state), { prefix: '/__test' });
    await app.register(async (control) => registerSsoTestControl(control, state), { prefix: '/__test' });
  }

  // A relative folder counts from the directory the process was started in.
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  // A missing build does not stop the start: the API then runs without the web app.
  if (webRoot && existsSync(webRoot)) {
    // Without the wildcard the plugin registers one route per file found now, so other addresses
    // reach the not-found handler below. Files added later get no route.
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    // Comes before the page, so that a mistyped API address gives the app a readable error and not
    // HTML with status 200.
    if (isApiPath(request.url)) {
      return sendFehler(reply, 404, 'NICHT_GEFUNDEN', 'Diese Schnittstelle gibt es nicht.');
    }
    // Any other address of the web app gets its page, so reloads of deep links work.
    if (webRoot && existsSync(path.join(webRoot, 'index.html')) && request.method === 'GET') {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Nicht gefunden');
  });

  return { app, state };
}
