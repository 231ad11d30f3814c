/*
 * Sends replacement-card orders to the test server as Thomas and checks the answer. A valid order
 * has to come back as a PDF that names the card holder and the reason; a refused one comes back
 * with status 200 and an error envelope, so the status alone does not tell them apart. The invalid
 * orders are spread copies of two valid ones, changed in the part under test. The last cases drive
 * the test-mode routes that list received orders, refuse the next order or inject a fault.
 */
import { signedInEachTest } from '../testServer';

const thomas = signedInEachTest('thomas');

/**
 * Has a door but no `stock`, because an address that contains that key at all is refused.
 */
const adresse = { straße: 'Landstraße', hausNummer: '51', tür: '7', plz: '4020', ort: 'Linz', staat: 'Österreich' };
const antragSteller = {
  vorname: 'Thomas',
  familienname: 'Huber',
  geburtsDatum: '1978-07-02',
  geschlecht: 'männlich',
  geschlechtEinblenden: 'nein',
  vsnr: '2347020778',
  adresse,
  kontakt: { email: 'thomas.huber@beispiel.at' },
};
/**
 * Has no `vertretungsFunktion`: an order for oneself is refused as soon as that key exists,
 * whatever its value.
 */
const selbst = { id: 'michSelbst', antragSteller, begründung: { grund: 'Beschädigung' } };
/**
 * The card holder has a birth date but no insurance number, which is enough to identify them, and
 * a phone number without e-mail, which is enough as contact. Their name differs from the
 * applicant's, so the PDF test can tell which of the two is printed as card holder.
 */
const vertretung = {
  id: 'inVertretung',
  antragSteller,
  begründung: { grund: 'Verlust', zeitraum: 'Gestern' },
  vertretungsFunktion: {
    funktion: 'Angehöriger',
    vertretenePerson: {
      vorname: 'Jürgen',
      familienname: 'Weißgärber',
      geburtsDatum: '2012-06-11',
      geschlechtEinblenden: 'nein',
      adresse: { ...adresse, straße: 'Hauptstraße' },
      kontakt: { telefon: '+436641234567' },
    },
  },
};

/**
 * Takes `unknown` so that malformed orders can be sent too; the cast only satisfies the type of
 * `inject`.
 */
const post = (payload: unknown) =>
  thomas.inject({ method: 'POST', url: '/api/v2/fg/kivo/bestellung', payload: payload as object });

