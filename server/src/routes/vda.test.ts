/*
 * Checks the insurance-data extract from the outside: the PDF's text for different periods and
 * options, and the error envelope for unusable parameters. The successful cases go through
 * extractLines, which requests the PDF and returns its text lines; the refusals send the request
 * themselves because they expect JSON.
 */
import { signedInEachTest } from '../testServer';

const sabine = signedInEachTest('sabine');

/** The text lines of the extract's one page, as the PDF's content stream holds them. */
async function extractLines(query: string): Promise<string[]> {
  const answer = await sabine.inject({ url: `/api/v2/vda/auszug?${query}&vsnr=${sabine.svnr}` });
  expect(answer.headers['content-type']).toBe('application/pdf');
  // Latin-1 maps each byte to exactly one character, so binary parts of the PDF survive the
  // conversion and umlauts in single-byte text stay readable.
  const pdf = answer.rawPayload.toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // In a content stream, (text) ' moves to the next line and shows the text. The pattern takes
  // what stands between the parentheses, which works only while the stream is uncompressed.
  return [...pdf.matchAll(/\((.*)\) '/g)].map((match) => match[1]);
}

describe('insurance-data extract', () => {
  it.each([
    ['all periods', 'bg=false', 'Zeitraum: alle Versicherungszeiten'],
    ['a start alone', 'bg=false&bgStart=2000-01-01', 'Zeitraum: ab 01.01.2000'],
    ['an end alone', 'bg=false&bgEnde=2026-12-31', 'Zeitraum: bis 31.12.2026'],
    ['a whole period', 'bg=false&bgStart=1990-01-01&bgEnde=1995-12-31', 'Zeitraum: 01.01.1990 bis 31.12.1995'],
  ])('names the person and %s', async (_case, query, period) => {
    const lines = await extractLines(query);
    expect(lines).toEqual(expect.arrayContaining(['Name: Sabine Lechner BEd', `Versicherungsnummer: ${sabine.svnr}`, period]));
  });

  it('lists only the periods within the chosen one', async () => {
    const all = await extractLines('bg=false');
    const childhood = await extractLines('bg=false&bgStart=1975-01-01&bgEnde=1980-12-31');
    // Rows of periods are recognised by the " - " between two dates. Comparing counts avoids tying
    // the test to the exact number of seeded periods.
    expect(all.filter((line) => / - /.test(line)).length).toBeGreaterThan(childhood.filter((line) => / - /.test(line)).length);
    expect(childhood.some((line) => line.includes('Mitversicherung als Kind'))).toBe(true);
    expect(childhood.some((line) => line.includes('laufend'))).toBe(false);
  });

  it('differs with the contribution bases', async () => {
    const without = await extractLines('bg=false');
    const withBases = await extractLines('bg=true');
    expect(without.some((line) => line.includes('Beitragsgrundlage monatlich'))).toBe(false);
    expect(withBases.filter((line) => line.includes('Beitragsgrundlage monatlich')).length).toBeGreaterThan(0);
  });

  // A client that turns a missing date into text sends "null" or "Invalid date"; such a value is
  // present, so it does not count as an open end. The last row has two real days and fails only on
  // their order, hence the different code.
  it.each([
    ['"null" for a date', 'bg=false&bgStart=null', 'VDA_PARAMETER'],
    ['"Invalid date"', 'bg=false&bgEnde=Invalid%20date', 'VDA_PARAMETER'],
    ['a day that does not exist', 'bg=false&bgStart=2025-02-30', 'VDA_PARAMETER'],
    ['a month that does not exist', 'bg=false&bgEnde=2025-13-45', 'VDA_PARAMETER'],
    ['an end before the start', 'bg=false&bgStart=2024-12-31&bgEnde=2024-01-01', 'VDA_ZEITRAUM'],
  ])('answers %s with 200 and the envelope', async (_case, query, code) => {
    const answer = await sabine.inject({ url: `/api/v2/vda/auszug?${query}&vsnr=${sabine.svnr}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().fehler.code).toBe(code);
  });
});
