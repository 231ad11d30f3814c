/*
 * Exercises the mailbox over HTTP: reading threads and channels, marking read, downloading
 * attachments and sending with or without an upload. The requests are made as anna and, except
 * where a case needs another number, name her in aufrufende, which the routes require. Effects are
 * checked by fetching the threads again, not only by the answer to the write. Several cases rely
 * on keys of the seeded mailbox, such as v-2026-zahnersatz and n-zahn-3.
 */
import { multipartForm, signedInEachTest } from '../testServer';

const KANAL = '19 Allgemeine Anfragen';

const anna = signedInEachTest('anna');

const enc = encodeURIComponent;
const get = (path: string, query = '') =>
  anna.inject({ url: `/api/${path}?aufrufende=${anna.svnr}${query}` });
const send = (payload: Record<string, unknown>) =>
  anna.inject({ method: 'POST', url: `/api/v2/wux/nachricht?aufrufende=${anna.svnr}`, payload });

type Thread = { verlaufSchlüssel: string; nachrichten: { schlüssel: string; empfänger: string; gelesen?: string; text: string; dokumente: { name: string; schlüssel: string }[] }[] };
const threads = async (): Promise<Thread[]> => (await get('v2/wux/nachricht')).json().daten;

/**
 * Without an uploadId the server opens a new upload; with one the file joins it. The id from the
 * first answer is what the send request later refers to.
 */
function uploadFile(name: string, data: Buffer, uploadId?: string) {
  const form = multipartForm([
    { name: 'vsnr', value: anna.svnr },
    ...(uploadId ? [{ name: 'uploadId', value: uploadId }] : []),
    { name, fileName: name, type: 'application/pdf', data },
  ]);
  return anna.inject({ method: 'POST', url: '/api/v2/wux/nachricht/dokument', ...form });
}

