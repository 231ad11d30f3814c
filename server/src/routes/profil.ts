/*
 * Changes the signed-in person's contact data in place on the person object. Adding or changing an
 * address or number runs through `write`, which turns a thrown `WriteRefused` into an error
 * status; the other writes go through `identified` and return their refusals directly. Both paths
 * get complete lists from `lists` first. Each assignment carries an update count: a caller must
 * send the current one to touch an existing entry, and a change raises it, so a second write from
 * old data is turned down.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, fehler, sendFehler } from '../envelope';
import type { ProfilKontaktdaten, TestPerson } from '../seeds/types';
import { signedInPerson } from './api';

type Zuordnung = { adressZuordnungId: unknown; updateCount: unknown; nutzungsArten?: { typ: string }[] };
type Body = Record<string, unknown> & {
  vsnr?: unknown;
  emailAdresse?: Partial<Zuordnung> & { email?: string };
  rufnummer?: Partial<Zuordnung> & { rufNummerLandesKennzahl?: string; rufNummerVorwahl?: null; rufNummer?: string };
  elektronischeAdresse?: { typ?: unknown };
  adressZuordnungNutzungsArt?: { adressZuordnungId?: unknown; updateCount?: unknown; nutzungsArt?: { typ?: unknown } };
};
type KeyQuery = { vsnr?: string; adressZuordnungId?: string; updateCount?: string; nutzungsArt?: string };

// The mailbox's one usage type, the electronic address of its full version as well.
const WUX = 'Tessanet-Mail';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Thrown by the identity check or inside a `change` callback to stop the write with a status and
 * code. Only `write` catches it; the routes that go through `identified` return their refusals
 * instead.
 */
class WriteRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Fills missing lists on the record itself and returns the same object, so later pushes and
 * reassignments stay on the person's data.
 */
function lists(data: ProfilKontaktdaten) {
  data.emailAdressen ??= [];
  data.rufNummern ??= [];
  data.elektronischeAdressen ??= [];
  return data as Required<ProfilKontaktdaten>;
}

/**
 * Counts over all three lists, because the removal searches them together and an id must name one
 * entry there. The result is one above the highest id and at least 1001: no entries give 1001, ids
 * 1003 and 1007 give 1008. An id that is no number counts as 0.
 */
function nextId(data: Required<ProfilKontaktdaten>): number {
  const ids = [...data.emailAdressen, ...data.rufNummern, ...data.elektronischeAdressen].map((z) => Number(z.adressZuordnungId) || 0);
  return Math.max(1000, ...ids) + 1;
}

/** The assignment the key names; a missing one or a stale update count refuses the write. */
function locate<T extends Zuordnung>(entries: T[], key: Partial<Zuordnung> | Record<string, unknown>): T {
  const entry = entries.find((z) => String(z.adressZuordnungId) === String(key.adressZuordnungId));
  if (!entry) throw new WriteRefused(404, 'ZUORDNUNG_UNBEKANNT', 'Dieser Kontakt ist nicht mehr vorhanden.');
  // Comparing text lets the number 1 match a "1" from the request. A count left out becomes
  // `undefined` as text and is refused as stale.
  if (String(entry.updateCount) !== String(key.updateCount)) {
    throw new WriteRefused(409, 'ZUORDNUNG_VERALTET', 'Der Kontakt wurde inzwischen geändert. Bitte laden Sie die Daten neu.');
  }
  return entry;
}

function bump(entry: Zuordnung): void {
  entry.updateCount = Number(entry.updateCount) + 1;
}

/** Checks that the write names the signed-in person's own record, as the app sends it back whole. */
function checkIdentity(person: TestPerson, body: Body): void {
  // A request without a body or without `vsnr` compares as the text `undefined` and is refused
  // here.
  if (String(body.vsnr) !== person.kontaktdaten.versicherter.vsnr) {
    throw new WriteRefused(400, 'VERSICHERTER_FALSCH', 'Die Kontaktdaten gehören zu einer anderen Person.');
  }
}

