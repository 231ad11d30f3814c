import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { signedInPerson } from './api';

const WERTE_STAAT = ['Österreich', 'Deutschland', 'Italien', 'Schweiz', 'Slowenien', 'Tschechien', 'Ungarn', 'Slowakei'];
const WERTE_GRUND = ['Verlust', 'Diebstahl', 'Beschädigung', 'Namensänderung', 'Sonstiges'];
const WERTE_ZEITRAUM = ['Heute', 'Gestern', 'In den letzten 7 Tagen', 'Vor mehr als 7 Tagen'];

/** The birth date an insurance number carries (digits 5 to 10, DDMMYY), as "YYYY-MM-DD". */
export function birthDateOfVsnr(vsnr: string, today = new Date()): string {
  const [dd, mm, yy] = [vsnr.slice(4, 6), vsnr.slice(6, 8), Number(vsnr.slice(8, 10))];
  const century = yy <= today.getFullYear() % 100 ? 2000 : 1900;
  return `${century + yy}-${mm}-${dd}`;
}

/** The value lists of the replacement-card order and the persons a card can be ordered for. */
export function registerCardOrderRoutes(app: FastifyInstance): void {
  app.get('/v2/fg/kivo/enums', async () =>
    daten({ werteStaat: WERTE_STAAT, werteGrund: WERTE_GRUND, werteZeitraum: WERTE_ZEITRAUM }),
  );
  app.get('/v2/fg/kivo/mitversicherung', async (request) =>
    daten(
      signedInPerson(request).mitversicherte.map((m) => ({
        vorname: m.vorname,
        zuname: m.zuname,
        geburtsDatum: birthDateOfVsnr(m.vsnr),
        vsnr: m.vsnr,
      })),
    ),
  );
}
