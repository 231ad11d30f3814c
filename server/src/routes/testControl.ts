/*
 * Gives a test HTTP routes to steer the running server: reset it, set or clear faults, change
 * settings, end sessions, and read the request log. The handlers all work on the one ServerState
 * passed in, so what one call changes, the next call to the same instance finds.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault } from '../faults';
import type { ServerState } from '../state';

/** Switches for the tests; registered only when the server runs in test mode. */
export function registerTestControl(app: FastifyInstance, state: ServerState): void {
  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/faults', async (request) => {
    // A call without a body sets an empty fault instead of passing null on.
    state.faults.set(request.body ?? {});
    return { ok: true };
  });
  app.delete('/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.post<{ Body: { minAppVersion?: string; sessionIdleMs?: number } }>('/settings', async (request) => {
    const { minAppVersion, sessionIdleMs } = request.body ?? {};
    if (typeof minAppVersion === 'string') state.settings.minAppVersion = minAppVersion;
    if (typeof sessionIdleMs === 'number') {
      state.settings.sessionIdleMs = sessionIdleMs;
      // The idle time is held both in the settings and in the session store, so the two must be
      // set together.
      state.sessions.setIdleMs(sessionIdleMs);
    }
    return { ok: true, settings: state.settings };
  });
  app.get('/requests', async () => state.requestLog);
  app.post('/expire-sessions', async () => {
    state.sessions.expireAll();
    return { ok: true };
  });
  app.post<{ Body: { person?: string } }>('/tickets', async (request, reply) => {
    const id = request.body?.person ?? '';
    // An unknown or left-out person gets 404 before any ticket is issued.
    if (!state.person(id)) return reply.code(404).send({ ok: false });
    return { ok: true, ticket: state.sessions.issue(id), svnr: state.person(id)?.person.svnr };
  });
}
