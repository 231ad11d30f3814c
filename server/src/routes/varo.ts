/*
 * Serves the yearly benefits information to the signed-in person: whether access is blocked, which
 * years exist, who is covered in a year, and the sheets as PDF. Both sheet routes go through
 * sendSheet and differ only in its details flag. The data is worked out from the person on each
 * request, and nothing is stored here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, sendFehler } from '../envelope';
import { VARO_JAHRE, varoPersonen, varoSheetLines, varoSperre } from '../seeds/varo';
import { textPdf } from '../textPdf';
import { signedInPerson } from './api';

type SheetQuery = { vsnr?: string; vsnrMitversicherter?: string; jahr?: string };

function sendSheet(request: FastifyRequest, reply: FastifyReply, details: boolean): FastifyReply {
  const person = signedInPerson(request);
  const query = request.query as SheetQuery;
  // A missing or non-numeric year becomes NaN, which matches none of the years, so entry stays
  // undefined and the request ends in KEINE_DATEN.
  const jahr = Number(query.jahr);
  // A co-insured person's number takes precedence over vsnr, and without either the sheet is the
  // signed-in person's own. The number is then searched only among the persons varoPersonen gives
  // for that year, so any other number ends in 404.
  const target = query.vsnrMitversicherter ?? query.vsnr ?? person.person.svnr;
  const entry = VARO_JAHRE.includes(jahr) ? varoPersonen(person, jahr).find((p) => p.vsnr === target) : undefined;
  if (varoSperre(person)) return sendFehler(reply, 403, 'VARO_GESPERRT', 'Die Versicherungsnummer ist gesperrt.');
  if (!entry?.datenVorhanden) return sendFehler(reply, 404, 'KEINE_DATEN', 'Für dieses Jahr sind keine Daten vorhanden.');
  const pdf = textPdf(varoSheetLines(`${entry.vorname} ${entry.zuname}`, entry.vsnr, jahr, details));
  return reply.type('application/pdf').header('content-length', String(pdf.length)).send(pdf);
}

/** The yearly benefits information: the block, the years, the persons of a year and the sheets. */
export function registerVaroRoutes(app: FastifyInstance): void {
  app.get('/v2/varo/sperre', async (request) => daten({ sperreAktiv: varoSperre(signedInPerson(request)) }));
  app.get('/v2/varo/jahre', async (request) => daten(varoSperre(signedInPerson(request)) ? [] : VARO_JAHRE));
  app.get('/v2/varo/mitversicherung', async (request, reply) => {
    const jahr = Number((request.query as SheetQuery).jahr);
    if (!VARO_JAHRE.includes(jahr)) return sendFehler(reply, 400, 'JAHR_UNGUELTIG', 'Für dieses Jahr gibt es keine Leistungsinformation.');
    return daten(varoPersonen(signedInPerson(request), jahr));
  });
  app.get('/v2/varo/leistungsblatt', async (request, reply) => sendSheet(request, reply, false));
  app.get('/v2/varo/details', async (request, reply) => sendSheet(request, reply, true));
}
