/*
 * Drives the sign-in pages through injected requests, so no port is opened. Each test starts with
 * a newly built server in test mode, so a mode set by one test is gone in the next. The
 * expectations come both from the answers and from server.state, which shows whether an issued
 * ticket belongs to the right person.
 */
import { createServer, type KelvoraServer } from '../createServer';

const LOGIN = '/sso/handysignaturbox/ui/login?appId=qadStatApp';

let server: KelvoraServer;

beforeEach(async () => {
  server = await createServer({ testMode: true });
});
afterEach(() => server.app.close());

const get = (url: string) => server.app.inject({ url });
/**
 * The mode is a plain string, so a test can also send a value the server must refuse, such as
 * 'kaputt'.
 */
const switchTo = (mode: string) => server.app.inject({ method: 'POST', url: '/__test/sso', payload: { mode } });

describe('sign-in pages', () => {
  it('lists every seeded person in German, with the cancel button and the registration help', async () => {
    const page = await get(LOGIN);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    for (const person of server.state.persons) expect(page.body).toContain(person.label);
    expect(page.body).toContain('id="abbrechen" href="/sso/cancel"');
    expect(page.body).toContain('href="/sso/handysignaturbox/ui/localhost/registrieren.html"');
    expect(page.body).toContain('Anmeldung mit Handy-Signatur');
  });

  it('refuses another app id', async () => {
    expect((await get('/sso/handysignaturbox/ui/login?appId=fremd')).statusCode).toBe(400);
  });

  it('redirects a chosen person to an address with a live ticket', async () => {
    const redirect = await get('/sso/handysignaturbox/ui/anmelden?person=anna');
    expect(redirect.statusCode).toBe(302);
    // The location is a path without a host, which URL cannot parse alone. The base only fills
    // that gap; the checks use the path and the query.
    const target = new URL(String(redirect.headers.location), 'http://127.0.0.1');
    expect(target.pathname).toBe('/sso/handysignaturbox/ui/fertig');
    const ticket = target.searchParams.get('ticket') ?? '';
    expect(server.state.sessions.touch(ticket)).toBe('anna');
    expect((await get(target.pathname + target.search)).statusCode).toBe(200);
  });

  it('answers an unknown person with a page, not a ticket', async () => {
    const answer = await get('/sso/handysignaturbox/ui/anmelden?person=niemand');
    expect(answer.statusCode).toBe(404);
    // A ticket reaches the browser in the redirect's address, so a missing location header shows
    // that none was handed out.
    expect(answer.headers.location).toBeUndefined();
  });

  it.each(['/sso/cancel', '/sso/handysignaturbox/ui/localhost/registrieren.html'])('serves %s', async (url) => {
    expect((await get(url)).statusCode).toBe(200);
  });

  it('sends the login page to the maintenance page, answered with 503, while maintenance is switched on', async () => {
    expect((await switchTo('wartung')).statusCode).toBe(200);
    const login = await get(LOGIN);
    expect(login.statusCode).toBe(302);
    expect(login.headers.location).toBe('/sso/wartungsseite.html');
    const maintenance = await get('/sso/wartungsseite.html');
    expect(maintenance.statusCode).toBe(503);
    expect(maintenance.body).toContain('Wartung');
  });

  it('fails the login and the ticket while failing is switched on', async () => {
    await switchTo('fehler');
    expect((await get(LOGIN)).statusCode).toBe(500);
    expect((await get('/sso/handysignaturbox/ui/anmelden?person=anna')).statusCode).toBe(500);
  });

  it('comes back to normal at reset and refuses unknown modes', async () => {
    await switchTo('wartung');
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await get(LOGIN)).statusCode).toBe(200);
    // Outside maintenance the maintenance page redirects to the login, so 302 instead of 503
    // confirms that the reset took effect.
    expect((await get('/sso/wartungsseite.html')).statusCode).toBe(302);
    expect((await switchTo('kaputt')).statusCode).toBe(400);
  });

  it('has no switch outside test mode', async () => {
    // This second server is unknown to afterEach, which closes the shared one, so the test closes
    // it itself.
    const plain = await createServer({});
    expect((await plain.app.inject({ method: 'POST', url: '/__test/sso', payload: { mode: 'wartung' } })).statusCode).toBe(404);
    await plain.app.close();
  });
});
