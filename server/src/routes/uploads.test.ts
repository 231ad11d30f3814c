/*
 * Exercises the attachment routes over HTTP: opening an upload, adding to it, deleting from it,
 * and the refusals. The helpers upload and remove build the requests, and their defaults describe
 * a valid PDF of 100 bytes on the mailbox route, so a case names just what it changes. Tests that
 * need an upload id take it from the answer to a first upload and pass it on.
 */
import { type FormPart, multipartForm, signedInEachTest } from '../testServer';

const MB = 1024 * 1024;
const WUX = '/api/v2/wux/nachricht/dokument';
const TAVEX = '/api/v2/ebsyon/antrag/attachment';

const anna = signedInEachTest('anna');

type UploadOptions = { route?: string; uploadId?: string; name?: string; bytes?: number; type?: string; vsnr?: string };

/**
 * The default for vsnr is evaluated on each call, so anna.svnr is read when the request is built
 * and not when the file loads. Without an uploadId the field is left out entirely, which makes the
 * server open a new upload.
 */
function upload({ route = WUX, uploadId, name = 'Befund_01.pdf', bytes = 100, type = 'application/pdf', vsnr = anna.svnr }: UploadOptions = {}) {
  const parts: FormPart[] = [{ name: 'vsnr', value: vsnr }];
  if (uploadId) parts.push({ name: 'uploadId', value: uploadId });
  parts.push({ name, fileName: name, type, data: Buffer.alloc(bytes, 1) });
  return anna.inject({ method: 'POST', url: route, ...multipartForm(parts) });
}

/**
 * The name is percent-encoded because it travels in the query, where umlauts and reserved
 * characters would otherwise be misread.
 */
const remove = (uploadId: string, name: string, route = WUX) =>
  anna.inject({ method: 'DELETE', url: `${route}?uploadId=${uploadId}&uploadDateiName=${encodeURIComponent(name)}&vsnr=${anna.svnr}` });

describe('attachment uploads', () => {
  it('opens an upload id with the first file and lists every further file under it', async () => {
    const first = (await upload()).json().daten;
    expect(first).toEqual({ uploadId: expect.any(String), dateiNamen: ['Befund_01.pdf'] });
    const second = (await upload({ uploadId: first.uploadId, name: 'Röntgen-02.png', type: 'image/png' })).json().daten;
    expect(second).toEqual({ uploadId: first.uploadId, dateiNamen: ['Befund_01.pdf', 'Röntgen-02.png'] });
    const other = (await upload()).json().daten;
    expect(other.uploadId).not.toBe(first.uploadId);
  });

  it('deletes a file of an upload and answers the remaining list', async () => {
    const { uploadId } = (await upload()).json().daten;
    await upload({ uploadId, name: 'Zweite_Datei.pdf' });
    expect((await remove(uploadId, 'Befund_01.pdf')).json().daten).toEqual({ uploadId, dateiNamen: ['Zweite_Datei.pdf'] });
    // The upload still holds Zweite_Datei.pdf, so the id is known and only the file is missing;
    // the next line covers the unknown id.
    expect((await remove(uploadId, 'Befund_01.pdf')).json().fehler.code).toBe('DATEI_UNBEKANNT');
    expect((await remove('gibtsnicht', 'Zweite_Datei.pdf')).json().fehler.code).toBe('UPLOAD_UNBEKANNT');
  });

  // Size and access refusals carry an HTTP error status, while the other refusals answer 200 with
  // the error in the envelope, so each row states both. The 31 MB row passes the 30 MB part limit,
  // where the stream is cut instead of read to its end.
  it.each<[string, UploadOptions, number, string]>([
    ['a file over the per-file limit', { bytes: MB + 1 }, 413, 'DATEI_ZU_GROSS'],
    ['a file over what the server reads of any part', { bytes: 31 * MB }, 413, 'DATEI_ZU_GROSS'],
    ['a type outside the four', { name: 'Befund_01.gif', type: 'image/gif' }, 200, 'DATEITYP_UNGUELTIG'],
    ['an empty file', { bytes: 0 }, 200, 'DATEI_LEER'],
    ['a name with a blank', { name: 'Mein Befund.pdf' }, 200, 'DATEINAME_UNGUELTIG'],
    ['a name of five characters', { name: 'a.pdf' }, 200, 'DATEINAME_UNGUELTIG'],
    ['a foreign insurance number', { vsnr: '1234010180' }, 403, 'KEIN_ZUGRIFF'],
    ['an unknown upload id', { uploadId: 'gibtsnicht' }, 200, 'UPLOAD_UNBEKANNT'],
  ])('refuses %s', async (_case, options, status, code) => {
    const answer = await upload(options);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().fehler.code).toBe(code);
  });

  it('answers a body past the server\'s own limit with "DATEI_ZU_GROSS" as well', async () => {
    // A JSON body that reached the upload handler would get UPLOAD_FORMAT with status 200, so the
    // 413 shows that the body limit took effect before it.
    const answer = await anna.inject({
      method: 'POST',
      url: WUX,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ inhalt: 'x'.repeat(13 * MB) }),
    });
    expect(answer.statusCode).toBe(413);
    expect(answer.json().fehler.code).toBe('DATEI_ZU_GROSS');
  });

  it('accepts exactly the per-file limit', async () => {
    expect((await upload({ bytes: MB })).statusCode).toBe(200);
  });

  it('holds to the number of files and the total of the route', async () => {
    let uploadId: string | undefined;
    // The first round sends no id and opens the upload; the next four reuse the id from the answer
    // before. Five small files fill the route's count, so the sixth is refused for its number and
    // not for its size.
    for (const index of [1, 2, 3, 4, 5]) uploadId = (await upload({ uploadId, name: `Datei_0${index}.pdf` })).json().daten.uploadId;
    expect((await upload({ uploadId, name: 'Datei_06.pdf' })).json().fehler.code).toBe('ZU_VIELE_DATEIEN');

    const first = (await upload({ route: TAVEX, bytes: MB })).json().daten.uploadId;
    await upload({ route: TAVEX, uploadId: first, name: 'Zweite_Datei.pdf', bytes: MB });
    // Two files of 1 MB are stored, and the third brings the sum to 3 MB, the total of this route.
    // Its count limit of 10 plays no part here.
    const third = await upload({ route: TAVEX, uploadId: first, name: 'Dritte_Datei.pdf', bytes: MB });
    expect(third.statusCode).toBe(413);
  });

  it('keeps an upload id to its route', async () => {
    const { uploadId } = (await upload()).json().daten;
    expect((await upload({ route: TAVEX, uploadId })).json().fehler.code).toBe('UPLOAD_UNBEKANNT');
  });
});
