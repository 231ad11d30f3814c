/*
 * Changes the signed-in person's contact data in place and answers an accepted request with the
 * whole updated record. A handler first matches the insurance number in the request to the
 * signed-in person, then checks the type unless a whole entry is being removed. Next it finds the
 * entry by id and compares its updateCount, and only then changes anything. The count works as an
 * optimistic lock, so a client must send back the value it last read; creating the electronic
 * address needs neither id nor count.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, fehler } from '../envelope';
import type { ProfilKontaktdaten, TestPerson } from '../seeds/types';
import { signedInPerson } from './api';

// The mailbox's one usage type, the electronic address of its full version as well.
const WUX = 'Tessanet-Mail';

/**
 * The shape shared by e-mail addresses, phone numbers and electronic addresses. Id and count are
 * unknown, so code compares them as text and converts them before arithmetic.
 */
type Zuordnung = { adressZuordnungId: unknown; updateCount: unknown; nutzungsArten?: { typ: string }[] };
type KeyQuery = { vsnr?: string; adressZuordnungId?: string; updateCount?: string; nutzungsArt?: string };

const stale = () => fehler('DATEN_VERALTET', 'Die Kontaktdaten wurden inzwischen geändert. Bitte laden Sie sie neu.');
const unknownZuordnung = () => fehler('ZUORDNUNG_UNBEKANNT', 'Diese Kontaktangabe gibt es nicht.');

/**
 * The array is new but its entries are the person's own objects, so changing a found entry changes
 * the record. Electronic addresses are left out, which keeps them out of reach of the two usage
 * routes.
 */
function assignments(kontaktdaten: ProfilKontaktdaten): Zuordnung[] {
  return [...(kontaktdaten.emailAdressen ?? []), ...(kontaktdaten.rufNummern ?? [])];
}

function find(list: readonly Zuordnung[], id: unknown): Zuordnung | undefined {
  // Ids from a query string are text and stored ones may be numbers, so 4001 has to match '4001'.
  return list.find((zuordnung) => String(zuordnung.adressZuordnungId) === String(id));
}

/**
 * Looks through all three lists, because removal searches them together by id. Without any higher
 * id the result is 4001; with 12 and 4005 it is 4006. Ids that are not numeric are dropped, since
 * one NaN would make Math.max return NaN.
 */
function nextId(kontaktdaten: ProfilKontaktdaten): number {
  const ids = [...assignments(kontaktdaten), ...(kontaktdaten.elektronischeAdressen ?? [])].map((z) => Number(z.adressZuordnungId));
  return Math.max(4000, ...ids.filter(Number.isFinite)) + 1;
}

/** The person, when the identity in the request is theirs; otherwise it has been answered. */
function identified(request: FastifyRequest, reply: FastifyReply, vsnr: unknown): TestPerson | undefined {
  const person = signedInPerson(request);
  if (vsnr === person.person.svnr) return person;
  // The refusal is sent here, so a handler that gets undefined must return the reply itself and
  // not a second answer.
  void reply.send(fehler('KEIN_ZUGRIFF', 'Auf diese Kontaktdaten haben Sie keinen Zugriff.'));
  return undefined;
}

type Body = Record<string, unknown> & {
  vsnr?: unknown;
  elektronischeAdresse?: { typ?: unknown };
  adressZuordnungNutzungsArt?: { adressZuordnungId?: unknown; updateCount?: unknown; nutzungsArt?: { typ?: unknown } };
};

