/*
 * Runs the service routes against one shared server: prescriptions, benefit sheets, fee account,
 * contact data, screening and feedback. Requests go through `call`, which adds the given person's
 * session headers and insurance number. The contact-data and screening tests confirm a write by
 * reading again. Some refusals come as an error status and others as a 200 with a `fehler`
 * envelope, so each test asserts the form its route uses.
 */
import { sharedTestServer } from '../testServer';

const backend = sharedTestServer();
const { svnrOf } = backend;

/**
 * `query` is spread last, so a test can add parameters or replace the `vsnr`; `payload` becomes
 * the request body and is left out for reads.
 */
function call(id: string, method: 'GET' | 'POST' | 'DELETE', route: string, query: Record<string, string> = {}, payload?: object) {
  const search = new URLSearchParams({ vsnr: svnrOf(id), ...query });
  return backend.app.inject({ method, url: `/api/${route}?${search}`, headers: backend.sessionHeaders(id), payload });
}

describe('e-prescription routes', () => {
  it('lists the prescriptions with the persons and answers a real PNG code and a PDF', async () => {
    const list = (await call('thomas', 'GET', 'v2/erez/suchen')).json().daten;
    expect(list.personen.mitversicherte.map((p: { name: string }) => p.name)).toEqual(['Leon Huber', 'Mia Huber']);
    // The search answers one list for `thomas` and his co-insured persons, so the prescription is
    // picked by the person's number.
    const leon = list.rezepte.find((r: { vsnr: string }) => r.vsnr === list.personen.mitversicherte[0].vsnr);
    const detail = (await call('thomas', 'GET', 'v2/erez/details', { rezeptId: leon.rezeptId, vsnrMitversicherter: leon.vsnr })).json().daten;
    // A PNG file starts with one byte that is not text, then the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(detail.qrCode, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    const pdf = await call('thomas', 'GET', 'v2/erez/pdf', { rezeptId: leon.rezeptId, vsnrMitversicherter: leon.vsnr });
    expect(pdf.headers['content-type']).toMatch(/application\/pdf/);
    expect(pdf.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses a co-insured prescription asked for without its person', async () => {
    const list = (await call('thomas', 'GET', 'v2/erez/suchen')).json().daten;
    const leon = list.rezepte.find((r: { vsnr: string }) => r.vsnr !== svnrOf('thomas'));
    // The id comes from his own search, yet without `vsnrMitversicherter` it is answered as not
    // found.
    expect((await call('thomas', 'GET', 'v2/erez/details', { rezeptId: leon.rezeptId })).statusCode).toBe(404);
  });
});

describe('benefits and fee routes', () => {
  it('answers the block, the persons of a year and the sheet', async () => {
    expect((await call('jonas', 'GET', 'v2/varo/sperre')).json().daten).toEqual({ sperreAktiv: true });
    const persons = (await call('thomas', 'GET', 'v2/varo/mitversicherung', { jahr: '2023' })).json().daten;
    // One flag for each person, in a fixed order: the first has no data for 2023, the other two
    // do.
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
    // `versicherter` is sent back whole because the write compares its `vsnr` with the signed-in
    // person's record.
    const added = (await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: { email: 'neu@example.at' } })).json().daten;
    const entry = added.emailAdressen.find((e: { email: string }) => e.email === 'neu@example.at');
    const change = { adressZuordnungId: entry.adressZuordnungId, updateCount: entry.updateCount, email: 'neuer@example.at' };
    expect((await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: change })).statusCode).toBe(200);
    // Sends the count from before the first change again. The new address had count 0 and the
    // change made it 1, so 0 is now stale; the address itself is valid and cannot be the cause.
    const stale = await call('eva', 'POST', 'v2/jat/email', {}, { ...record.versicherter, emailAdresse: { ...change, email: 'x@example.at' } });
    expect(stale.statusCode).toBe(409);
    const read = (await call('eva', 'GET', 'v2/jat/zuordnungen')).json().daten;
    // The exact list also shows that the refused write left no trace.
    expect(read.emailAdressen.map((e: { email: string }) => e.email)).toEqual(['eva.gruber@example.at', 'neuer@example.at']);
  });

  it('refuses a number without a country code', async () => {
    const { versicherter } = (await call('eva', 'GET', 'v2/jat/zuordnungen')).json().daten;
    // `1234` is just long enough at four digits, so only the empty country code can cause the
    // refusal.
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
    // The opt-out needs the `zustimmung` text; an empty body is refused.
    expect((await call('eva', 'POST', 'v2/bkfp/optOut', {}, {})).statusCode).toBe(400);
  });

  // Both contact fields start empty, so a case names just what it fills or changes, and a case
  // with no fields tests the missing contact.
  const feedback = (fields: { mailAddress?: string; phoneNumber?: string; freiText?: string }) =>
    call('anna', 'POST', 'v2/feedback', {}, { mailAddress: '', phoneNumber: '', piwikId: 'x', freiText: 'Gut', ...fields });

  // What the form lets through, the back end takes: a mobile number of 11 to 13 characters that reads as a number.
  it.each([
    ['an e-mail address', { mailAddress: 'a@b.at' }],
    ['a mobile number in international form', { phoneNumber: '+436641234567' }],
    ['a mobile number with a blank', { phoneNumber: '0664 1234567' }],
    ['a mobile number of digits alone', { phoneNumber: '06641234567' }],
    ['a text of 1000 characters, emoji with skin tone and flags among them', { mailAddress: 'a@b.at', freiText: `${'a'.repeat(997)}😀👍🏽🇦🇹` }],
  ])('answers feedback with %s with a reference code', async (_case, fields) => {
    // The longest text counts as 1000 characters, 997 letters and three emoji as a reader sees
    // them, though it has 1002 code points and a `length` of 1007. A limit on `length` would
    // refuse it.
    const sent = await feedback(fields);
    expect(sent.statusCode).toBe(200);
    expect(sent.json().daten.referenceCode).toMatch(/^FB-[0-9A-F]{6}$/);
  });

  it.each([
    ['no contact', {}, 'KONTAKT_FEHLT', 'Bitte geben Sie eine E-Mail-Adresse oder Telefonnummer an.'],
    ['a mobile number of 10 characters', { phoneNumber: '0664123456' }, 'KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.'],
    ['a mobile number of 14 characters', { phoneNumber: '+4366412345678' }, 'KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.'],
    ['a mobile number that reads as no number', { phoneNumber: '-----------' }, 'KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.'],
    ['an invalid address', { mailAddress: 'a@b' }, 'KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.'],
    ['an empty text', { mailAddress: 'a@b.at', freiText: '' }, 'FREITEXT_UNGUELTIG', 'Die Nachricht muss 1 bis 1000 Zeichen lang sein.'],
    ['a text of 1001 characters', { mailAddress: 'a@b.at', freiText: `${'a'.repeat(1000)}😀` }, 'FREITEXT_UNGUELTIG', 'Die Nachricht muss 1 bis 1000 Zeichen lang sein.'],
  ])('refuses feedback with %s in the envelope, with its own message', async (_case, fields, code, kurzNachricht) => {
    // The phone cases test one rule each: 10 and 14 characters miss the range, while the eleven
    // dashes have a fitting length but hold no number.
    const refused = await feedback(fields);
    expect(refused.statusCode).toBe(200);
    // The whole body is compared, so a `daten` part beside the error would fail.
    expect(refused.json()).toEqual({ fehler: { code, kurzNachricht } });
  });
});
