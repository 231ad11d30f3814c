/*
 * Serves the signed-in person's own record and their co-insured persons as two read-only routes,
 * each in the `daten` envelope.
 */
import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { signedInPerson } from './api';

export function registerPersonRoutes(app: FastifyInstance): void {
  app.get('/v2/yona/person', async (request) => daten(signedInPerson(request).person));
  app.get('/v2/kvyon/mitversicherung', async (request) => daten(signedInPerson(request).mitversicherte));
}