describe('card order', () => {
  // 2024-02-29 is a real day because 2024 is a leap year. Its counterpart 2026-02-29 is among the
  // refused dates below.
  it.each([
    ['for oneself', selbst, 'Thomas Huber', 'Beschädigung'],
    ['for oneself, born on a leap day', { ...selbst, antragSteller: { ...antragSteller, geburtsDatum: '2024-02-29' } }, 'Thomas Huber', 'Beschädigung'],
    ['as a representative, with umlauts', vertretung, 'Jürgen Weißgärber', 'Verlust, verloren/gestohlen: Gestern'],
  ])('confirms an order %s with a PDF naming the card holder and the reason', async (_case, order, holder, reason) => {
    const answer = await post(order);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the binary file can be searched as text. The
    // umlauts match only if the PDF holds its text uncompressed, with one Latin-1 byte per letter.
    const pdf = answer.rawPayload.toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain(`Karteninhaber/in: ${holder}`);
    expect(pdf).toContain(`Begründung: ${reason}`);
  });

  // The checks stop at the first broken rule, so an order may break just the rule whose message is
  // expected, or an earlier one would answer. A field set to `undefined` disappears when the
  // payload becomes JSON, and the server sees a missing key. The five impossible dates give three
  // rows apiece: card holder with number, card holder without number, and applicant.
  it.each<[string, unknown, string]>([
    ['an empty body', {}, 'Die Art der Bestellung ist unbekannt.'],
    ['no reason', { ...selbst, begründung: undefined }, 'Bitte wählen Sie eine Begründung aus.'],
    ['a lost card without period', { ...selbst, begründung: { grund: 'Diebstahl' } }, 'Der Zeitraum passt nicht zur Begründung.'],
    ['a period for damage', { ...selbst, begründung: { grund: 'Beschädigung', zeitraum: 'Heute' } }, 'Der Zeitraum passt nicht zur Begründung.'],
    ['oneself with a representation', { ...selbst, vertretungsFunktion: vertretung.vertretungsFunktion }, 'Eine Bestellung für sich selbst hat keine Vertretung.'],
    ['a representative without role', { ...vertretung, vertretungsFunktion: { ...vertretung.vertretungsFunktion, funktion: 'Nachbar' } }, 'Bitte wählen Sie Ihre Funktion aus.'],
    [
      'a card holder without insurance number or birth date',
      { ...vertretung, vertretungsFunktion: { funktion: 'Angehöriger', vertretenePerson: { ...vertretung.vertretungsFunktion.vertretenePerson, geburtsDatum: undefined } } },
      'Sozialversicherungsnummer oder Geburtsdatum der Karteninhaberin oder des Karteninhabers fehlt.',
    ],
    // A date that is no day of the calendar is invalid, not missing, with or without the insurance number beside it.
    ...['2027-02-30', '2026-02-29', '2026-13-45', '0000-00-00', 'Invalid date'].flatMap((geburtsDatum): [string, unknown, string][] => [
      ...[{ vsnr: '3468110612' }, {}].map((number): [string, unknown, string] => [
        `a card holder born on ${geburtsDatum}, ${'vsnr' in number ? 'beside' : 'without'} the insurance number`,
        { ...vertretung, vertretungsFunktion: { funktion: 'Angehöriger', vertretenePerson: { ...vertretung.vertretungsFunktion.vertretenePerson, ...number, geburtsDatum } } },
        'Das Geburtsdatum der Karteninhaberin oder des Karteninhabers ist ungültig.',
      ]),
      [
        `an applicant born on ${geburtsDatum}`,
        { ...selbst, antragSteller: { ...antragSteller, geburtsDatum } },
        'Das Geburtsdatum der Antragstellerin oder des Antragstellers ist ungültig.',
      ],
    ]),
    ['an applicant without street', { ...selbst, antragSteller: { ...antragSteller, adresse: { ...adresse, straße: '' } } }, 'Straße der Adresse der Antragstellerin oder des Antragstellers fehlt.'],
    ['a floor', { ...selbst, alternativeZustellAdresse: { ...adresse, stock: '2' } }, 'Das Stockwerk wird nicht übermittelt.'],
  ])('refuses %s with 200 and the envelope', async (_case, order, message) => {
    const answer = await post(order);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ fehler: { code: 'BESTELLUNG_UNGUELTIG', kurzNachricht: message } });
  });

  it('keeps the received bodies readable in test mode, UTF-8 unchanged, until the reset', async () => {
    // The payload is sent as UTF-8 bytes with an explicit charset, so the comparison below shows
    // that "Weißgärber" and keys such as `straße` survive the parsing.
    await thomas.inject({
      method: 'POST',
      url: '/api/v2/fg/kivo/bestellung',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: Buffer.from(JSON.stringify(vertretung), 'utf8'),
    });
    const received = await thomas.app.inject({ url: '/__test/kivo-bestellungen' });
    expect(received.json()).toEqual([{ person: 'thomas', body: vertretung }]);
    await thomas.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await thomas.app.inject({ url: '/__test/kivo-bestellungen' })).json()).toEqual([]);
  });

  // The same valid order is sent twice: the first takes the preset message and uses it up, the
  // second gets its PDF.
  it('refuses the next order once when the test switch asks for it', async () => {
    await thomas.app.inject({ method: 'POST', url: '/__test/kivo-bestellung-ablehnen', payload: { kurzNachricht: 'Für diese Person läuft bereits eine Bestellung.' } });
    expect((await post(selbst)).json().fehler.kurzNachricht).toBe('Für diese Person läuft bereits eine Bestellung.');
    expect((await post(selbst)).headers['content-type']).toBe('application/pdf');
  });

  it.each([
    [502, 502],
    [401, 401],
  ])('answers %i through the fault switch', async (status, expected) => {
    // The fault is set for one request and names the route without the `/api/` prefix.
    await thomas.app.inject({ method: 'POST', url: '/__test/faults', payload: { route: 'v2/fg/kivo/bestellung', status, times: 1 } });
    expect((await post(selbst)).statusCode).toBe(expected);
  });
});
