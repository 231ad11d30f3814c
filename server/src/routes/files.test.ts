/*
 * Checks how file answers behave on the extract route, for a signed-in anna: a complete PDF,
 * envelope errors, a missing session and disturbed downloads. Faults are switched on through a
 * test route just before the request they should affect.
 */
import { appHeaders as headers, signedInEachTest } from '../testServer';

const anna = signedInEachTest('anna');

const extract = (query: string) => anna.inject({ url: `/api/v2/vda/auszug?${query}` });

describe('file routes', () => {
  it('answers the extract as a whole PDF with its type and length', async () => {
    const answer = await extract(`bg=ALLE&bgStart=2024-01-01&bgEnde=2024-12-31&vsnr=${anna.svnr}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // The header must equal the bytes received, which shows that the body arrived whole.
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(answer.rawPayload.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it.each([
    ['with a date that is no day', `bg=false&bgStart=null&vsnr=`, 'VDA_PARAMETER'],
    ['with a period that ends before it begins', `bg=ALLE&bgStart=2024-12-31&bgEnde=2024-01-01&vsnr=`, 'VDA_ZEITRAUM'],
  ])('answers an extract %s with 200 and the envelope', async (_case, query, code) => {
    // The queries in the table end with an open vsnr=, which is completed here because the number
    // belongs to the signed-in person.
    const answer = await extract(query + anna.svnr);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(answer.json().fehler.code).toBe(code);
  });

  it('refuses a file request without a live session with 401', async () => {
    // The vsnr is valid and only the ticket is unknown, so the 401 comes from the session.
    const answer = await anna.app.inject({ url: `/api/v2/vda/auszug?vsnr=${anna.svnr}`, headers: headers('ST-unbekannt') });
    expect(answer.statusCode).toBe(401);
  });

  it('plays the slow and the cut-off answer', async () => {
    const query = `bg=ALLE&bgStart=2024-01-01&bgEnde=2024-12-31&vsnr=${anna.svnr}`;
    await anna.app.inject({ method: 'POST', url: '/__test/faults', payload: { route: 'v2/vda/auszug', slowBodyMs: 1, times: 1 } });
    const slow = await extract(query);
    // A slow body must still arrive complete.
    expect(slow.rawPayload.length).toBe(Number(slow.headers['content-length']));
    await anna.app.inject({ method: 'POST', url: '/__test/faults', payload: { route: 'v2/vda/auszug', cutOffDownload: true, times: 1 } });
    // The broken download goes over a real connection, with port 0 letting the system choose a
    // free port. The promise covers reading the body too, so a break after the headers also
    // rejects.
    const address = await anna.app.listen({ port: 0, host: '127.0.0.1' });
    const cut = fetch(`${address}/api/v2/vda/auszug?${query}`, { headers: headers(anna.ticket) }).then((r) => r.arrayBuffer());
    await expect(cut).rejects.toThrow();
  });
});
