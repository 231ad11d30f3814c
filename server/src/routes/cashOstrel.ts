/*
 * Takes in a claim for the second insurer and answers with a PDF receipt. The body arrives
 * untyped, so two small readers turn it into records and trimmed strings before claimFault runs
 * its checks in a fixed order. Attachments are uploaded beforehand; the claim only names them, and
 * the upload lookup tells whether they are there. A claim that passes is appended to the shared
 * state before the PDF is built.
 */
import type { FastifyInstance } from 'fastify';

import { CashHelper } from '../../../src/features/cash/state/CashHelper';
import { charCount } from '../../../src/kit/values/textUtils';
import { fehler } from '../envelope';
import { textPdf } from '../textPdf';
import type { ServerState } from '../state';
import { signedInPerson } from './api';
import { sendFile } from './files';
import type { UploadLookup } from './uploads';

const ATTACHMENT_ROUTE = 'v2/fg/keostrel/antrag/beilage';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tests the shape only: two capitals, two digits, then three to seven groups of four and an
 * optional shorter rest, which makes 16 to 36 characters without spaces. An IBAN of 20 characters
 * fits as 4 + 4 x 4. Lower case fails.
 */
const IBAN = /^[A-Z]{2}\d{2}( ?[A-Z0-9]{4}){3,7}( ?[A-Z0-9]{1,4})?$/;

type Body = Record<string, unknown>;
/**
 * Null, missing or primitive values become an empty record, so nested fields can be read without
 * throwing.
 */
const record = (value: unknown): Body => (value && typeof value === 'object' ? (value as Body) : {});
/**
 * Anything but a string counts as empty, and so does a string of blanks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The first reason why the second insurer refuses a claim; none for one it accepts. */
function claimFault(body: Body, svnr: string, stored: (uploadId: string) => string[] | undefined): string | undefined {
  const kontakt = record(body.kontaktdaten);
  const bank = record(body.bankdaten);
  const beilagen = record(body.fileUploadMetaDaten);
  if (text(body.vsnr) !== svnr) return 'Die Versicherungsnummer passt nicht zur angemeldeten Person.';
  // Every code the app counts as the second insurer's, its list entry "7X" included, which becomes the claim's insurer.
  if (!CashHelper.OSTREL_KVTRAEGER_CODES.includes(text(record(body.kvTraeger).code))) return 'Für diesen Versicherungsträger ist keine Einreichung möglich.';
  if (!text(kontakt.telefon) && !text(kontakt.email)) return 'Bitte geben Sie eine Rufnummer oder eine E-Mail-Adresse an.';
  if (text(kontakt.email) && !EMAIL.test(text(kontakt.email))) return 'Die E-Mail-Adresse ist ungültig.';
  // Bank details are optional as a pair: both fields may be empty, but filling one requires a
  // well-formed IBAN and a holder.
  if ((text(bank.iban) || text(bank.kontoinhaber)) && (!IBAN.test(text(bank.iban)) || !text(bank.kontoinhaber))) return 'Die Bankdaten sind unvollständig.';
  if (typeof body.bestaetigung !== 'boolean') return 'Die Angabe zur Bestätigung fehlt.';
  // A missing or null remark passes; 500 characters are still accepted.
  if (typeof body.anmerkung === 'string' && charCount(body.anmerkung) > 500) return 'Die Anmerkung ist zu lang.';
  const namen = Array.isArray(beilagen.dateiNamen) ? beilagen.dateiNamen.map(String) : [];
  if (!text(beilagen.uploadId) || namen.length === 0) return 'Bitte fügen Sie zumindest einen Beleg hinzu.';
  // An unknown upload id gives an empty list. As at least one name is present by now, the next
  // check then refuses the claim.
  const files = stored(text(beilagen.uploadId)) ?? [];
  if (namen.some((name) => !files.includes(name))) return 'Die Belege wurden nicht vollständig hochgeladen.';
  return undefined;
}

/** The second insurer's claim: checked, counted, and answered by its confirmation as a PDF. */
export function registerCashOstrelRoutes(app: FastifyInstance, state: ServerState, uploads: UploadLookup): void {
  app.post<{ Body: unknown }>('/v2/fg/keostrel/antrag/uebermitteln', async (request, reply) => {
    const person = signedInPerson(request);
    const body = record(request.body);
    // The lookup gets the person's id and the attachment route along with the upload id. It runs
    // only if claimFault reaches its last checks.
    const stored = (uploadId: string) => uploads(uploadId, person.id, ATTACHMENT_ROUTE)?.map((file) => file.name);
    const fault = claimFault(body, person.person.svnr, stored);
    if (fault) return fehler('ANTRAG_UNGUELTIG', fault);
    state.ostrelClaims.push({ personId: person.id, body });
    const kontakt = record(body.kontaktdaten);
    // The cast holds because claimFault has already refused a body whose dateiNamen is not a
    // filled array.
    const namen = (record(body.fileUploadMetaDaten).dateiNamen as unknown[]).map(String);
    const pdf = textPdf([
      'Ostrel - Einreichbestaetigung',
      `Eingelangt: ${new Date().toLocaleDateString('de-AT')}`,
      `Versicherte Person: ${text(body.vorname)} ${text(body.nachname)}`.trim(),
      `Versicherungsnummer: ${text(body.vsnr)}`,
      `Kontakt: ${[text(kontakt.telefon), text(kontakt.email)].filter(Boolean).join(', ')}`,
      `Belege (${namen.length}):`,
      ...namen.map((name) => `  ${name}`),
      body.bestaetigung === true ? 'Eine Bestaetigung der Kostenerstattung wurde angefordert.' : '',
    ]);
    return sendFile(request, reply, { data: pdf, contentType: 'application/pdf' });
  });
}
