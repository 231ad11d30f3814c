/*
 * Lets the signed-in person read, leave and rejoin the breast-cancer screening programme. All
 * three routes work on the one participation record of that person in memory, so a read after an
 * opt-out or opt-in shows its result. They rely on the session check having put the person on the
 * request. Both changes are refused with 409 for someone outside the target group.
 */
import type { FastifyInstance } from 'fastify';

import { daten, sendFehler } from '../envelope';
import { signedInPerson } from './api';

const today = () => new Date().toISOString().slice(0, 10);

/** The signed-in person's participation in the breast-cancer screening programme, with opt-in and opt-out. */
export function registerBkfpRoutes(app: FastifyInstance): void {
  app.get('/v2/bkfp/benutzer', async (request) => daten(signedInPerson(request).brustkrebsFrueherkennung));

  // The consent text is checked before the target group, so a body without it gets 400 even from a
  // person who would otherwise get 409.
  app.post('/v2/bkfp/optOut', async (request, reply) => {
    const person = signedInPerson(request);
    const zustimmung = (request.body as { zustimmung?: unknown } | undefined)?.zustimmung;
    if (typeof zustimmung !== 'string' || zustimmung.trim() === '') {
      return sendFehler(reply, 400, 'ZUSTIMMUNG_FEHLT', 'Die Zustimmungserklärung fehlt.');
    }
    if (!person.brustkrebsFrueherkennung.inZielgruppe) {
      return sendFehler(reply, 409, 'NICHT_IN_ZIELGRUPPE', 'Sie gehören nicht zur Zielgruppe des Programms.');
    }
    // The spread keeps the fields not named here, such as `inZielgruppe`, which a later opt-in
    // still needs.
    person.brustkrebsFrueherkennung = {
      ...person.brustkrebsFrueherkennung,
      teilnahmeAktiv: false,
      untersuchungMoeglich: false,
      naechsteEinladung: undefined,
      teilnahmewille: 'OPT_OUT',
      teilnahmewilleVon: today(),
    };
    return daten({ successHttpStatusCode: '204' });
  });

  app.post('/v2/bkfp/optIn', async (request, reply) => {
    const person = signedInPerson(request);
    const current = person.brustkrebsFrueherkennung;
    if (!current.inZielgruppe) return sendFehler(reply, 409, 'NICHT_IN_ZIELGRUPPE', 'Sie gehören nicht zur Zielgruppe des Programms.');
    // Sabine's opt-in is taken but cannot be activated: she has to call the service line.
    const aktiv = person.id !== 'sabine';
    // The next invitation is not set here, so one cleared by an opt-out stays cleared.
    person.brustkrebsFrueherkennung = {
      ...current,
      teilnahmeAktiv: aktiv,
      untersuchungMoeglich: aktiv,
      teilnahmewille: 'OPT_IN',
      teilnahmewilleVon: today(),
    };
    return daten({ teilnahmeAktiv: aktiv, untersuchungMoeglich: aktiv });
  });
}
