import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { signedInPerson } from './api';

/** The signed-in person's health-insurance cards and recorded doctor visits. */
export function registerInsuranceDataRoutes(app: FastifyInstance): void {
  app.get('/v2/yona/kivo', async (request) => daten(signedInPerson(request).karten));
  app.get('/v2/yona/arztbesuche', async (request) => daten(signedInPerson(request).arztbesuche));
}
