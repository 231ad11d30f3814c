/*
 * Turns a fault the tests have switched on into a delay, a complete answer or a note on the
 * request for a later handler. A returned reply tells the caller that the request is settled,
 * while undefined lets it go on to its route.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fehler } from './envelope';
import type { Fault } from './faults';
import type { ServerState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** A fault that the file routes play while they send the file. */
    fileFault?: Fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays a test fault switched on for this path; answers for it when the fault decides the answer. */
export async function applyFault(
  state: ServerState,
  path: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const fault = state.faults.take(path, request.method);
  if (!fault) return undefined;
  if (fault.delayMs) await sleep(fault.delayMs);
  // The client may have hung up during the delay; then nothing is sent, but the request still
  // counts as settled.
  if (request.raw.destroyed) return reply;
  // The order of these checks ranks the fields: a fault with both `daten` and status 500 answers
  // 200 with `daten`.
  if (fault.appZuAlt) {
    return reply.code(200).send(fehler('APP_ZU_ALT', 'Bitte aktualisieren Sie die Kelvora App, um sie weiter verwenden zu können.'));
  }
  if (fault.daten !== undefined) return reply.code(200).send({ daten: fault.daten });
  if (fault.brokenJson) return reply.code(200).type('application/json; charset=utf-8').send('{"daten": {"');
  if (fault.fehler !== undefined) return reply.code(200).send({ daten: null, fehler: fault.fehler });
  if (fault.cutOffDownload || fault.slowBodyMs) {
    request.fileFault = fault;
    return undefined;
  }
  if (fault.brokenEnvelope) return reply.code(fault.status ?? 200).type('text/plain; charset=utf-8').send('null');
  if (fault.status) {
    const text = fault.status >= 500 ? 'Interner Serverfehler HTTP-Statusmessage: Internal Server Error' : 'Fehler';
    return reply.code(fault.status).type('text/plain; charset=utf-8').send(text);
  }
  // A fault with only a delay ends here: the route answers as usual, just later.
  return undefined;
}
