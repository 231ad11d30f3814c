/*
 * Pins down the small pure functions behind an application's detail page: the texts it shows,
 * whether it can be cancelled, how its attachments are named and requested, and what a reply or a
 * cancellation sends. Nearly every case takes a minimal application from `detail` and overrides
 * only the fields that matter. The last group decides whether the answer to a reply may replace
 * the application being held.
 */
import {
  buildLeistungenInfo,
  buildStatusInfoFromAntrag,
  getEvidenzAbsender,
  isStornierbar,
  mapTavexFileTypeToDocType,
  updatedDetailFromReply,
} from '../detailHelpers';
import { buildEvidenzBody, buildStornoQuery } from '../requestBodies';
import { attachmentDocumentOptions, attachmentFileId, safeAttachmentFileName } from '../tavexDocuments';
import type { TavexAntragDetail, TavexLeistung } from '../TavexRecords';

/**
 * Without a status the service is undecided, held as null rather than as an empty text.
 */
const leistung = (status?: string): TavexLeistung => ({
  leistung: { katalogLeistungsAnzeigetext: 'MRT' },
  leistungsStatus: status ? { enum: status } : null,
});

/**
 * The base application has no representative, notifications or services, so a case shows all it
 * depends on in its overrides.
 */
function detail(extra: Partial<TavexAntragDetail> = {}): TavexAntragDetail {
  return { antragsCode: 'EBW1', antragsTyp: { enum: 'MRT' }, antragsStatus: { enum: 'in Bearbeitung' }, antragsDatum: '2026-12-01', ...extra };
}

