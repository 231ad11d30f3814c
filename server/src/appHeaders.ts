import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendFehler } from './envelope';

export const APP_ID = 'qadStatApp';

export const APP_HEADERS = [
  'x-qad-mobile-appid',
  'x-qad-mobile-sessionid',
  'x-qad-mobile-transactionid',
  'x-qad-mobile-app-version',
  'x-qad-mobile-os-version',
  'x-qad-mobile-os-type',
] as const;

export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Every API request carries the six app headers. The session id may be empty here (the health check
 * sends none); the private routes check it themselves.
 */
export function checkAppHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (header(request, 'x-qad-mobile-appid') !== APP_ID) {
    return sendFehler(reply, 400, 'APPID_UNGUELTIG', 'Die Anfrage stammt nicht von der Kelvora App.');
  }
  const missing = APP_HEADERS.filter((name) => name !== 'x-qad-mobile-sessionid' && !header(request, name));
  if (missing.length > 0) {
    return sendFehler(reply, 400, 'HEADER_FEHLT', `Der Anfrage fehlen Angaben: ${missing.join(', ')}.`);
  }
  return undefined;
}
