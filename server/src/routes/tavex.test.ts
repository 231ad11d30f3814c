/*
 * Tests the approvals routes end to end as the signed-in person anna, with one case for the
 * representative thomas. The helpers add her insurance number to each request, and upload must run
 * before antrag, because an application names its files by upload id. Refusals are recognised by
 * the error code or text in the answer's body, not by the HTTP status. Several tests send a
 * refused request before an accepted one on the same data, which also shows that the refusal did
 * not block the later request.
 */
import { appHeaders as headers, multipartForm, signedInEachTest, startSignedIn } from '../testServer';

/**
 * The start of the PNG signature; four bytes are enough to tell an image from a JSON answer.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

const anna = signedInEachTest('anna');

/**
 * The query is spread after vsnr, so a test could replace the number by passing its own.
 */
const get = (path: string, query: Record<string, string> = {}) =>
  anna.inject({ url: `/api/${path}?${new URLSearchParams({ vsnr: anna.svnr, ...query })}` });
const post = (path: string, payload: Record<string, unknown>) =>
  anna.inject({ method: 'POST', url: `/api/${path}?vsnr=${anna.svnr}`, payload });

/**
 * The given name serves both as the form field's name and as the file name. The application must
 * later repeat that file name exactly.
 */
function upload(name: string): Promise<{ json(): { daten: { uploadId: string; dateiNamen: string[] } } }> {
  const form = multipartForm([
    { name: 'vsnr', value: anna.svnr },
    { name, fileName: name, type: 'application/pdf', data: '%PDF-1.4 test' },
  ]);
  return anna.inject({ method: 'POST', url: '/api/v2/ebsyon/antrag/attachment', ...form });
}

/**
 * Takes the UTC day, as the server does. A local date could be one day ahead shortly after
 * midnight in Austria, and the server would refuse it as lying in the future.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The fields are spread last and replace whole top-level entries without merging. A test that
 * changes only the content type must therefore pass the upload id and the file names again.
 */
function antrag(uploadId: string, fields: Record<string, unknown> = {}) {
  return {
    fileUploadMetaDaten: { uploadId, dateiNamen: ['Verordnung_01.pdf'], dateiInhaltsTypen: ['Verordnung'] },
    adressePatient: null,
    antragsTyp: { enum: 'MRT' },
    kontaktDatenPatient: { ansprechPerson: null, eMail: 'anna@example.at', patientenVerständigung: true, telefon: null },
    kontaktDatenVerordner: { ansprechPerson: null, eMail: null, telefon: null },
    kvt: '11',
    verordner: { vpnr: '123456', verordnerInformationen: null },
    verordnungsDatum: today(),
    vsnr: anna.svnr,
    vsnrMitversicherter: null,
    ...fields,
  };
}

