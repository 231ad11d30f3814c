/*
 * Serves the HTML pages of a sign-in service for tests. A browser goes from the login list to the
 * choice of a person, which opens a session, and on to the final page with the ticket in its
 * address. The field state.sso.mode steers this path: the page handlers read it at each request,
 * and the test switch at the end writes it, so a change works at once without a restart.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, htmlPage } from '../html';
import { SSO_MODES, type SsoMode } from '../ssoSwitch';
import type { ServerState } from '../state';

const UI = '/handysignaturbox/ui';
const APP_ID = 'qadStatApp';

function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  // What an address shows depends on the current mode, so no-store keeps a browser from showing a
  // page kept from an earlier mode.
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(htmlPage(title, body));
}

function sendFailure(reply: FastifyReply): FastifyReply {
  return sendPage(
    reply,
    500,
    'Fehler',
    '<h1>Fehler</h1><p>Der Anmeldedienst ist derzeit nicht erreichbar. Bitte versuchen Sie es später erneut.</p>',
  );
}

/**
 * The single-sign-on pages: the login page lists the test persons; choosing one issues a ticket and redirects to
 * an address carrying it. Beside them the cancel page, the registration help and the maintenance page.
 */
export function registerSsoRoutes(app: FastifyInstance, state: ServerState): void {
  // Routes are declared without the prefix, but links and redirects are followed by the browser
  // and need it. With the prefix '/sso' the cancel link becomes '/sso/cancel'.
  const base = app.prefix;

  app.get(`${UI}/login`, async (request, reply) => {
    // The mode is tested before the app id, so during maintenance a request with a foreign id is
    // redirected too instead of getting 400.
    if (state.sso.mode === 'wartung') return reply.redirect(`${base}/wartungsseite.html`);
    if (state.sso.mode === 'fehler') return sendFailure(reply);
    if ((request.query as Record<string, unknown>).appId !== APP_ID) {
      return sendPage(reply, 400, 'Anmeldung', '<h1>Unbekannte Anwendung</h1><p>Diese Anwendung ist nicht zur Anmeldung zugelassen.</p>');
    }
    // Each value is encoded for its place: the id for a query string, the label for HTML text.
    const rows = state.persons
      .map(
        (p) =>
          `<a class="person" href="${base}${UI}/anmelden?person=${encodeURIComponent(p.id)}">${escapeHtml(p.label)}</a>`,
      )
      .join('\n');
    return sendPage(
      reply,
      200,
      'Anmeldung',
      `<div id="login_container"><div id="elements">\n<h1>Anmeldung mit Handy-Signatur</h1>\n` +
        `<p>Testumgebung: Wählen Sie die Person, als die Sie sich anmelden möchten.</p>\n${rows}\n` +
        `<p><a href="${base}${UI}/localhost/registrieren.html">Noch keine Handy-Signatur? Hilfe zur Registrierung</a></p>\n` +
        `<a class="person" id="abbrechen" href="${base}/cancel">Abbrechen</a>\n</div></div>`,
    );
  });

  app.get(`${UI}/anmelden`, async (request, reply) => {
    if (state.sso.mode === 'fehler') return sendFailure(reply);
    // A missing parameter becomes an empty id and goes through the same lookup as any other id.
    const personId = String((request.query as Record<string, unknown>).person ?? '');
    if (!state.person(personId)) {
      return sendPage(reply, 404, 'Anmeldung', '<h1>Unbekannte Person</h1><p>Diese Testperson gibt es nicht.</p>');
    }
    // The session is opened after the person has been found, so an unknown id leaves nothing
    // behind in state.sessions.
    const ticket = state.sessions.issue(personId);
    return reply.header('cache-control', 'no-store').redirect(`${base}${UI}/fertig?ticket=${encodeURIComponent(ticket)}`);
  });

  app.get(`${UI}/fertig`, async (_request, reply) =>
    sendPage(reply, 200, 'Angemeldet', '<h1>Sie sind angemeldet.</h1><p>Sie werden zur App weitergeleitet.</p>'),
  );

  app.get(`${UI}/localhost/registrieren.html`, async (_request, reply) =>
    sendPage(
      reply,
      200,
      'Registrierung',
      '<h1>Registrierung der Handy-Signatur</h1><p>Die Handy-Signatur aktivieren Sie bei einer Registrierungsstelle ' +
        'oder online mit Ihrer Bürgerkarte.</p>',
    ),
  );

  app.get('/cancel', async (_request, reply) =>
    sendPage(reply, 200, 'Abgebrochen', '<h1>Die Anmeldung wurde abgebrochen.</h1>'),
  );

  app.get('/wartungsseite.html', async (_request, reply) => {
    // The exact opposite of the login page's test. As both read the same mode, the two redirects
    // cannot send a browser round in a circle.
    if (state.sso.mode !== 'wartung') return reply.redirect(`${base}${UI}/login?appId=${APP_ID}`);
    return sendPage(
      reply,
      503,
      'Wartung',
      '<h1>Wartungsarbeiten</h1><p>Derzeit wird eine Wartung durchgeführt. Bitte versuchen Sie es später erneut.</p>',
    );
  });
}

/** The test switch of the sign-in service; registered only in test mode. */
export function registerSsoTestControl(app: FastifyInstance, state: ServerState): void {
  app.post<{ Body: { mode?: string } }>('/sso', async (request, reply) => {
    const mode = request.body?.mode as SsoMode | undefined;
    // The cast above checks nothing at run time; this test does. A missing body, an empty mode or
    // an unlisted one such as 'kaputt' gets 400 and leaves the current mode as it was.
    if (!mode || !SSO_MODES.includes(mode)) return reply.code(400).send({ ok: false });
    state.sso.mode = mode;
    return { ok: true, mode };
  });
}
