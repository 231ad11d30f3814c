/*
 * Builds the JSON envelope of the answers: `daten` around a result, or `fehler` around a code and
 * a short message.
 */
import type { FastifyReply } from 'fastify';

export type ServerError = { code: string; kurzNachricht: string };

export function daten<T>(value: T): { daten: T } {
  return { daten: value };
}

export function fehler(code: string, kurzNachricht: string): { fehler: ServerError } {
  return { fehler: { code, kurzNachricht } };
}

/** Answers with a status and the error envelope. */
export function sendFehler(reply: FastifyReply, status: number, code: string, kurzNachricht: string): FastifyReply {
  // Returns the reply so that hooks and handlers can pass it on as already answered.
  return reply.code(status).type('application/json; charset=utf-8').send(fehler(code, kurzNachricht));
}
