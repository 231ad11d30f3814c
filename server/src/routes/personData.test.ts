/*
 * Checks the read routes for personal data against one server started before the first test. The
 * `daten` helper issues a session for a person, asks a route for that person's insurance number
 * and hands back the unwrapped envelope, which the tests compare with fixed values or format
 * matchers. The access test at the end skips the helper, since it needs refused answers and its
 * own choice of session and number. The requests are all GETs.
 */
import type { FastifyInstance } from 'fastify';

import type { KelvoraServer } from '../createServer';
import { appHeaders as headers, startTestServer } from '../testServer';

/**
 * Each route here runs through the access test at the end, so a new route for personal data needs
 * a line here to have its access checked.
 */
const ROUTES = [
  'v2/yona/person',
  'v2/kvyon/mitversicherung',
  'v2/yona/kivo',
  'v2/yona/arztbesuche',
  'v2/bkfp/benutzer',
  'v2/jat/zuordnungen',
  'v2/fg/kivo/enums',
  'v2/fg/kivo/mitversicherung',
];

/**
 * Both are filled in `beforeAll`, so they can be used inside tests and the helpers they call, but
 * not in an `it.each` table, which is built before that.
 */
let server: KelvoraServer;
let app: FastifyInstance;

beforeAll(async () => {
  ({ server, app } = await startTestServer());
});
afterAll(() => app.close());

/**
 * Looks the number up in the server's state instead of repeating it in the tests; an unknown id
 * gives an empty string.
 */
function svnrOf(id: string): string {
  return server.state.person(id)?.person.svnr ?? '';
}

/**
 * Each call issues a session of its own, so a test can switch persons freely. The status is
 * checked before the body is unwrapped, so a refusal shows up as a wrong status and not as missing
 * data.
 */
async function daten(id: string, route: string, vsnr = svnrOf(id)) {
  const answer = await app.inject({ url: `/api/${route}?vsnr=${vsnr}`, headers: headers(server.state.sessions.issue(id)) });
  expect(answer.statusCode).toBe(200);
  return answer.json().daten;
}

const date = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);
const vsnr = expect.stringMatching(/^\d{10}$/);