/**
 * Works from the current time, so the expiry rows keep their meaning on whatever day the tests
 * run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

describe('the status line', () => {
  // A notification replaces both the date and the status of the application: the second line shows
  // 2020 and 'in Evidenz', though the record itself says December 2026 and 'in Bearbeitung'.
  it('names the application date without notifications, else the first notification', () => {
    expect(buildStatusInfoFromAntrag(detail())).toBe('01.12.2026: in Bearbeitung');
    const notified = detail({ benachrichtigungen: [{ datumStatuswechsel: '2020-02-03', antragsStatus: { enum: 'in Evidenz' } }] });
    expect(buildStatusInfoFromAntrag(notified)).toBe('03.02.2020: in Evidenz');
  });
});

describe('the services line', () => {
  // Zero takes the singular, as one does. Status 'beantwortet' switches the line to decided
  // services, and "1 von" is dropped when as many are decided as were requested.
  it.each([
    [{ beantragteLeistungen: [leistung()] }, '1 Leistung beantragt'],
    [{}, '0 Leistung beantragt'],
    [{ beantragteLeistungen: [leistung(), leistung()] }, '2 Leistungen beantragt'],
    [{ antragsStatus: { enum: 'beantwortet' }, beantragteLeistungen: [leistung(), leistung()], entschiedeneLeistungen: [leistung('x')] }, '1 von 2 Leistungen entschieden'],
    [{ antragsStatus: { enum: 'beantwortet' }, beantragteLeistungen: [leistung()], entschiedeneLeistungen: [leistung('x')] }, '1 Leistung entschieden'],
  ])('%j reads "%s"', (extra, text) => {
    expect(buildLeistungenInfo(detail(extra as Partial<TavexAntragDetail>))).toBe(text);
  });
});

describe('the cancel button', () => {
  // An application is valid through its last day, so only yesterday's date hides the button. Being
  // decided is not enough to hide it: a granted service does, a refused one does not.
  it.each([
    ['cancelled', { antragsStatus: { enum: 'storniert' } }, false],
    ['expired yesterday', { gültigkeitsDatum: inDays(-1) }, false],
    ['valid until today', { gültigkeitsDatum: inDays(0) }, true],
    ['decided with a service granted', { antragsStatus: { enum: 'beantwortet' }, entschiedeneLeistungen: [leistung('übernommen')] }, false],
    ['decided without one', { antragsStatus: { enum: 'beantwortet' }, entschiedeneLeistungen: [leistung('abgelehnt')] }, true],
  ])('%s: shown %s', (_name, extra, shown) => {
    expect(isStornierbar(detail(extra as Partial<TavexAntragDetail>))).toBe(shown);
  });
});

describe('the documents', () => {
  // The ending follows the MIME type, not the name, which is why '.jpg' turns into '.jpeg' and a
  // name without an ending gains one. Blanks and inner slashes become underscores, the leading
  // '../../' disappears, and an empty name falls back to 'Attachment'.
  it.each([
    ['Befund.PDF', 'application/pdf', 'Befund.pdf'],
    ['../../etc/passwd', 'application/pdf', 'etc_passwd.pdf'],
    ['Röntgen Bild.jpg', 'image/jpeg', 'Röntgen_Bild.jpeg'],
    ['ohne Endung', 'image/png', 'ohne_Endung.png'],
    ['', 'application/pdf', 'Attachment.pdf'],
  ])('"%s" (%s) is saved as "%s"', (name, mime, safe) => {
    expect(safeAttachmentFileName(name, mime)).toBe(safe);
  });

  // File numbers repeat between applications, so an id made from the number alone would let one
  // stored file stand in for another.
  it('keeps two applications’ files of one number apart', () => {
    expect(attachmentFileId('EBW1', 3)).not.toBe(attachmentFileId('EBW2', 3));
  });

  // `vsnr` stays the user's own '1111', and the patient's '2222' goes beside it. The number 7
  // travels as text, and the share title is the file name without its ending.
  it('asks for a representative’s attachment with the patient’s number', () => {
    const antrag = detail({ vertreter: { zuname: 'Huber' }, patient: { vsnr: '2222' } });
    const options = attachmentDocumentOptions(antrag, { dateiName: 'a.pdf', dateiNummer: 7, dateiFormat: { enum: 'application/pdf' } }, '1111');
    expect(options.queryParams).toEqual({ antragsCode: 'EBW1', vsnr: '1111', dateiNummer: '7', vsnrMitversicherter: '2222' });
    expect([options.fileId, options.downloadFileName, options.shareTitle]).toEqual(['tavex_EBW1_7', 'a.pdf', 'a']);
  });

  it.each([
    ['a document', 'application/pdf', 'readonly'],
    ['an image', 'image/png', 'image'],
    ['nothing', '', 'unknown'],
  ])('%s is drawn as %s', (_name, mime, typ) => {
    expect(mapTavexFileTypeToDocType(mime)).toBe(typ);
  });
});

describe('who answered', () => {
  // The first row has both a representative and an identifier, and the representative wins. In a
  // combined identifier such as 'Leistungsbezieher/Vertreter' the part before the slash is used.
  it.each([
    [{ vertreter: { zuname: 'Huber' }, beantworterKennung: { enum: 'Versicherter' } }, 'Vertreter'],
    [{ beantworterKennung: { enum: 'Leistungsbezieher/Vertreter' } }, 'Leistungsbezieher'],
    [{ beantworterKennung: { enum: 'Versicherungsträger' } }, 'Versicherungsträger'],
  ])('%j is "%s"', (answer, name) => {
    expect(getEvidenzAbsender({ antwortDatum: '2026-12-01', ...answer })).toBe(name);
  });
});

describe('the request bodies', () => {
  const meta = { uploadId: 'u1', dateiNamen: ['a.pdf'], dateiInhaltsTypen: ['Befund'] };

  // An upload id without file names adds no metadata to the body. The reply text goes out
  // untouched, even when it is empty or only blanks.
  it('sends a reply’s files only when listed, and the patient only for a representative', () => {
    expect(buildEvidenzBody(detail(), '1111', '', { uploadId: 'u1', dateiNamen: [] })).toEqual({ vsnr: '1111', freiText: '', antragsCode: 'EBW1' });
    const representative = detail({ vertreter: { zuname: 'Huber' }, patient: { vsnr: '2222' } });
    expect(buildEvidenzBody(representative, '1111', '  ', meta)).toEqual({
      vsnr: '1111',
      freiText: '  ',
      antragsCode: 'EBW1',
      vsnrMitversicherter: '2222',
      fileUploadMetaDaten: meta,
    });
  });

  // Line breaks are removed with nothing put in their place, so '&\r\nÄrztin' becomes '&Ärztin'.
  // Encoding the value here as well would encode it twice.
  it('sends a cancellation reason as one line, with "&" and umlauts left to the query encoding', () => {
    expect(buildStornoQuery(detail(), '1111', 'Termin &\r\nÄrztin\nerledigt\r')).toEqual({
      antragsCode: 'EBW1',
      vsnr: '1111',
      stornoGrund: 'Termin &Ärztinerledigt',
    });
  });
});

describe('the held application after a reply', () => {
  const held = detail();
  // Only an answer with the held `antragsCode` is accepted. 'OK' is no application and 'EBW2' is a
  // different one, so both give null and the held application stays.
  it.each([
    ['the application brought up to date', detail({ antragsStatus: { enum: 'in Bearbeitung' } }), true],
    ['an empty answer', 'OK', false],
    ['another application', detail({ antragsCode: 'EBW2' }), false],
  ])('%s replaces it: %s', (_name, answer, replaces) => {
    expect(updatedDetailFromReply(answer, held)).toBe(replaces ? answer : null);
  });

  // Without a held application there is no code to compare, so even a complete answer is dropped.
  it('changes nothing while none is held', () => {
    expect(updatedDetailFromReply(detail(), null)).toBeNull();
  });
});
