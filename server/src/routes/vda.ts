import type { FastifyInstance } from 'fastify';

import { isCalendarDate } from '../calendarDate';
import { fehler } from '../envelope';
import { versicherungsdatenauszugPdf } from '../seeds/versicherungszeiten';
import { signedInPerson } from './api';
import { sendFile } from './files';

type ExtractQuery = { bg?: string; bgStart?: string; bgEnde?: string; vsnr?: string };

/** A date left out means an open end; a date given must be a real day. */
function isDayOrMissing(day: string | undefined): boolean {
  return day === undefined || isCalendarDate(day);
}

/** The insurance-data extract of the signed-in person, for all periods or a chosen one, as a PDF. */
export function registerVdaRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: ExtractQuery }>('/v2/vda/auszug', async (request, reply) => {
    const { bg, bgStart, bgEnde, vsnr } = request.query;
    if (!vsnr || !isDayOrMissing(bgStart) || !isDayOrMissing(bgEnde)) {
      return reply.send(fehler('VDA_PARAMETER', 'Bitte wählen Sie einen gültigen Zeitraum.'));
    }
    if (bgStart && bgEnde && bgStart > bgEnde) return reply.send(fehler('VDA_ZEITRAUM', 'Der Beginn liegt nach dem Ende des Zeitraums.'));
    const data = versicherungsdatenauszugPdf({
      person: signedInPerson(request).person,
      bgStart,
      bgEnde,
      showBases: bg === 'true',
      today: new Date().toISOString().slice(0, 10),
    });
    return sendFile(request, reply, { data, contentType: 'application/pdf' });
  });
}