describe('the mailbox routes', () => {
  it('answers threads and channels only to the person who asks for their own mailbox', async () => {
    expect((await threads()).length).toBeGreaterThan(3);
    expect((await get('v2/wux/kanal')).json().daten[0]).toEqual({ schlüssel: KANAL, trägerCode: '19', träger: 'Halvek-V' });
    const other = await anna.inject({ url: '/api/v2/wux/nachricht?aufrufende=1234010180' });
    expect(other.json().fehler.code).toBe('KEIN_ZUGRIFF');
  });

  it('marks the messages to the person in one thread read', async () => {
    // %C3%BC is the UTF-8 percent-encoding of "ü", needed because the parameter name itself
    // contains an umlaut.
    const put = await anna.inject({ method: 'PUT', url: `/api/v2/wux/nachricht?aufrufende=${anna.svnr}&verlaufSchl%C3%BCssel=v-2026-zahnersatz` });
    expect(put.json().daten).toEqual({ verlaufSchlüssel: 'v-2026-zahnersatz' });
    const thread = (await threads()).find((t) => t.verlaufSchlüssel === 'v-2026-zahnersatz');
    expect(thread?.nachrichten.every((m) => Boolean(m.gelesen))).toBe(true);
    // The first message of a different thread must still be unread, which shows that the change
    // stays within the thread that was named.
    expect((await threads()).find((t) => t.verlaufSchlüssel === 'v-2026-beitrag')?.nachrichten[0].gelesen).toBeUndefined();
  });

  it('serves two attachments of one name as their own files, and only through their message', async () => {
    const doc = (message: string, key: string) =>
      get('v2/wux/nachricht/dokument', `&nachrichtSchl%C3%BCssel=${message}&dokumentSchl%C3%BCssel=${key}`);
    // Both documents hang on the same message and differ only by key, so the text inside each PDF
    // tells whether the right one came back.
    const first = await doc('n-bef-1', 'dok-2026-0312-befund');
    const second = await doc('n-bef-1', 'dok-2026-0402-befund');
    expect(first.headers['content-type']).toBe('application/pdf');
    expect(first.rawPayload.toString('latin1')).toContain('Befund vom 12.03.2026');
    expect(second.rawPayload.toString('latin1')).toContain('Befund vom 02.04.2026');
    // The document exists, but this message does not list it, so the pair is refused.
    expect((await doc('n-kur-1', 'dok-2026-0312-befund')).json().fehler.code).toBe('DOKUMENT_UNBEKANNT');
  });

  it('keeps a sent message with the files of its upload in a new thread, and a reply in its thread', async () => {
    const first = (await uploadFile('Rechnung_Mai.pdf', Buffer.from('%PDF-1.4 eins'))).json().daten;
    await uploadFile('Rechnung_Juni.pdf', Buffer.from('%PDF-1.4 zwei'), first.uploadId);
    const answer = await send({ absender: anna.svnr, betreff: KANAL, empfänger: KANAL, text: 'Anbei zwei Rechnungen.', uploadId: first.uploadId });
    const { verlaufSchlüssel } = answer.json().daten;
    // A message without elternSchlüssel starts its own thread, so it is the first and only entry
    // there.
    const sent = (await threads()).find((t) => t.verlaufSchlüssel === verlaufSchlüssel)?.nachrichten[0];
    expect(sent?.text).toBe('Anbei zwei Rechnungen.');
    expect(sent?.dokumente.map((d) => d.name)).toEqual(['Rechnung_Mai.pdf', 'Rechnung_Juni.pdf']);
    // The second attachment is fetched by the key taken from the thread, and its content proves
    // that the names and the bytes of the two files were not mixed up.
    const file = await get('v2/wux/nachricht/dokument', `&nachrichtSchl%C3%BCssel=${enc(sent!.schlüssel)}&dokumentSchl%C3%BCssel=${enc(sent!.dokumente[1].schlüssel)}`);
    expect(file.rawPayload.toString()).toBe('%PDF-1.4 zwei');

    // A reply needs no channel as its subject, but its recipient must be the other party of the
    // message it answers. The answer names the existing thread, not a new one.
    const reply = await send({ absender: anna.svnr, betreff: 'Antwort', elternSchlüssel: 'n-zahn-3', empfänger: '19 Leistungen und Kostenzuschüsse', text: 'Danke!' });
    expect(reply.json().daten).toEqual({ verlaufSchlüssel: 'v-2026-zahnersatz' });
  });

  it.each([
    ['a new message', {}],
    ['a reply', { betreff: 'Antwort', elternSchlüssel: 'n-zahn-3', empfänger: '19 Leistungen und Kostenzuschüsse' }],
  ])('takes %s of 2000 characters, emoji with skin tone, flag and family among them', async (_case, change) => {
    // 1996 letters and four emoji make 2000 characters as a reader counts them. The string's
    // length is 2017, because the emoji take 2, 4, 4 and 11 UTF-16 units, so a check by length
    // would wrongly refuse it.
    const text = `${'x'.repeat(1996)}😀👍🏽🇦🇹👨‍👩‍👧‍👦`;
    const answer = await send({ absender: anna.svnr, betreff: KANAL, empfänger: KANAL, text, ...change });
    expect(answer.json().daten.verlaufSchlüssel).toEqual(expect.any(String));
  });

  // Each row spoils one aspect of an otherwise valid message. All share one error code, so a row
  // does not show which check refused it.
  it.each([
    ['without text', { text: '' }],
    ['with a text over 2000 characters', { text: 'x'.repeat(2001) }],
    ['with 2001 characters, the last an emoji', { text: `${'x'.repeat(2000)}😀` }],
    ['from someone else', { absender: '1234010180' }],
    ['to no known topic', { empfänger: '-1', betreff: '-1' }],
    ['with an unknown field', { träger: 'Halvek-V' }],
    ['with an unknown upload', { uploadId: 'u-unbekannt' }],
    ['answering no known message', { elternSchlüssel: 'n-unbekannt' }],
  ])('refuses a message %s', async (_case, change) => {
    const answer = await send({ absender: anna.svnr, betreff: KANAL, empfänger: KANAL, text: 'Frage', ...change });
    expect(answer.json().fehler.code).toBe('NACHRICHT_UNGUELTIG');
  });
});
