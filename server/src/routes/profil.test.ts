/*
 * Exercises the contact-data writes as one signed-in person. The tests follow a fixed round: read
 * the record, send its `versicherter` back with a change, and take ids and update counts from the
 * latest answer, because a write can raise the count. The refusals tested here come back in the
 * envelope, so the tests look at `fehler.code` rather than at a status.
 */
import { signedInEachTest } from '../testServer';

const anna = signedInEachTest('anna');

const MAIL = 'Tessanet-Mail';
type Kontaktdaten = {
  versicherter: Record<string, unknown>;
  emailAdressen: { adressZuordnungId: number; updateCount: number; nutzungsArten: { typ: string }[] }[];
  elektronischeAdressen: { typ: string; adressZuordnungId: number; updateCount: number }[];
};

const read = async (): Promise<Kontaktdaten> =>
  (await anna.inject({ url: `/api/v2/jat/zuordnungen?vsnr=${anna.svnr}` })).json().daten;
const post = (url: string, payload: Record<string, unknown>) =>
  anna.inject({ method: 'POST', url: `/api/${url}?vsnr=${anna.svnr}`, payload });
/**
 * A DELETE carries its key in the query string, where numbers become text; the server compares ids
 * and counts as strings, so they still match.
 */
const remove = (url: string, query: Record<string, string | number>) =>
  anna.inject({ method: 'DELETE', url: `/api/${url}?${new URLSearchParams({ vsnr: anna.svnr, ...query } as Record<string, string>)}` });

describe('the contact-data writes of the mailbox settings', () => {
  it('switches the full version on and off, answering the whole contact data', async () => {
    const { versicherter } = await read();
    const on = (await post('v2/jat/elektronische-adresse', { ...versicherter, elektronischeAdresse: { typ: MAIL } })).json().daten;
    expect(on.elektronischeAdressen).toEqual([{ typ: MAIL, adressZuordnungId: expect.any(Number), updateCount: 1 }]);
    const [adresse] = on.elektronischeAdressen;
    // The full version is an assignment with an id and a count like the others, so it is switched
    // off through the general removal.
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
    expect(marked).toMatchObject({ nutzungsArten: [{ typ: MAIL }], updateCount: email.updateCount + 1 });
    // Repeats the count from before the marking. That write raised it by one, so this removal is
    // refused and the mark is still there for the next request.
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
    // The change is spread last so that it wins over the record just read. The query string still
    // names `anna`, so the first case is refused for the number in the body.
    expect((await post('v2/jat/elektronische-adresse', { ...versicherter, ...change })).json().fehler.code).toBe(code);
  });
});

describe('one owner of the contact data', () => {
  it('gives an address added on the profile the mailbox usage, and removes it again', async () => {
    const { versicherter } = await read();
    const added = (await post('v2/jat/email', { ...versicherter, emailAdresse: { email: 'anna.neu@example.at' } })).json().daten as Kontaktdaten;
    // New addresses are appended, so the last entry is the one just added.
    const entry = added.emailAdressen.at(-1)!;
    const nutzung = { adressZuordnungId: entry.adressZuordnungId, updateCount: entry.updateCount, nutzungsArt: { typ: MAIL } };
    const marked = (await post('v2/jat/nutzung', { ...versicherter, adressZuordnungNutzungsArt: nutzung })).json().daten as Kontaktdaten;
    const markedEntry = marked.emailAdressen.find((e) => e.adressZuordnungId === entry.adressZuordnungId)!;
    expect(markedEntry.nutzungsArten).toEqual([{ typ: MAIL }]);
    // Needs the count after the marking: 0 for the new address, 1 once it has the usage. The id
    // stays the same throughout.
    const removed = await remove('v2/jat/zuordnung-entfernen', { adressZuordnungId: entry.adressZuordnungId, updateCount: markedEntry.updateCount });
    expect((removed.json().daten as Kontaktdaten).emailAdressen.map((e) => e.adressZuordnungId)).not.toContain(entry.adressZuordnungId);
  });
});