/**
 * Checks the identity, then runs `change` on the live record. Nothing is rolled back, so a
 * `change` must finish its checks before it alters anything, as both callbacks below do.
 */
function write(request: FastifyRequest, reply: FastifyReply, change: (data: Required<ProfilKontaktdaten>, body: Body) => void) {
  const person = signedInPerson(request);
  const body = (request.body ?? {}) as Body;
  try {
    checkIdentity(person, body);
    change(lists(person.kontaktdaten), body);
  } catch (error) {
    if (error instanceof WriteRefused) return sendFehler(reply, error.status, error.code, error.message);
    throw error;
  }
  return daten(person.kontaktdaten);
}

// The removal and the mailbox settings' writes answer a refusal in the envelope of a 200, as they always have.
const stale = () => fehler('DATEN_VERALTET', 'Die Kontaktdaten wurden inzwischen geändert. Bitte laden Sie sie neu.');
const unknownZuordnung = () => fehler('ZUORDNUNG_UNBEKANNT', 'Diese Kontaktangabe gibt es nicht.');

/** The e-mail addresses and phone numbers, the assignments a usage can be given. */
function assignments(data: Required<ProfilKontaktdaten>): Zuordnung[] {
  return [...data.emailAdressen, ...data.rufNummern];
}

function find(list: readonly Zuordnung[], id: unknown): Zuordnung | undefined {
  return list.find((zuordnung) => String(zuordnung.adressZuordnungId) === String(id));
}

/** The person's contact data, when the insurance number in the request is theirs; otherwise it has been answered. */
function identified(request: FastifyRequest, reply: FastifyReply, vsnr: unknown): Required<ProfilKontaktdaten> | undefined {
  const person = signedInPerson(request);
  if (vsnr === person.person.svnr) return lists(person.kontaktdaten);
  // The answer goes out here, so a caller that gets undefined must return `reply` and send nothing
  // more.
  void reply.send(fehler('KEIN_ZUGRIFF', 'Auf diese Kontaktdaten haben Sie keinen Zugriff.'));
  return undefined;
}

/**
 * The signed-in person's contact data with every write on it: the profile pages' addresses and numbers, their
 * removal, and the mailbox settings' full version and usages. Every write answers with the whole updated record.
 */
