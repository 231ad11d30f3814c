/*
 * Guards the private routes. An onRequest hook turns the session header into a test person,
 * compares the requested insurance number with that person's numbers and stores the person on the
 * request, where route handlers read it back. The hook therefore has to be registered for the
 * scope of those routes, or the read throws. No person ends in 401, a number outside the person's
 * own and co-insured ones in 403.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header } from '../appHeaders';
import { sendFehler } from '../envelope';
import type { TestPerson } from '../seeds/types';
import type { ServerState } from '../state';

declare module 'fastify' {
  interface FastifyRequest {
    testPerson?: TestPerson;
  }
}

export function signedInPerson(request: FastifyRequest): TestPerson {
  if (!request.testPerson) throw new Error('route registered outside the private API');
  return request.testPerson;
}

/** The insurance numbers a person may ask for: their own and their co-insured persons'. */
export function allowedVsnrs(person: TestPerson): string[] {
  return [person.person.svnr, ...person.mitversicherte.map((m) => m.vsnr)];
}

/**
 * Used when no issued session matches. Without a configured mock session id nobody is signed in
 * this way; with one, `vsnr` picks the person by their own number, so a missing or co-insured
 * number finds nobody.
 */
function mockSessionPerson(state: ServerState, sessionId: string | undefined, vsnr: unknown): TestPerson | undefined {
  const mockSessionId = state.settings.mockSessionId;
  if (!mockSessionId || sessionId !== mockSessionId) return undefined;
  return state.persons.find((p) => p.person.svnr === String(vsnr));
}

/** Checks the session id and the `vsnr` parameter of every private route. */
export function registerSessionCheck(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const sessionId = header(request, 'x-qad-mobile-sessionid');
    const vsnr = (request.query as Record<string, unknown> | undefined)?.vsnr;
    const personId = state.sessions.touch(sessionId);
    const person = personId ? state.person(personId) : mockSessionPerson(state, sessionId, vsnr);
    if (!person) {
      // Returning the reply that was just sent ends the request here, so the route handler does
      // not run.
      return sendFehler(reply, 401, 'SESSION_UNGUELTIG', 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich neu an.');
    }
    // A request without `vsnr` passes, since the session alone has already named the person.
    if (vsnr !== undefined && !allowedVsnrs(person).includes(String(vsnr))) {
      return sendFehler(reply, 403, 'KEIN_ZUGRIFF', 'Auf diese Versicherungsnummer haben Sie keinen Zugriff.');
    }
    request.testPerson = person;
    return undefined;
  });
}
