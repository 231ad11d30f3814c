/*
 * Exercises both insurers' claim routes over injected HTTP requests. The first group uploads
 * receipts, sends claims as franz and checks either the refusal message or the PDF. The second
 * picks seeded claims of anna by status and type, then asks for their detail, attachment and
 * confirmation. In both groups a valid request is the base and overrides spoil one part of it, so
 * a refusal can be traced to that part.
 */
import { multipartForm, sharedTestServer } from '../testServer';

const backend = sharedTestServer();
const { svnrOf } = backend;
const session = backend.sessionHeaders;
/**
 * Latin-1 maps every byte to one character, so the PDF can be searched as a string without
 * decoding errors.
 */
const pdfText = (body: Buffer) => body.toString('latin1');

/** Uploads the files one after the other into one upload set, as the app does. */
async function upload(id: string, route: string, names: string[]) {
  // Stays undefined for the first file, whose form then carries no uploadId. The first answer
  // supplies the id that the second form sends, so the uploads cannot run in parallel.
  let uploadId: string | undefined;
  for (const name of names) {
    const form = multipartForm([
      { name: 'vsnr', value: svnrOf(id) },
      ...(uploadId ? [{ name: 'uploadId', value: uploadId }] : []),
      { name, fileName: name, type: 'application/pdf', data: '%PDF-1.4' },
    ]);
    const answer = await backend.app.inject({ method: 'POST', url: `/api/${route}`, payload: form.payload, headers: { ...session(id), ...form.headers } });
    uploadId = answer.json().daten.uploadId;
  }
  return { uploadId, dateiNamen: names };
}

describe('the second insurer\'s claim', () => {
  // A complete claim except for its upload id, which the server does not know. Overrides replace
  // whole top-level fields: a new kontaktdaten object is not merged with the default one.
  const claim = (overrides: Record<string, unknown> = {}) => ({
    vsnr: svnrOf('franz'),
    vorname: 'Franz',
    nachname: 'Wimmer',
    kvTraeger: { code: '05', kurzBezeichnung: 'Ostrel' },
    kontaktdaten: { telefon: '0664 5550123', email: null },
    bankdaten: { iban: null, kontoinhaber: null },
    anmerkung: 'Zwei Belege vom Mai',
    bestaetigung: true,
    fileUploadMetaDaten: { uploadId: 'unbekannt', dateiNamen: ['Beleg_1.pdf'] },
    ...overrides,
  });
  const send = (body: unknown) =>
    backend.app.inject({ method: 'POST', url: `/api/v2/fg/keostrel/antrag/uebermitteln`, headers: session('franz'), payload: body as object });

  // The upload is checked last, so its message proves that all earlier checks passed, while the
  // other cases stop sooner. The remark at the limit has 497 letters and three emoji, 500 visible
  // characters but 516 UTF-16 units; counting with length would refuse it.
  it.each([
    ['an unknown upload', {}, 'Die Belege wurden nicht vollständig hochgeladen.'],
    ['no contact', { kontaktdaten: { telefon: ' ', email: null } }, 'Bitte geben Sie eine Rufnummer oder eine E-Mail-Adresse an.'],
    ['a holder without IBAN', { bankdaten: { iban: null, kontoinhaber: 'Franz Wimmer' } }, 'Die Bankdaten sind unvollständig.'],
    ['another person', { vsnr: '1237010180' }, 'Die Versicherungsnummer passt nicht zur angemeldeten Person.'],
    // The remark counts characters as the person sees them: one at its limit passes on to the next check.
    ['a remark of 500 characters, emoji among them, and an unknown upload', { anmerkung: `${'a'.repeat(497)}👍🏽🇦🇹👨‍👩‍👧‍👦` }, 'Die Belege wurden nicht vollständig hochgeladen.'],
    ['a remark of 501 characters, the last an emoji', { anmerkung: `${'a'.repeat(500)}😀` }, 'Die Anmerkung ist zu lang.'],
  ])('is refused with %s', async (_case, overrides, message) => {
    const answer = await send(claim(overrides));
    // A refusal is still HTTP 200; the envelope alone carries the fault.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().fehler.kurzNachricht).toBe(message);
  });

  it.each(['7X', '05', '07', '22'])('files a claim for the insurer code %s, the list entry "7X" included', async (code) => {
    // A real upload is needed here, since the default claim would be refused for its unknown
    // upload id.
    const fileUploadMetaDaten = await upload('franz', 'v2/fg/keostrel/antrag/beilage', ['Beleg_Mai.pdf']);
    const answer = await send(claim({ fileUploadMetaDaten, kvTraeger: { code, kurzBezeichnung: 'Ostrel' } }));
    expect(answer.headers['content-type']).toBe('application/pdf');
  });

  it('refuses a claim for an insurer of another family', async () => {
    // No upload is made because the insurer code is checked before the receipts.
    const answer = await send(claim({ kvTraeger: { code: '19', kurzBezeichnung: 'Halvek' } }));
    expect(answer.json().fehler.kurzNachricht).toBe('Für diesen Versicherungsträger ist keine Einreichung möglich.');
  });

  it('answers a PDF that names the person and the receipts, and keeps the body for the tests', async () => {
    const fileUploadMetaDaten = await upload('franz', 'v2/fg/keostrel/antrag/beilage', ['Beleg_Mai.pdf', 'Zahlung_Mai.pdf']);
    const answer = await send(claim({ fileUploadMetaDaten }));
    expect(answer.headers['content-type']).toBe('application/pdf');
    const text = pdfText(answer.rawPayload);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    for (const line of ['Franz Wimmer', 'Beleg_Mai.pdf', 'Zahlung_Mai.pdf']) expect(text).toContain(line);
    // Other tests in this group file claims too, so a count of one relies on state that starts
    // afresh for each test.
    expect(backend.server.state.ostrelClaims).toHaveLength(1);
  });
});

