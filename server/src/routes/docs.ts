/*
 * Serves the app's static help and legal pages as HTML from a table in memory. The handler strips
 * a fixed version ending from the requested file name, uses the rest as the key and wraps the
 * stored fragment with htmlPage.
 */
import type { FastifyInstance } from 'fastify';

import { htmlPage } from '../html';

/**
 * Keys are file names without version and extension. Bodies are ready HTML fragments, so special
 * characters must be written as markup here.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  Kelvora_Hilfe: {
    title: 'Hilfe',
    body:
      '<h1>Hilfe</h1><p>Mit der Kelvora App sehen Sie Ihre Versicherungsdaten, reichen Rechnungen ein und schreiben ' +
      'Ihrem Versicherungsträger.</p><h2>Anmeldung</h2><p>Melden Sie sich mit Handy-Signatur oder ID Austria an.</p>' +
      '<h2>Sitzung</h2><p>Nach 15 Minuten ohne Eingabe werden Sie zu Ihrer Sicherheit abgemeldet.</p>',
  },
  Kelvora_Hilfe_Login: {
    title: 'Hilfe zur Anmeldung',
    body:
      '<h1>Hilfe zur Anmeldung</h1><p>Für die Anmeldung benötigen Sie eine aktivierte Handy-Signatur oder ' +
      'ID Austria.</p><p>Bei Problemen wenden Sie sich an Ihren Versicherungsträger.</p>',
  },
  Kelvora_Impressum: {
    title: 'Impressum',
    body:
      '<h1>Impressum</h1><p>Herausgeber: Dachverband der Sozialversicherungsträger<br>Musterstraße 1, 1030 Wien</p>' +
      '<p>E-Mail: <a href="mailto:kelvora@example.at">kelvora@example.at</a></p>',
  },
  Kelvora_Datenschutz: {
    title: 'Datenschutzbestimmungen',
    body:
      '<h1>Datenschutzbestimmungen</h1><p>Ihre Daten werden ausschließlich zur Erbringung der Dienste der App ' +
      'verarbeitet.</p><p>Entwürfe werden verschlüsselt auf Ihrem Gerät gespeichert.</p>',
  },
};

export function registerDocsRoutes(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>('/:page', async (request, reply) => {
    // Kelvora_Hilfe_Login_2.6.2.html gives the key Kelvora_Hilfe_Login. Kelvora_Hilfe.html lacks
    // the version ending and gets the 404 page, as does Kelvora_Unbekannt_2.6.2.html, which has no
    // entry.
    const match = /^(.+)_2\.6\.2\.html$/.exec(request.params.page);
    const page = match ? PAGES[match[1]] : undefined;
    if (!page) return reply.code(404).type('text/html; charset=utf-8').send(htmlPage('Nicht gefunden', '<h1>Seite nicht gefunden</h1>'));
    return reply.type('text/html; charset=utf-8').send(htmlPage(page.title, page.body));
  });
}
