import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { signedInPerson } from './api';

/** The signed-in person's participation in the breast-cancer screening programme. */
export function registerBkfpRoutes(app: FastifyInstance): void {
  app.get('/v2/bkfp/benutzer', async (request) => daten(signedInPerson(request).brustkrebsFrueherkennung));
}