/** The contact-data writes of the mailbox settings: the full version and the usages of addresses and numbers. */
export function registerWuxKontaktdatenRoutes(app: FastifyInstance): void {
  // The profile's own routes may bring any of these; the first registration serves.
  const free = (method: 'POST' | 'DELETE', url: string) => !app.hasRoute({ method, url });

  // Fastify throws when a method and URL are registered twice, hence the check before each route.
  if (free('POST', '/v2/jat/elektronische-adresse')) app.post<{ Body: Body }>('/v2/jat/elektronische-adresse', async (request, reply) => {
    const person = identified(request, reply, request.body?.vsnr);
    if (!person) return reply;
    if (request.body.elektronischeAdresse?.typ !== WUX) return fehler('TYP_UNGUELTIG', 'Diese Art der Adresse gibt es nicht.');
    const kontaktdaten = person.kontaktdaten;
    const list = kontaktdaten.elektronischeAdressen ?? [];
    // Repeating the request adds no second entry and still answers with the data.
    if (!list.some((adresse) => adresse.typ === WUX)) {
      kontaktdaten.elektronischeAdressen = [...list, { typ: WUX, adressZuordnungId: nextId(kontaktdaten), updateCount: 1 }];
    }
    return daten(kontaktdaten);
  });

  if (free('POST', '/v2/jat/nutzung')) app.post<{ Body: Body }>('/v2/jat/nutzung', async (request, reply) => {
    const person = identified(request, reply, request.body?.vsnr);
    if (!person) return reply;
    const wanted = request.body.adressZuordnungNutzungsArt;
    if (wanted?.nutzungsArt?.typ !== WUX) return fehler('NUTZUNG_UNGUELTIG', 'Diese Nutzung gibt es nicht.');
    const zuordnung = find(assignments(person.kontaktdaten), wanted.adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    // Compared as text, so a stored 2 accepts both 2 and '2'.
    if (String(zuordnung.updateCount) !== String(wanted.updateCount)) return stale();
    if (!zuordnung.nutzungsArten?.some((n) => n.typ === WUX)) {
      zuordnung.nutzungsArten = [...(zuordnung.nutzungsArten ?? []), { typ: WUX }];
      // The count rises only when a usage was really added: 2 becomes 3, and a later request still
      // carrying 2 is answered as stale.
      zuordnung.updateCount = Number(zuordnung.updateCount) + 1;
    }
    return daten(person.kontaktdaten);
  });

  if (free('DELETE', '/v2/jat/nutzung-entfernen')) app.delete<{ Querystring: KeyQuery }>('/v2/jat/nutzung-entfernen', async (request, reply) => {
    const { vsnr, adressZuordnungId, updateCount, nutzungsArt } = request.query;
    const person = identified(request, reply, vsnr);
    if (!person) return reply;
    if (nutzungsArt !== WUX) return fehler('NUTZUNG_UNGUELTIG', 'Diese Nutzung gibt es nicht.');
    const zuordnung = find(assignments(person.kontaktdaten), adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    if (String(zuordnung.updateCount) !== String(updateCount)) return stale();
    zuordnung.nutzungsArten = (zuordnung.nutzungsArten ?? []).filter((n) => n.typ !== WUX);
    // Here the count rises on every accepted removal, even if the entry did not have the usage.
    zuordnung.updateCount = Number(zuordnung.updateCount) + 1;
    return daten(person.kontaktdaten);
  });

  if (free('DELETE', '/v2/jat/zuordnung-entfernen')) app.delete<{ Querystring: KeyQuery }>('/v2/jat/zuordnung-entfernen', async (request, reply) => {
    const { vsnr, adressZuordnungId, updateCount } = request.query;
    const person = identified(request, reply, vsnr);
    if (!person) return reply;
    const kontaktdaten = person.kontaktdaten;
    const zuordnung = find([...assignments(kontaktdaten), ...(kontaktdaten.elektronischeAdressen ?? [])], adressZuordnungId);
    if (!zuordnung) return unknownZuordnung();
    if (String(zuordnung.updateCount) !== String(updateCount)) return stale();
    // Compares object identity, so the found entry leaves the one list that holds it. A list that
    // is undefined stays undefined.
    const keep = <Z extends Zuordnung>(list: Z[] | undefined) => list?.filter((z) => z !== zuordnung);
    kontaktdaten.emailAdressen = keep(kontaktdaten.emailAdressen);
    kontaktdaten.rufNummern = keep(kontaktdaten.rufNummern);
    kontaktdaten.elektronischeAdressen = keep(kontaktdaten.elektronischeAdressen);
    return daten(kontaktdaten);
  });
}