describe('the approvals back end', () => {
  it('lists the seeded applications of every status and answers a detail with its queries', async () => {
    const list = (await get('v2/ebsyon/antrag/suchen')).json().daten as { antragsStatus: { enum: string } }[];
    // Comparing sets ignores how many applications share a status, but fails on a missing status
    // as well as on an additional one.
    expect(new Set(list.map((entry) => entry.antragsStatus.enum))).toEqual(new Set(['in Evidenz', 'beantwortet', 'in Bearbeitung', 'storniert']));
    const detail = (await get('v2/ebsyon/antrag/details', { antragsCode: 'EBW7K4Q2' })).json().daten;
    expect(detail.evidenzDaten).toHaveLength(3);
  });

  it('serves the QR code as PNG bytes and the information sheet as a PDF', async () => {
    const qr = await get('v2/ebsyon/qr-code', { antragsCode: 'EBW7K4Q2', width: '200', height: '200' });
    expect([...qr.rawPayload.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    const sheet = await get('v2/ebsyon/antrag/druckaufbereitung', { antragsCode: 'EBW7K4Q2' });
    expect(sheet.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('files an application with the upload’s files and refuses one without a prescription or outside the month', async () => {
    const { uploadId } = (await upload('Verordnung_01.pdf')).json().daten;
    // The file is known and its type is allowed, but no attachment is marked 'Verordnung', so only
    // the check for the prescription can refuse it.
    const refused = await post('v2/ebsyon/antrag/erfassen', antrag(uploadId, { fileUploadMetaDaten: { uploadId, dateiNamen: ['Verordnung_01.pdf'], dateiInhaltsTypen: ['Befund'] } }));
    expect(refused.json().fehler.kurzNachricht).toBe('Bitte laden Sie die Originalverordnung hoch.');
    // This is a real day, so it passes the calendar check and fails on the one-month limit.
    const tooOld = await post('v2/ebsyon/antrag/erfassen', antrag(uploadId, { verordnungsDatum: '2020-01-01' }));
    expect(tooOld.json().fehler.code).toBe('ANTRAG_UNGUELTIG');
    // A day within the month as a text but on no calendar, and days of no month at all.
    const lastMonth = today().slice(0, 8);
    // The calendar check runs before the month limit, so each of these must give the text about an
    // invalid date and not the one about the month.
    for (const verordnungsDatum of [`${lastMonth}32`, '2027-02-30', '2026-13-45', '0000-00-00']) {
      const noDay = await post('v2/ebsyon/antrag/erfassen', antrag(uploadId, { verordnungsDatum }));
      expect(noDay.json().fehler.kurzNachricht).toBe('Bitte geben Sie ein valides Datum an');
    }
    // The lookup treats an impossible day like a missing one, hence a different code from the one
    // for filing.
    const lookup = await get('v2/ebsyon/mitversicherung', { verordnungsDatum: '2027-02-30', kvtCode: '11' });
    expect(lookup.json().fehler.code).toBe('ANGABEN_FEHLEN');
    // The same upload id is used again after all the refusals above, so a refused application must
    // not use up the upload.
    const filed = (await post('v2/ebsyon/antrag/erfassen', antrag(uploadId))).json().daten;
    expect(filed).toMatchObject({ antragsStatus: { enum: 'eingelangt' }, antragsTyp: { enum: 'MRT' } });
    const detail = (await get('v2/ebsyon/antrag/details', { antragsCode: filed.antragsCode })).json().daten;
    // The array has one element, which also fixes the number of attachments; objectContaining
    // leaves the assigned file number open.
    expect(detail.attachments).toEqual([expect.objectContaining({ dateiName: 'Verordnung_01.pdf', dateiInhaltsTyp: { enum: 'Verordnung' } })]);
  });

  it('cancels with the reason as sent and refuses a second cancellation', async () => {
    // The ampersand would start a new parameter if it were not encoded, and the umlaut and the
    // dash show that other characters outside ASCII arrive unchanged.
    const reason = 'Termin & Ärztin – erledigt';
    const cancel = () =>
      anna.inject({
        method: 'DELETE',
        url: `/api/v2/ebsyon/antrag/stornieren?${new URLSearchParams({ antragsCode: 'EBW5P2R9', vsnr: anna.svnr, stornoGrund: reason })}`,
      });
    expect((await cancel()).statusCode).toBe(200);
    const detail = (await get('v2/ebsyon/antrag/details', { antragsCode: 'EBW5P2R9' })).json().daten;
    expect(detail.antragsStatus.enum).toBe('storniert');
    // New notifications are put in front, so the cancellation is at index 0.
    expect(detail.benachrichtigungen[0].benachrichtigungsText).toBe(`Stornogrund: ${reason}`);
    expect((await cancel()).json().fehler.code).toBe('NICHT_STORNIERBAR');
  });

  // Both texts count characters as the person sees them, emoji with skin tone, flag and family as one each.
  it.each([
    ['a reply', (text: string) => post('v2/ebsyon/antrag/evidenz', { vsnr: anna.svnr, freiText: text, antragsCode: 'EBW7K4Q2' }), 'ANTWORT_UNGUELTIG'],
    [
      'a cancellation',
      (text: string) =>
        anna.inject({ method: 'DELETE', url: `/api/v2/ebsyon/antrag/stornieren?${new URLSearchParams({ antragsCode: 'EBW5P2R9', vsnr: anna.svnr, stornoGrund: text })}` }),
      'STORNOGRUND_UNGUELTIG',
    ],
  ])('takes %s of 1000 characters with emoji and refuses one more', async (_case, sendText, code) => {
    // 1000 letters and one emoji make 1001 characters. The refusal changes nothing, so the next
    // request can use the same application.
    expect((await sendText(`${'x'.repeat(1000)}😀`)).json().fehler.code).toBe(code);
    // 996 letters and four emoji make 1000 characters as seen. The string's length is 1017,
    // because the emoji take 2, 4, 4 and 11 code units, so a limit on length would refuse this
    // text.
    const taken = await sendText(`${'x'.repeat(996)}😀👍🏽🇦🇹👨‍👩‍👧‍👦`);
    expect(taken.statusCode).toBe(200);
    // The reply answers with the application, the cancellation with an empty text; neither with the envelope's error.
    expect(taken.body).not.toContain('fehler');
  });

  it('answers a query once and refuses an empty answer', async () => {
    // The refused empty answer must leave the query open, or the next request would fail.
    const empty = await post('v2/ebsyon/antrag/evidenz', { vsnr: anna.svnr, freiText: '', antragsCode: 'EBW7K4Q2' });
    expect(empty.json().fehler.code).toBe('ANTWORT_LEER');
    const answered = (await post('v2/ebsyon/antrag/evidenz', { vsnr: anna.svnr, freiText: 'Befund folgt.', antragsCode: 'EBW7K4Q2' })).json().daten;
    expect(answered.evidenzDaten[0].antworten[0].freiText).toBe('Befund folgt.');
    // The first answer moved the application out of 'in Evidenz', so no query is open any more.
    expect((await post('v2/ebsyon/antrag/evidenz', { vsnr: anna.svnr, freiText: 'noch einmal', antragsCode: 'EBW7K4Q2' })).json().fehler.code).toBe('KEINE_EVIDENZ');
  });

  it('refuses a representative’s application without the patient’s number', async () => {
    const thomas = await startSignedIn('thomas');
    // The code exists, but vsnrMitversicherter is left out. The answer has the same error code as
    // for an application that does not exist.
    const answer = await thomas.app.inject({
      url: `/api/v2/ebsyon/antrag/details?vsnr=${thomas.svnr}&antragsCode=EBW8L1N4`,
      headers: headers(thomas.ticket),
    });
    expect(answer.json().fehler.code).toBe('ANTRAG_UNBEKANNT');
    await thomas.app.close();
  });
});
