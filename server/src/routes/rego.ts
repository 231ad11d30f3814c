/*
 * Builds the account with `regoKonto` from the signed-in person on each request and returns it in
 * the `daten` envelope.
 */
import type { FastifyInstance } from 'fastify';

import { daten } from '../envelope';
import { regoKonto } from '../seeds/rego';
import { signedInPerson } from './api';

/** The prescription-fee account of the current year. */
export function registerRegoRoutes(app: FastifyInstance): void {
  app.get('/v2/rego/konto-informationen', async (request) => daten(regoKonto(signedInPerson(request))));
}