describe('the main insurer\'s claim detail', () => {
  // The defaults match anna's seeded data, and overrides come last so that they win. Inside a URL
  // template the object turns into its encoded query string.
  const query = (antrag: { antragId: number | string; typ: string }, overrides: Record<string, string> = {}) =>
    new URLSearchParams({ vsnr: svnrOf('anna'), typ: antrag.typ, antragId: String(antrag.antragId), plz: '6850', kvTraegerCode: '19', ...overrides });
  // A function, so that the state is read while a test runs and not when the group is defined.
  const claims = () => backend.server.state.cash.anna.antraege;

  it('answers a closed claim with its positions and calculation, and refuses a strange postcode', async () => {
    const closed = claims().find((antrag) => antrag.status === 'ABGESCHLOSSEN' && antrag.typ === 'WAHLZAHNARZT');
    // Names a gap in the seeds directly and narrows the type for the lines below.
    if (!closed) throw new Error('seed without a closed dental claim');
    const detail = (await backend.app.inject({ url: `/api/v2/fenmark/antrag/details?${query(closed)}`, headers: session('anna') })).json();
    expect(detail.daten.positionen.length).toBeGreaterThan(0);
    expect(detail.daten).toMatchObject({ antragId: closed.antragId, anweisungsbetrag: closed.erstattungsbetrag });
    // Number and insurer code stay valid, so the request gets as far as the postcode check.
    const refused = await backend.app.inject({ url: `/api/v2/fenmark/antrag/details?${query(closed, { plz: '1010' })}`, headers: session('anna') });
    expect(refused.json().fehler.code).toBe('PLZ_UNGUELTIG');
  });

  it('serves attachments by type and the confirmation of a closed claim only', async () => {
    const withImage = claims().find((antrag) => antrag.dokumente?.some((d) => d.typ === 'JPG'));
    const image = withImage?.dokumente?.find((d) => d.typ === 'JPG');
    const file = await backend.app.inject({ url: `/api/v2/fenmark/antrag/beilage?dokumentId=${image?.id}&kvTraegerCode=19`, headers: session('anna') });
    // The entry is a JPG, yet the route serves its PNG fixture for every picture type.
    expect(file.headers['content-type']).toBe('image/png');
    const open = claims().find((antrag) => antrag.status === 'OFFEN');
    const closed = claims().find((antrag) => antrag.status === 'ABGESCHLOSSEN');
    if (!open || !closed) throw new Error('seed without an open and a closed claim');
    const pdf = await backend.app.inject({ url: `/api/v2/fenmark/antrag/bestaetigung?${query(closed)}`, headers: session('anna') });
    expect(pdfText(pdf.rawPayload)).toContain('Bestaetigung der Kostenerstattung');
    // Built like the query for the closed claim, so the status is what makes the difference.
    const none = await backend.app.inject({ url: `/api/v2/fenmark/antrag/bestaetigung?${query(open)}`, headers: session('anna') });
    expect(none.json().fehler.code).toBe('BESTAETIGUNG_UNBEKANNT');
  });
});
