/*
 * Tests the local back end through Fastify's inject, so no port is opened. Each test gets a fresh
 * server in test mode, which keeps tickets, faults and session settings from leaking into the next
 * one. Tests of private routes first call signIn and send its ticket as the session id; the tests
 * that need other options build a second server and close it themselves.
 */
import type { FastifyInstance } from 'fastify';

import { createServer, type KelvoraServer } from './createServer';
import { appHeaders } from './testServer';

let server: KelvoraServer;
let app: FastifyInstance;

beforeEach(async () => {
  server = await createServer({ testMode: true, minAppVersion: '1.2.0' });
  app = server.app;
});
afterEach(() => app.close());

/**
 * Signs a seeded person in as a browser would: it opens the login page, follows the choice of a
 * person and reads the ticket from the address the answer redirects to.
 */
async function signIn(person: string): Promise<string> {
  const login = await app.inject({ url: '/sso/handysignaturbox/ui/login?appId=qadStatApp' });
  expect(login.body).toContain('id="abbrechen"');
  const redirect = await app.inject({ url: `/sso/handysignaturbox/ui/anmelden?person=${person}` });
  // The base only matters when the location is relative, which URL cannot parse alone; its host is
  // never looked at.
  const ticket = new URL(String(redirect.headers.location), 'http://x').searchParams.get('ticket');
  expect(ticket).toBeTruthy();
  return ticket ?? '';
}

