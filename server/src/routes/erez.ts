/*
 * Lists a person's e-prescriptions and returns a single one as JSON with a QR code or as a PDF.
 * The list covers the person and the co-insured together, while the two single reads share
 * findRezept, which decides whose prescription is meant and whether the caller may see it.
 * Prescriptions are derived from the signed-in person on each request; nothing is stored here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, sendFehler } from '../envelope';
import { qrCodePng } from '../qrCodePng';
import { EREZ_NOTICE, type ErezSeed, erezSeeds } from '../seeds/erez';
import type { TestPerson } from '../seeds/types';
import { textPdf } from '../textPdf';
import { signedInPerson } from './api';

type ErezQuery = { rezeptId?: string; vsnrMitversicherter?: string; vsnr?: string };

function personen(person: TestPerson) {
  return {
    versicherter: { name: `${person.person.firstName} ${person.person.lastName}`, vsnr: person.person.svnr },
    mitversicherte: person.mitversicherte.map((m) => ({ name: `${m.vorname} ${m.zuname}`, vsnr: m.vsnr })),
  };
}

/**
 * Looks through the insured person first and the co-insured after; a number found in neither gives
 * an empty name.
 */
function patientName(person: TestPerson, vsnr: string): string {
  const all = personen(person);
  return [all.versicherter, ...all.mitversicherte].find((p) => p.vsnr === vsnr)?.name ?? '';
}

/** The prescription asked for, when it belongs to the person or the co-insured person named in the query. */
function findRezept(request: FastifyRequest, reply: FastifyReply): { person: TestPerson; rezept: ErezSeed } | undefined {
  const person = signedInPerson(request);
  const query = request.query as ErezQuery;
  // Without a co-insured number in the query, the signed-in person is the patient.
  const patient = query.vsnrMitversicherter ?? person.person.svnr;
  // A number outside the person's co-insured is refused with 403 before any prescription is looked
  // up.
  if (query.vsnrMitversicherter && !person.mitversicherte.some((m) => m.vsnr === query.vsnrMitversicherter)) {
    sendFehler(reply, 403, 'KEIN_ZUGRIFF', 'Auf diese Versicherungsnummer haben Sie keinen Zugriff.');
    return undefined;
  }
  // Id and patient must both match. A co-insured person's prescription requested without their
  // number therefore ends in 404, even if the id is right.
  const rezept = erezSeeds(person).find((r) => r.rezeptId === query.rezeptId && r.vsnr === patient);
  if (!rezept) {
    sendFehler(reply, 404, 'EREZ_NICHT_GEFUNDEN', 'Das e-Rezept wurde nicht gefunden.');
    return undefined;
  }
  return { person, rezept };
}

/** The person's open e-prescriptions with their pick-up codes and PDFs. */
export function registerErezRoutes(app: FastifyInstance): void {
  app.get('/v2/erez/suchen', async (request) => {
    const person = signedInPerson(request);
    // Each entry keeps its vsnr, which lets the receiver match it to a name in personen. Of the
    // prescribed items only the names are passed on.
    const rezepte = erezSeeds(person).map(({ rezeptId, vsnr, aussteller, gültigBis, verordnungen }) => ({
      rezeptId,
      vsnr,
      aussteller,
      gültigBis,
      heilMittel: verordnungen.map((v) => v.medikamentenName),
    }));
    // Only persons with prescriptions of their own see the rollout notice; the others get a reply without one.
    const notice = person.id === 'anna' ? EREZ_NOTICE : { infoHeader: '' };
    return daten({ ...notice, personen: personen(person), rezepte });
  });

  app.get('/v2/erez/details', async (request, reply) => {
    const found = findRezept(request, reply);
    // findRezept has already sent the error. Returning the reply tells Fastify that the response
    // is taken care of, so no second one is sent.
    if (!found) return reply;
    const { person, rezept } = found;
    // The QR picture is base64 because it travels inside JSON. In verordnungen the dosage is split
    // off, and the remaining fields of each item are grouped under bezeichnung.
    return daten({
      qrCode: qrCodePng(`EREZ:${rezept.rezeptId}`).toString('base64'),
      rezeptId: rezept.rezeptId,
      eMedId: rezept.eMedId,
      name: patientName(person, rezept.vsnr),
      vsnr: rezept.vsnr,
      aussteller: rezept.aussteller,
      fachgebiet: rezept.fachgebiet,
      ausgestelltAm: rezept.ausgestelltAm,
      gültigBis: rezept.gültigBis,
      verordnungen: rezept.verordnungen.map(({ dosierungen, ...bezeichnung }) => ({ bezeichnung, dosierungen })),
      infoHeaderDetail: rezept.vsnr === person.person.svnr ? '' : 'Dieses e-Rezept gehört einer mitversicherten Person.',
    });
  });

  app.get('/v2/erez/pdf', async (request, reply) => {
    const found = findRezept(request, reply);
    if (!found) return reply;
    const { person, rezept } = found;
    const pdf = textPdf([
      'e-Rezept',
      `e-Rezept ID: ${rezept.rezeptId}`,
      `PatientIn: ${patientName(person, rezept.vsnr)} (${rezept.vsnr})`,
      `Ausgestellt von: ${rezept.aussteller}`,
      `Ausgestellt am: ${rezept.ausgestelltAm}, gültig bis: ${rezept.gültigBis}`,
      ...rezept.verordnungen.map((v) => `${v.medikamentenName}: ${v.packungsAnzahl} x ${v.packungsGroesse}, ${v.dosierungen}`),
    ]);
    return reply.type('application/pdf').header('content-length', String(pdf.length)).send(pdf);
  });
}
