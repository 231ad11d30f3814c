import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { signedInPerson } from './api';

/** The signed-in person's contact data with its assignments. */
export function registerProfilRoutes(app: FastifyInstance): void {
  app.get('/v2/jat/zuordnungen', async (request) => daten(signedInPerson(request).kontaktdaten));
}