describe('local back end', () => {
  // With a minimum of 1.2.0, 1.1.9 is too old and 1.2.0 itself still passes. 1.10.0 shows that the
  // parts are compared as numbers: compared as text, "1.10.0" would sort before "1.2.0". The
  // refusal also comes with status 200, so only the envelope's code tells the two apart.
  it.each([
    ['1.1.9', 'APP_ZU_ALT'],
    ['1.10.0', undefined],
    ['1.2.0', undefined],
  ])('health with app version %s answers %s', async (version, code) => {
    const answer = await app.inject({ url: '/public/v2/health', headers: appHeaders('', version) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().fehler?.code).toBe(code);
  });

  it('refuses a request without the app id with a fehler', async () => {
    // The key must be spelled just as appHeaders writes it, since object keys are case-sensitive
    // even though HTTP header names are not.
    const { ['X-qad-mobile-appid']: _dropped, ...rest } = appHeaders();
    const answer = await app.inject({ url: '/public/v2/health', headers: rest });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().fehler).toMatchObject({ code: 'APPID_UNGUELTIG' });
  });

  it('answers the person of the ticket, 401 without a live ticket, 403 for a foreign vsnr', async () => {
    const ticket = await signIn('thomas');
    const own = await app.inject({ url: '/api/v2/yona/person', headers: appHeaders(ticket) });
    expect(own.json().daten).toMatchObject({ firstName: 'Thomas', lastName: 'Huber' });
    const svnr = own.json().daten.svnr;
    const coInsured = (await app.inject({ url: '/api/v2/kvyon/mitversicherung', headers: appHeaders(ticket) })).json().daten;
    // Thomas may read his own record and that of a co-insured person; the seed data must give him
    // at least one, or coInsured[0] is undefined and the test breaks.
    for (const vsnr of [svnr, coInsured[0].vsnr]) {
      const allowed = await app.inject({ url: `/api/v2/yona/person?vsnr=${vsnr}`, headers: appHeaders(ticket) });
      expect(allowed.statusCode).toBe(200);
    }
    // Anna exists but is not co-insured with Thomas, so this is a refusal (403) and not a failed
    // sign-in (401).
    const anna = server.state.person('anna')?.person.svnr;
    const foreign = await app.inject({ url: `/api/v2/yona/person?vsnr=${anna}`, headers: appHeaders(ticket) });
    expect(foreign.statusCode).toBe(403);
    const unknown = await app.inject({ url: '/api/v2/yona/person', headers: appHeaders('ST-nope') });
    expect(unknown.statusCode).toBe(401);
    expect(unknown.json().fehler.code).toBe('SESSION_UNGUELTIG');
  });

  it('expires a ticket after the idle time', async () => {
    const ticket = await signIn('anna');
    // A negative idle time makes the ticket count as expired at once, without waiting.
    server.state.sessions.setIdleMs(-1);
    expect((await app.inject({ url: '/api/v2/yona/person', headers: appHeaders(ticket) })).statusCode).toBe(401);
  });

  it('answers malformed JSON and unknown routes with the envelope, never a crash', async () => {
    const ticket = await signIn('anna');
    // The content type makes Fastify parse the payload, and the unclosed string makes that parsing
    // fail before the route's handler runs.
    const malformed = await app.inject({
      method: 'POST',
      url: '/api/v2/wux/nachricht',
      headers: { ...appHeaders(ticket), 'content-type': 'application/json' },
      payload: '{"kaputt',
    });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json()).toEqual({ fehler: { code: 'ANFRAGE_FEHLERHAFT', kurzNachricht: 'Die Anfrage ist fehlerhaft.' } });
    const unknown = await app.inject({ url: '/api/v2/gibtsnicht', headers: appHeaders(ticket) });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().fehler.code).toBe('NICHT_GEFUNDEN');
  });

  it('serves the four document pages', async () => {
    for (const page of ['Kelvora_Hilfe', 'Kelvora_Hilfe_Login', 'Kelvora_Impressum', 'Kelvora_Datenschutz']) {
      const answer = await app.inject({ url: `/docs/${page}_2.6.2.html` });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
    }
  });

  it('plays test faults only for their route and only as often as asked', async () => {
    // The route is given without the "/public/" prefix. The first request uses up the single play
    // and gets 502; the second finds no fault left and gets 200.
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { route: 'v2/health', status: 502, times: 1 } });
    expect((await app.inject({ url: '/public/v2/health', headers: appHeaders('', '1.2.0') })).statusCode).toBe(502);
    expect((await app.inject({ url: '/public/v2/health', headers: appHeaders('', '1.2.0') })).statusCode).toBe(200);
  });

  it('plays a fault for one method only, and answers a 200 whose JSON cannot be read', async () => {
    const ticket = await signIn('anna');
    const route = 'v2/wux/nachricht';
    // The method is written in lower case on purpose of matching regardless of case: the switch
    // compares both sides in upper case.
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { route, method: 'post', brokenJson: true, times: 1 } });
    const svnr = server.state.person('anna')?.person.svnr;
    const threads = { url: `/api/${route}?aufrufende=${svnr}`, headers: appHeaders(ticket) };
    // The GET comes first and must leave the fault uncounted, or the POST after it would get a
    // normal answer.
    expect(Array.isArray((await app.inject(threads)).json().daten)).toBe(true);
    const broken = await app.inject({ ...threads, method: 'POST', payload: {} });
    expect(broken.statusCode).toBe(200);
    expect(broken.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(broken.body)).toThrow(SyntaxError);
  });

  it('has no test switches outside test mode', async () => {
    // Without testMode the "/__test" routes are not registered, so the address falls through to
    // the not-found handler.
    const plain = await createServer({});
    const answer = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(answer.statusCode).toBe(404);
    await plain.app.close();
  });
});

describe('the fixed session id of mock-data builds', () => {
  it('is accepted only when the server was started with it, for the seeded person the vsnr names', async () => {
    const mock = await createServer({ mockSessionId: '4711' });
    const anna = mock.state.person('anna')?.person.svnr;
    const own = await mock.app.inject({ url: `/api/v2/yona/person?vsnr=${anna}`, headers: appHeaders('4711') });
    expect(own.json().daten).toMatchObject({ firstName: 'Anna' });
    // The fixed id alone names no person; without a vsnr there is nobody to answer for, hence 401.
    const noVsnr = await mock.app.inject({ url: '/api/v2/yona/person', headers: appHeaders('4711') });
    expect(noVsnr.statusCode).toBe(401);
    await mock.app.close();
    // The server from beforeEach was started without a mock session id, so the same request that
    // succeeded above is refused here.
    const plain = await app.inject({ url: `/api/v2/yona/person?vsnr=${anna}`, headers: appHeaders('4711') });
    expect(plain.statusCode).toBe(401);
  });
});
