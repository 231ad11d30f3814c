/*
 * Runs the reimbursement routes against one shared server with its seeded persons: insurer lookups
 * by date, user data, claim search, co-insurance and the filing of claims. Refusals arrive with
 * status 200 and a `fehler` part, successes with a `daten` part, so the tests read the body to
 * tell them apart. The expected codes, counts and postcodes come from the seeds and have to change
 * with them. The filing test goes the whole way from a refused claim through an upload to a filed
 * claim that the search finds.
 */
import { appHeaders as headers, sharedTestServer } from '../testServer';

const backend = sharedTestServer();
const { svnrOf } = backend;

/**
 * Asks as the given person, with that person's own number as `vsnr`. Status 200 is expected even
 * when a test wants a refusal, because these routes put the error in the body.
 */
async function get(id: string, route: string, query: Record<string, string> = {}) {
  const params = new URLSearchParams({ vsnr: svnrOf(id), ...query });
  const answer = await backend.app.inject({ url: `/api/${route}?${params}`, headers: backend.sessionHeaders(id) });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

const codes = (records: { code: string }[]) => records.map((record) => record.code);

describe('insurer lookups', () => {
  // Sabine shows that the day matters: insurer 11 applies in March 2024 and 14 in November 2026,
  // while 07 applies on both. Jonas has no insurer on that day, which gives an empty list and no
  // error.
  it.each([
    ['anna', '2026-11-18', ['19']],
    ['sabine', '2024-03-01', ['11', '07']],
    ['sabine', '2026-11-18', ['14', '07']],
    ['franz', '2026-11-18', ['05']],
    ['eva', '2026-11-18', ['50', '1A']],
    ['jonas', '2026-11-18', []],
  ])('names the insurers of %s on %s', async (id, stichtag, expected) => {
    expect(codes((await get(id, 'v2/fenmark/kvTraeger/einreichen/ermitteln', { stichtag })).daten)).toEqual(expected);
  });

  // Unlike the lookup above, this one leaves out only insurers that ended before the day. So 11
  // and its successor 14 appear together, although no single day tested above has both.
  it('lists every insurer the person had since the date asked for', async () => {
    const answer = await get('sabine', 'v2/fenmark/kvTraeger/ermitteln', { stichtag: '2023-06-18' });
    expect(codes(answer.daten)).toEqual(['11', '14', '07']);
    expect(answer.daten[0]).toMatchObject({ isHalvekTraeger: true, landesstelleLang: 'Wien' });
  });
});

describe('the main insurer', () => {
  // Code 19 is Anna's insurer and 11 is not, so the second request is refused although the code
  // belongs to a real entry of another person.
  it('answers user data only for an office of the person', async () => {
    expect((await get('anna', 'v2/fenmark/benutzerdaten', { kvTraegerCode: '19' })).daten.adressDaten.plz).toBe('6850');
    expect((await get('anna', 'v2/fenmark/benutzerdaten', { kvTraegerCode: '11' })).fehler.code).toBe('KVTRAEGER_UNGUELTIG');
  });

  // The wide period takes in all of Anna's seeded claims, so the second search is narrowed by the
  // type alone. The last one has a valid office and fails on the postcode.
  it('searches claims by type and treatment period', async () => {
    const all = await get('anna', 'v2/fenmark/antrag/suchen', { kvTraegerCode: '19', plz: '6850', vonDatum: '2000-01-01', bisDatum: '2100-01-01' });
    expect(all.daten).toHaveLength(12);
    const typed = await get('anna', 'v2/fenmark/antrag/suchen', { kvTraegerCode: '19', plz: '6850', typ: 'FAHRTKOSTEN', vonDatum: '2000-01-01', bisDatum: '2100-01-01' });
    expect(typed.daten.map((a: { typ: string }) => a.typ)).toEqual(['FAHRTKOSTEN', 'FAHRTKOSTEN']);
    expect((await get('anna', 'v2/fenmark/antrag/suchen', { kvTraegerCode: '19', plz: '1010', vonDatum: '2000-01-01', bisDatum: '2100-01-01' })).fehler.code).toBe('PLZ_UNGUELTIG');
  });

  it('confirms co-insured persons and wards only', async () => {
    // The handler does not read `kvTraegerCode`, so its value has no influence on the answer.
    const query = (patientVsnr: string, antragstellerTyp: string) => ({ stichtag: '2026-11-18', versicherterVsnr: svnrOf('thomas'), patientVsnr, antragstellerTyp, kvTraegerCode: '12' });
    const leon = backend.server.state.person('thomas')?.mitversicherte[0].vsnr ?? '';
    expect((await get('thomas', 'v2/fenmark/mitversicherung', query(leon, 'ANGEHOERIGER'))).daten).toEqual({
      gueltigeAngehoerigenBeziehung: true,
      mitversicherter: { vorname: 'Leon', nachname: 'Huber' },
    });
    // The same number is now looked up among the wards instead of the co-insured persons. Leon is
    // not there, so the answer is a plain false and not an error.
    expect((await get('thomas', 'v2/fenmark/mitversicherung', query(leon, 'SACHWALTER'))).daten.gueltigeAngehoerigenBeziehung).toBe(false);
  });

  // These claims have no bank data, contact or attachments, yet get the message for amount, date
  // or count, because those checks run earlier. Moving the attachment check forward would break
  // every row.
  it.each([
    ['a treatment day that no month has', { rechnungsbetrag: 46.8, behandlungsbeginn: '2027-02-30' }, 'Das Behandlungsdatum ist ungültig.'],
    ['a thirteenth month', { rechnungsbetrag: 46.8, behandlungsbeginn: '2026-13-45' }, 'Das Behandlungsdatum ist ungültig.'],
    ['the zero date', { rechnungsbetrag: 46.8, behandlungsbeginn: '0000-00-00' }, 'Das Behandlungsdatum ist ungültig.'],
    ['an amount of a million', { rechnungsbetrag: 1_000_000, behandlungsbeginn: '2026-11-18' }, 'Der Rechnungsbetrag ist zu hoch.'],
    ['a negative amount', { rechnungsbetrag: -5, behandlungsbeginn: '2026-11-18' }, 'Der Rechnungsbetrag ist ungültig.'],
    ['no vaccination', { rechnungsbetrag: 46.8, behandlungsbeginn: '2026-11-18', anzahlImpfungen: 0 }, 'Die Anzahl der Impfungen ist ungültig.'],
    ['a hundred vaccinations', { rechnungsbetrag: 46.8, behandlungsbeginn: '2026-11-18', anzahlImpfungen: 100 }, 'Die Anzahl der Impfungen ist ungültig.'],
  ])('refuses a claim with %s', async (_case, behandlung, message) => {
    const session = backend.server.state.sessions.issue('anna');
    const body = {
      typ: 'ZECKENSCHUTZIMPFUNG',
      versicherter: { pid: 'P-100385', vsnr: svnrOf('anna'), name: 'Mag. Anna Berger' },
      antragstellerTyp: 'VERSICHERTER',
      patient: { pid: null, vsnr: null, name: null },
      kvTraeger: { code: '19' },
      behandlung: { anzahlImpfungen: 1, ...behandlung },
    };
    const answer = await backend.app.inject({ method: 'POST', url: `/api/v2/fenmark/antrag/uebermitteln?vsnr=${svnrOf('anna')}`, headers: headers(session), payload: body });
    expect(answer.json().fehler.kurzNachricht).toBe(message);
  });

  it('refuses a search period or a lookup day that is no calendar day', async () => {
    // The end day is valid and later than the start, so only 30 February can be the cause of the
    // refusal.
    const search = await get('anna', 'v2/fenmark/antrag/suchen', { kvTraegerCode: '19', plz: '6850', vonDatum: '2026-02-30', bisDatum: '2026-12-31' });
    expect(search.fehler.code).toBe('ZEITRAUM_UNGUELTIG');
    expect((await get('anna', 'v2/fenmark/kvTraeger/ermitteln', { stichtag: '2026-13-45' })).fehler.code).toBe('STICHTAG_UNGUELTIG');
  });

  it('refuses a claim without uploaded attachments and files one that has them', async () => {
    const session = backend.server.state.sessions.issue('anna');
    // Travel costs need neither an invoice date nor a number of vaccinations. The IBAN is taken
    // from the seed, and the upload id is one the server never issued.
    const body = {
      typ: 'FAHRTKOSTEN',
      versicherter: { pid: 'P-100385', vsnr: svnrOf('anna'), name: 'Mag. Anna Berger' },
      antragstellerTyp: 'VERSICHERTER',
      patient: { pid: null, vsnr: null, name: null },
      kontaktDaten: { email: 'anna.berger@example.at', telefon: null },
      bankDaten: { iban: backend.server.state.cash.anna.benutzerDaten.bankDaten?.iban },
      kvTraeger: { code: '19' },
      behandlung: { rechnungsbetrag: 46.8, behandlungsbeginn: '2026-11-18' },
      behandler: {},
      fileUploadMetaDaten: { uploadId: 'unbekannt', dateiNamen: ['Rechnung.pdf'] },
    };
    // Builds the request anew on each call, so the second call sends the upload data that is put
    // into `body` in between.
    const send = () => backend.app.inject({ method: 'POST', url: `/api/v2/fenmark/antrag/uebermitteln?vsnr=${svnrOf('anna')}`, headers: headers(session), payload: body });
    expect((await send()).json().fehler.kurzNachricht).toBe('Die Beilagen wurden nicht vollständig hochgeladen.');
    const boundary = 'kelvora';
    // Multipart needs CRLF line ends, an empty line between the headers and the content of a part,
    // and two extra dashes after the last boundary.
    const multipart = [
      `--${boundary}\r\nContent-Disposition: form-data; name="vsnr"\r\n\r\n${svnrOf('anna')}\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="Rechnung.pdf"; filename="Rechnung.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    const uploaded = await backend.app.inject({
      method: 'POST',
      url: '/api/v2/fenmark/antrag/beilage',
      headers: { ...headers(session), 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipart,
    });
    // The upload answer is used unchanged as the claim's attachment data, so it has to carry the
    // upload id and the file names in the fields that the claim check reads.
    body.fileUploadMetaDaten = uploaded.json().daten;
    const filed = (await send()).json();
    // Numbers start at 40000 plus the count of accepted claims. The refused attempt above was not
    // counted, so the first filed claim gets 40001.
    expect(filed.daten.antragsnummer).toMatch(/^RE-\d{4}-40001$/);
    // Start and end are the treatment day itself, which works because both ends of the period are
    // included. The new claim comes first, as the list is sorted by submission day, newest first.
    const list = await get('anna', 'v2/fenmark/antrag/suchen', { kvTraegerCode: '19', plz: '6850', vonDatum: '2026-11-18', bisDatum: '2026-11-18' });
    expect(list.daten[0]).toMatchObject({ typ: 'FAHRTKOSTEN', status: 'OFFEN', antragsNummer: filed.daten.antragsnummer });
  });
});

it('lists countries and specialties', async () => {
  expect((await get('anna', 'v2/fenmark/staaten')).daten[0]).toEqual({ name: 'Österreich', codeISOA3: 'AUT' });
  expect((await get('anna', 'v2/fenmark/fachgebiete')).daten.some((f: { klassifizierung: string }) => f.klassifizierung === 'ARZTZ')).toBe(true);
});