export function registerProfilRoutes(app: FastifyInstance): void {
  app.get('/v2/jat/zuordnungen', async (request) => daten(signedInPerson(request).kontaktdaten));

  app.post('/v2/jat/email', async (request, reply) =>
    write(request, reply, (data, body) => {
      const sent = body.emailAdresse;
      if (!sent?.email || !EMAIL.test(sent.email)) throw new WriteRefused(400, 'EMAIL_UNGUELTIG', 'Die E-Mail-Adresse ist ungültig.');
      // An address without an id is new and starts at count 0; one with an id must exist and carry
      // the current count.
      if (sent.adressZuordnungId === undefined) {
        data.emailAdressen.push({ email: sent.email, adressZuordnungId: nextId(data), updateCount: 0, nutzungsArten: [] });
        return;
      }
      const entry = locate(data.emailAdressen, sent);
      entry.email = sent.email;
      bump(entry);
    }),
  );

  app.post('/v2/jat/rufnummer', async (request, reply) =>
    write(request, reply, (data, body) => {
      const sent = body.rufnummer;
      // The number needs 4 to 25 digits and nothing else, the country code 00 and one to four
      // digits: `0043` passes, `+43` and an empty code do not.
      if (!sent?.rufNummer || !/^\d{4,25}$/.test(sent.rufNummer) || !/^00\d{1,4}$/.test(sent.rufNummerLandesKennzahl ?? '')) {
        throw new WriteRefused(400, 'RUFNUMMER_UNGUELTIG', 'Die Telefonnummer ist ungültig.');
      }
      const number = { rufNummerLandesKennzahl: sent.rufNummerLandesKennzahl ?? null, rufNummerVorwahl: null, rufNummer: sent.rufNummer };
      if (sent.adressZuordnungId === undefined) {
        data.rufNummern.push({ ...number, adressZuordnungId: nextId(data), updateCount: 0, nutzungsArten: [] });
        return;
      }
      const entry = locate(data.rufNummern, sent);
      // Overwrites the three number fields, a separate area code with null, and leaves id and
      // usages alone.
      Object.assign(entry, number);
      bump(entry);
    }),
  );

  app.post<{ Body: Body }>('/v2/jat/elektronische-adresse', async (request, reply) => {
    const data = identified(request, reply, request.body?.vsnr);
    if (!data) return reply;
    // A request without a body has been refused by `identified` at this point, so `request.body`
    // can be read directly.
    if (request.body.elektronischeAdresse?.typ !== WUX) return fehler('TYP_UNGUELTIG', 'Diese Art der Adresse gibt es nicht.');
    // Switching on twice changes nothing: the second request finds the entry and leaves it and its
    // count as they are.
    if (!data.elektronischeAdressen.some((adresse) => adresse.typ === WUX)) {
      data.elektronischeAdressen.push({ typ: WUX, adressZuordnungId: nextId(data), updateCount: 1 });
    }
    return daten(data);
  });

  app.post<{ Body: Body }>('/v2/jat/nutzung', async (request, reply) => {
    const data = identified(request, reply, request.body?.vsnr);
    if (!data) return reply;
    const wanted = request.body.adressZuordnungNutzungsArt;
    if (wanted?.nutzungsArt?.typ !== WUX) return fehler('NUTZUNG_UNGUELTIG', 'Diese Nutzung gibt es nicht.');
    // Only e-mail addresses and phone numbers are searched, so the id of an electronic address
    // counts as unknown.
    const zuordnung = find(assignments(data), wanted.adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    if (String(zuordnung.updateCount) !== String(wanted.updateCount)) return stale();
    // A usage already there leaves the count alone, so the count the sender holds stays current.
    if (!zuordnung.nutzungsArten?.some((n) => n.typ === WUX)) {
      zuordnung.nutzungsArten = [...(zuordnung.nutzungsArten ?? []), { typ: WUX }];
      bump(zuordnung);
    }
    return daten(data);
  });

  app.delete<{ Querystring: KeyQuery }>('/v2/jat/nutzung-entfernen', async (request, reply) => {
    const { vsnr, adressZuordnungId, updateCount, nutzungsArt } = request.query;
    const data = identified(request, reply, vsnr);
    if (!data) return reply;
    if (nutzungsArt !== WUX) return fehler('NUTZUNG_UNGUELTIG', 'Diese Nutzung gibt es nicht.');
    const zuordnung = find(assignments(data), adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    if (String(zuordnung.updateCount) !== String(updateCount)) return stale();
    // Takes out just this one usage and keeps others; a missing list becomes an empty one.
    zuordnung.nutzungsArten = (zuordnung.nutzungsArten ?? []).filter((n) => n.typ !== WUX);
    bump(zuordnung);
    return daten(data);
  });

  app.delete<{ Querystring: KeyQuery }>('/v2/jat/zuordnung-entfernen', async (request, reply) => {
    const { vsnr, adressZuordnungId, updateCount } = request.query;
    const data = identified(request, reply, vsnr);
    if (!data) return reply;
    const zuordnung = find([...assignments(data), ...data.elektronischeAdressen], adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    if (String(zuordnung.updateCount) !== String(updateCount)) return stale();
    // Compares by object, not by id: the one entry found is dropped from the list that holds it,
    // and the other two lists keep their contents.
    const keep = <Z extends Zuordnung>(list: Z[]) => list.filter((z) => z !== zuordnung);
    data.emailAdressen = keep(data.emailAdressen);
    data.rufNummern = keep(data.rufNummern);
    data.elektronischeAdressen = keep(data.elektronischeAdressen);
    return daten(data);
  });
}
