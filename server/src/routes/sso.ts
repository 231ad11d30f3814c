import type { FastifyInstance } from 'fastify';

import { escapeHtml, htmlPage } from '../html';
import type { ServerState } from '../state';

const UI = '/handysignaturbox/ui';

/** The single-sign-on pages: pick a test person, get redirected to an address carrying the ticket. */
export function registerSsoRoutes(app: FastifyInstance, state: ServerState): void {
  app.get(`${UI}/login`, async (_request, reply) => {
    const rows = state.persons
      .map((p) => `<a class="person" href="/sso${UI}/anmelden?person=${encodeURIComponent(p.id)}">${escapeHtml(p.label)}</a>`)
      .join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Anmeldung',
          `<h1>Anmeldung mit Handy-Signatur</h1>\n<p>Wählen Sie eine Testperson:</p>\n${rows}\n` +
            `<a class="person" id="abbrechen" href="/sso/cancel">Abbrechen</a>`,
        ),
      );
  });

  app.get(`${UI}/anmelden`, async (request, reply) => {
    const personId = String((request.query as Record<string, unknown>).person ?? '');
    if (!state.person(personId)) {
      return reply.code(404).type('text/html; charset=utf-8').send(htmlPage('Anmeldung', '<h1>Unbekannte Person</h1>'));
    }
    const ticket = state.sessions.issue(personId);
    return reply.redirect(`/sso${UI}/fertig?ticket=${encodeURIComponent(ticket)}`);
  });

  app.get(`${UI}/fertig`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('Angemeldet', '<h1>Sie sind angemeldet.</h1>')),
  );

  app.get('/cancel', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('Abgebrochen', '<h1>Die Anmeldung wurde abgebrochen.</h1>')),
  );
}
