/*
 * Checks the writes to a person's contact data that the mailbox settings need: adding and removing
 * an electronic address, and marking an e-mail address for use. Each test gets a freshly started,
 * signed-in app. The tests first read the current data, because a write sends back the
 * versicherter block and a change to an existing entry also needs its id and updateCount. Every
 * successful write answers the whole contact data, from which the next step takes its values.
 */
import type { FastifyInstance } from 'fastify';

import { appHeaders as headers, startSignedIn } from '../testServer';

let app: FastifyInstance;
let ticket: string;
let svnr: string;

beforeEach(async () => {
  // The outer parentheses are needed, since a line starting with a brace would be parsed as a
  // block. The helpers below read these variables when called, so they use the values of the
  // current test.
  ({ app, ticket, svnr } = await startSignedIn('anna'));
});
afterEach(() => app.close());

const MAIL = 'Tessanet-Mail';
type Kontaktdaten = {
  versicherter: Record<string, unknown>;
  emailAdressen: { adressZuordnungId: number; updateCount: number; nutzungsArten: { typ: string }[] }[];
  elektronischeAdressen: { typ: string; adressZuordnungId: number; updateCount: number }[];
};

const read = async (): Promise<Kontaktdaten> =>
  (await app.inject({ url: `/api/v2/jat/zuordnungen?vsnr=${svnr}`, headers: headers(ticket) })).json().daten;
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api/${url}?vsnr=${svnr}`, headers: headers(ticket), payload });
/**
 * URLSearchParams turns numbers into text itself; the cast only satisfies its type.
 */
const remove = (url: string, query: Record<string, string | number>) =>
  app.inject({ method: 'DELETE', url: `/api/${url}?${new URLSearchParams({ vsnr: svnr, ...query } as Record<string, string>)}`, headers: headers(ticket) });

describe('the contact-data writes of the mailbox settings', () => {
  it('switches the full version on and off, answering the whole contact data', async () => {
    const { versicherter } = await read();
    const on = (await post('v2/jat/elektronische-adresse', { ...versicherter, elektronischeAdresse: { typ: MAIL } })).json().daten;
    const adresse = on.elektronischeAdressen.find((a: { typ: string }) => a.typ === MAIL);
    expect(adresse).toBeDefined();
    // Removal names the entry by the id and count the server has just assigned, not by its type.
    const off = await remove('v2/jat/zuordnung-entfernen', { adressZuordnungId: adresse.adressZuordnungId, updateCount: adresse.updateCount });
    expect(off.json().daten.elektronischeAdressen).toEqual([]);
  });

  it('marks an e-mail address and takes the mark off again, counting each change', async () => {
    const { versicherter, emailAdressen } = await read();
    const [email] = emailAdressen;
    const marked = (await post('v2/jat/nutzung', {
      ...versicherter,
      adressZuordnungNutzungsArt: { adressZuordnungId: email.adressZuordnungId, updateCount: email.updateCount, nutzungsArt: { typ: MAIL } },
    })).json().daten.emailAdressen[0];
    // Each change raises updateCount by one, and the new value must be sent with the next change.
    expect(marked).toMatchObject({ nutzungsArten: [{ typ: MAIL }], updateCount: email.updateCount + 1 });
    // Sends the count from before the marking on purpose. It is now one behind, so the server must
    // refuse the removal as outdated; the same request with the new count then succeeds.
    const stale = await remove('v2/jat/nutzung-entfernen', { adressZuordnungId: email.adressZuordnungId, updateCount: email.updateCount, nutzungsArt: MAIL });
    expect(stale.json().fehler.code).toBe('DATEN_VERALTET');
    const unmarked = await remove('v2/jat/nutzung-entfernen', { adressZuordnungId: email.adressZuordnungId, updateCount: marked.updateCount, nutzungsArt: MAIL });
    expect(unmarked.json().daten.emailAdressen[0].nutzungsArten).toEqual([]);
  });

  it.each([
    ['another person', { vsnr: '1234010180', elektronischeAdresse: { typ: MAIL } }, 'KEIN_ZUGRIFF'],
    ['another type', { elektronischeAdresse: { typ: 'Zustellung' } }, 'TYP_UNGUELTIG'],
  ])('refuses a full version for %s', async (_case, change, code) => {
    const { versicherter } = await read();
    // The change is spread last, so its vsnr replaces the one from versicherter in the body, while
    // the query still carries the person's own number.
    expect((await post('v2/jat/elektronische-adresse', { ...versicherter, ...change })).json().fehler.code).toBe(code);
  });
});
