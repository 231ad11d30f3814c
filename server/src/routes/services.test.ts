import { sharedTestServer } from '../testServer';

const backend = sharedTestServer();
const { svnrOf } = backend;

function call(id: string, method: 'GET' | 'POST' | 'DELETE', route: string, query: Record<string, string> = {}, payload?: object) {
  const search = new URLSearchParams({ vsnr: svnrOf(id), ...query });
  return backend.app.inject({ method, url: `/api/${route}?${search}`, headers: backend.sessionHeaders(id), payload });
}

describe('e-prescription routes', () => {
  it('lists the prescriptions with the persons and answers a real PNG code and a PDF', async () => {
    const list = (await call('thomas', 'GET', 'v2/erez/suchen')).json().daten;
    expect(list.personen.mitversicherte.map((p: { name: string }) => p.name)).toEqual(['Leon Huber', 'Mia Huber']);
    const leon = list.rezepte.find((r: { vsnr: string }) => r.vsnr === list.personen.mitversicherte[0].vsnr);
    const detail = (await call('thomas', 'GET', 'v2/erez/details', { rezeptId: leon.rezeptId, vsnrMitversicherter: leon.vsnr })).json().daten;
    expect(Buffer.from(detail.qrCode, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    const pdf = await call('thomas', 'GET', 'v2/erez/pdf', { rezeptId: leon.rezeptId, vsnrMitversicherter: leon.vsnr });
    expect(pdf.headers['content-type']).toMatch(/application\/pdf/);
    expect(pdf.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses a co-insured prescription asked for without its person', async () => {
    const list = (await call('thomas', 'GET', 'v2/erez/suchen')).json().daten;
    const leon = list.rezepte.find((r: { vsnr: string }) => r.vsnr !== svnrOf('thomas'));
    expect((await call('thomas', 'GET', 'v2/erez/details', { rezeptId: leon.rezeptId })).statusCode).toBe(404);
  });
});

describe('benefits and fee routes', () => {
  it('answers the block, the persons of a year and the sheet', async () => {
    expect((await call('jonas', 'GET', 'v2/varo/sperre')).json().daten).toEqual({ sperreAktiv: true });
    const persons = (await call('thomas', 'GET', 'v2/varo/mitversicherung', { jahr: '2023' })).json().daten;
    expect(persons.map((p: { datenVorhanden: boolean }) => p.datenVorhanden)).toEqual([false, true, true]);
    const sheet = await call('thomas', 'GET', 'v2/varo/details', { jahr: '2024', vsnrMitversicherter: persons[1].vsnr });
    expect(sheet.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await call('thomas', 'GET', 'v2/varo/leistungsblatt', { jahr: '2022' })).statusCode).toBe(404);
  });

  it.each([
    ['sabine', true],
    ['anna', false],
    ['thomas', false],
  ])('gives %s an account, exempt: %p', async (id, befreit) => {
    expect((await call(id, 'GET', 'v2/rego/konto-informationen')).json().daten.befreit).toBe(befreit);
  });
});

describe('contact-data writes', () => {
  it('adds and changes an address, each seen by the next read; a stale count is refused', async () => {
    const record = (await call('eva', 'GET', 'v2/jat/zuordnungen')).json().daten;
    const added = (await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: { email: 'neu@example.at' } })).json().daten;
    const entry = added.emailAdressen.find((e: { email: string }) => e.email === 'neu@example.at');
    const change = { adressZuordnungId: entry.adressZuordnungId, updateCount: entry.updateCount, email: 'neuer@example.at' };
    expect((await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: change })).statusCode).toBe(200);
    const stale = await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: { ...change, email: 'x@example.at' } });
    expect(stale.statusCode).toBe(409);
    const read = (await call('eva', 'GET', 'v2/jat/zuordnungen')).json().daten;
    expect(read.emailAdressen.map((e: { email: string }) => e.email)).toEqual(['eva.gruber@example.at', 'neuer@example.at']);
  });

  it('refuses a number without a country code', async () => {
    const { versicherter } = (await call('eva', 'GET', 'v2/jat/zuordnungen')).json().daten;
    const answer = await call('eva', 'POST', 'v2/jat/rufnummer', {}, { ...versicherter, rufnummer: { rufNummerLandesKennzahl: '', rufNummerVorwahl: null, rufNummer: '1234' } });
    expect(answer.statusCode).toBe(400);
  });
});

describe('screening routes', () => {
  it('opts out with the consent and in again, each seen by the next read', async () => {
    const out = await call('eva', 'POST', 'v2/bkfp/optOut', {}, { zustimmung: 'Durch die Abmeldung verzichten Sie …' });
    expect(out.json().daten).toEqual({ successHttpStatusCode: '204' });
    expect((await call('eva', 'GET', 'v2/bkfp/benutzer')).json().daten).toMatchObject({ teilnahmeAktiv: false, teilnahmewille: 'OPT_OUT' });
    expect((await call('eva', 'POST', 'v2/bkfp/optIn')).json().daten).toEqual({ teilnahmeAktiv: true, untersuchungMoeglich: true });
    expect((await call('eva', 'GET', 'v2/bkfp/benutzer')).json().daten).toMatchObject({ teilnahmeAktiv: true, teilnahmewille: 'OPT_IN' });
    expect((await call('eva', 'POST', 'v2/bkfp/optOut', {}, {})).statusCode).toBe(400);
  });

  it('answers feedback with a reference code and refuses it without a contact', async () => {
    const sent = await call('anna', 'POST', 'v2/feedback', {}, { mailAddress: 'a@b.at', phoneNumber: '', piwikId: 'x', freiText: 'Gut' });
    expect(sent.json().daten.referenceCode).toMatch(/^FB-[0-9A-F]{6}$/);
    expect((await call('anna', 'POST', 'v2/feedback', {}, { mailAddress: '', phoneNumber: '', piwikId: 'x', freiText: 'Gut' })).statusCode).toBe(400);
  });

  it('counts the feedback text in characters, an emoji as one', async () => {
    const feedback = (freiText: string) => call('anna', 'POST', 'v2/feedback', {}, { mailAddress: 'a@b.at', phoneNumber: '', piwikId: 'x', freiText });
    expect((await feedback(`${'a'.repeat(998)}😀😀`)).json().daten.referenceCode).toMatch(/^FB-[0-9A-F]{6}$/);
    expect((await feedback(`${'a'.repeat(1000)}😀`)).statusCode).toBe(400);
  });
});