describe('person data routes', () => {
  it('answers the person record with its insurances', async () => {
    // `toEqual` covers the whole record, so an added or renamed field fails here too. The third
    // insurance is held through Karl Lechner and carries his name and a ten-digit number, while
    // the other two have null and an empty string.
    expect(await daten('sabine', 'v2/yona/person')).toEqual({
      firstName: 'Sabine',
      lastName: 'Lechner',
      titleBefore: null,
      titleAfter: 'BEd',
      geburtsDatum: '1969-11-23',
      geschlecht: 'w',
      svnr: svnrOf('sabine'),
      insurances: [
        { traegerId: '11', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true },
        { traegerId: '14', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: true, rezeptgebuehrbefreit: false },
        { traegerId: '07', mitversichert: 'Karl Lechner', mitversichertSvNr: vsnr, kostenanteilsbefreit: false, rezeptgebuehrbefreit: false },
      ],
    });
    expect((await daten('jonas', 'v2/yona/person')).insurances).toEqual([]);
  });

  it.each([
    ['anna', []],
    ['thomas', ['Leon', 'Mia']],
  ])('answers the co-insured persons of %s', async (id, vornamen) => {
    const rows: { vorname: string; zuname: string; vsnr: string }[] = await daten(id, 'v2/kvyon/mitversicherung');
    expect(rows.map((row) => row.vorname)).toEqual(vornamen);
    // The exact match also keeps the birth date out of this route; the card order's list in the
    // next test does include it.
    for (const row of rows) expect(row).toEqual({ vorname: expect.any(String), zuname: 'Huber', vsnr });
  });

  it('answers the card order\'s value lists and the persons a card can be ordered for', async () => {
    const enums = await daten('thomas', 'v2/fg/kivo/enums');
    expect(enums.werteGrund).toEqual(expect.arrayContaining(['Verlust', 'Diebstahl']));
    expect(enums.werteStaat[0]).toBe('Österreich');
    expect(enums.werteZeitraum.length).toBeGreaterThan(0);
    const rows = await daten('thomas', 'v2/fg/kivo/mitversicherung');
    expect(rows.map((row: { vorname: string }) => row.vorname)).toEqual(['Leon', 'Mia']);
    for (const row of rows) expect(row).toEqual({ vorname: expect.any(String), zuname: 'Huber', geburtsDatum: date, vsnr });
    expect(rows[0].geburtsDatum).toBe('2012-06-11');
  });

  it.each([
    ['jonas', 0],
    ['anna', 1],
    ['thomas', 3],
  ])('answers the cards of %s: %p', async (id, count) => {
    const cards = await daten(id, 'v2/yona/kivo');
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      expect(card).toEqual({
        firstName: expect.any(String),
        lastName: expect.any(String),
        svnr: vsnr,
        birthDay: date,
        kivoActive: expect.any(Boolean),
        runNumber: expect.stringMatching(/^\d{10}$/),
        shipmentDate: date,
        shipmentAddress: expect.stringContaining('<br>'),
        ekvk: expect.stringMatching(/^\d{20}$/),
        validThru: date,
      });
    }
  });

  it('answers the doctor visits with their tables', async () => {
    const list = await daten('anna', 'v2/yona/arztbesuche');
    expect(list).toMatchObject({ lastDate: '2026-12-28' });
    expect(list.fachgebietMappings['01']).toEqual({ name: 'Allgemeinmediziner', icon: 'allgemeinarzt' });
    expect(list.fachgebietMappings['40']).toEqual({ name: 'Hörgeräteakustiker' });
    expect(list.qadMappings['19']).toEqual({ short: 'Halvek' });
    expect(list.behandlungsfallMappings['1']).toEqual({ name: 'Ordinationsbesuch' });
    // A visit of one's own has no `mitversichert` field, only the null name and empty number; the
    // next test shows the flag on a co-insured visit.
    expect(list.visitList[0]).toEqual({
      name: expect.any(String),
      date,
      gebiet: expect.any(String),
      behandlungsFall: expect.any(String),
      traegerID: '19',
      mitversichertName: null,
      mitversichertSvnr: '',
      kostenanteilsbefreiung: false,
      rezeptgebuehrenbefreiung: false,
    });
  });

  it('marks the visits made as a co-insured person', async () => {
    const { visitList } = await daten('sabine', 'v2/yona/arztbesuche');
    const coInsured = visitList.filter((visit: { traegerID: string }) => visit.traegerID === '07');
    // Without this check an empty filter result would let the loop pass with nothing tested.
    expect(coInsured.length).toBeGreaterThan(0);
    for (const visit of coInsured) {
      expect(visit).toMatchObject({ mitversichert: true, mitversichertName: 'Karl Lechner', mitversichertSvnr: vsnr });
    }
  });

  it.each([
    ['eva', { inZielgruppe: true, teilnahmeAktiv: true, teilnahmewille: 'OPT_IN', naechsteEinladung: date }],
    ['sabine', { inZielgruppe: true, teilnahmeAktiv: false, teilnahmewille: 'OPT_OUT', teilnahmewilleVon: date }],
    ['anna', { inZielgruppe: false, teilnahmeAktiv: false, untersuchungMoeglich: false }],
  ])('answers the screening participation of %s', async (id, record) => {
    const answer = await daten(id, 'v2/bkfp/benutzer');
    expect(answer).toMatchObject(record);
    // Two of the three records above leave this field open, so its type is checked for all of
    // them.
    expect(typeof answer.untersuchungMoeglich).toBe('boolean');
  });

  it('answers the contact data with its assignments', async () => {
    const data = await daten('thomas', 'v2/jat/zuordnungen');
    expect(data.versicherter).toMatchObject({ vsnr: svnrOf('thomas'), vsnrMitversicherter: null });
    expect(data.emailAdressen[0]).toEqual({
      email: 'thomas.huber@example.at',
      adressZuordnungId: expect.any(Number),
      updateCount: expect.any(Number),
      nutzungsArten: [{ typ: 'Tessanet-Mail' }],
    });
    // Covers both forms of a number: one without a separate area code, given as null, and one with
    // it in its own field, 30 after 0049.
    expect(data.rufNummern.map((r: Record<string, unknown>) => [r.rufNummerLandesKennzahl, r.rufNummerVorwahl])).toEqual([
      ['0043', null],
      ['0049', '30'],
    ]);
    expect(data.elektronischeAdressen).toEqual([{ typ: 'Tessanet-Mail', adressZuordnungId: expect.any(Number), updateCount: 1 }]);
    expect(data.adresse).toEqual({ straße: 'Landstraße', hausNummer: '51', türNummer: '7', plz: '4020', ort: 'Linz', staat: 'AUT' });
    const empty = await daten('jonas', 'v2/jat/zuordnungen');
    expect(empty).toMatchObject({ emailAdressen: [], rufNummern: [], elektronischeAdressen: [] });
    // Without an address the field is missing altogether, while the three lists are there but
    // empty.
    expect(empty.adresse).toBeUndefined();
  });
});

describe('access to person data', () => {
  it.each(ROUTES)('%s answers for the co-insured persons, 403 for anyone else and 401 without a session', async (route) => {
    const ticket = server.state.sessions.issue('thomas');
    const ask = (query: string, session = ticket) => app.inject({ url: `/api/${route}${query}`, headers: headers(session) });
    const [leon] = server.state.person('thomas')?.mitversicherte ?? [];
    expect((await ask('')).statusCode).toBe(200);
    expect((await ask(`?vsnr=${leon.vsnr}`)).statusCode).toBe(200);
    // The last value sends `?vsnr=` with nothing behind it. That is refused like a foreign number,
    // whereas leaving the parameter out, as in the first request, gives 200.
    for (const foreign of [svnrOf('anna'), svnrOf('franz'), '0000000000', '']) {
      const refused = await ask(`?vsnr=${foreign}`);
      expect(refused.statusCode).toBe(403);
      expect(refused.json().fehler.code).toBe('KEIN_ZUGRIFF');
    }
    expect((await ask('', 'ST-unbekannt')).statusCode).toBe(401);
  });
});
