/*
 * Answers the app's health check and gates old versions: a version header that compares below the
 * configured minimum gets a `fehler` envelope with an update message, anything else the status OK.
 */
import type { FastifyInstance } from 'fastify';

import { header } from '../appHeaders';
import { daten, fehler } from '../envelope';
import type { ServerState } from '../state';
import { compareVersions } from '../version';

export function registerHealthRoute(app: FastifyInstance, state: ServerState): void {
  app.get('/v2/health', async (request) => {
    const version = header(request, 'x-qad-mobile-app-version') ?? '';
    if (compareVersions(version, state.settings.minAppVersion) < 0) {
      return fehler(
        'APP_ZU_ALT',
        'Bitte aktualisieren Sie die Kelvora App, um sie weiter verwenden zu können.',
      );
    }
    return daten({ status: 'OK' });
  });
}
