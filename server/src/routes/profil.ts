import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, sendFehler } from '../envelope';
import type { ProfilKontaktdaten, TestPerson } from '../seeds/types';
import { signedInPerson } from './api';

type Zuordnung = { adressZuordnungId: unknown; updateCount: unknown };
type Body = Record<string, unknown> & {
  emailAdresse?: Partial<Zuordnung> & { email?: string };
  rufnummer?: Partial<Zuordnung> & { rufNummerLandesKennzahl?: string; rufNummerVorwahl?: null; rufNummer?: string };
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

class WriteRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function lists(data: ProfilKontaktdaten) {
  data.emailAdressen ??= [];
  data.rufNummern ??= [];
  data.elektronischeAdressen ??= [];
  return data as Required<ProfilKontaktdaten>;
}

function nextId(data: Required<ProfilKontaktdaten>): number {
  const ids = [...data.emailAdressen, ...data.rufNummern, ...data.elektronischeAdressen].map((z) => Number(z.adressZuordnungId) || 0);
  return Math.max(1000, ...ids) + 1;
}

/** The assignment the key names; a missing one or a stale update count refuses the write. */
function locate<T extends Zuordnung>(entries: T[], key: Partial<Zuordnung> | Record<string, unknown>): T {
  const entry = entries.find((z) => String(z.adressZuordnungId) === String(key.adressZuordnungId));
  if (!entry) throw new WriteRefused(404, 'ZUORDNUNG_UNBEKANNT', 'Dieser Kontakt ist nicht mehr vorhanden.');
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
  if (String(body.vsnr) !== person.kontaktdaten.versicherter.vsnr) {
    throw new WriteRefused(400, 'VERSICHERTER_FALSCH', 'Die Kontaktdaten gehören zu einer anderen Person.');
  }
}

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

/**
 * The signed-in person's contact data and the profile pages' writes; every write answers with the whole updated
 * record. The removal and the mailbox settings' own writes (full version, usages) live beside these.
 */
export function registerProfilRoutes(app: FastifyInstance): void {
  app.get('/v2/jat/zuordnungen', async (request) => daten(signedInPerson(request).kontaktdaten));

  app.post('/v2/jat/email', async (request, reply) =>
    write(request, reply, (data, body) => {
      const sent = body.emailAdresse;
      if (!sent?.email || !EMAIL.test(sent.email)) throw new WriteRefused(400, 'EMAIL_UNGUELTIG', 'Die E-Mail-Adresse ist ungültig.');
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
      if (!sent?.rufNummer || !/^\d{4,25}$/.test(sent.rufNummer) || !/^00\d{1,4}$/.test(sent.rufNummerLandesKennzahl ?? '')) {
        throw new WriteRefused(400, 'RUFNUMMER_UNGUELTIG', 'Die Telefonnummer ist ungültig.');
      }
      const number = { rufNummerLandesKennzahl: sent.rufNummerLandesKennzahl ?? null, rufNummerVorwahl: null, rufNummer: sent.rufNummer };
      if (sent.adressZuordnungId === undefined) {
        data.rufNummern.push({ ...number, adressZuordnungId: nextId(data), updateCount: 0, nutzungsArten: [] });
        return;
      }
      const entry = locate(data.rufNummern, sent);
      Object.assign(entry, number);
      bump(entry);
    }),
  );
}
