/*
 * Answers reads about claims that already exist in the seeded state, either as JSON or as a file.
 * Each handler first resolves the signed-in person and then looks only in that person's cash
 * record, so a claim or document id is searched among their own claims. The query must also agree
 * with the stored data before anything is returned. Refusals travel as a fehler envelope, while
 * pictures and PDFs leave through sendFile.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { formatDecimal } from '../../../src/kit/values/formatDecimal';
import { daten, fehler } from '../envelope';
import { type CashPerson, isHalvekCode } from '../seeds/cash';
import { claimDetail } from '../seeds/cashDetail';
import { textPdf } from '../textPdf';
import type { ServerState } from '../state';
import { signedInPerson } from './api';
import { sendFile } from './files';

type Query = Record<string, string | undefined>;

/**
 * Read once when the module loads, so a missing fixture stops the start and not a later request.
 */
const BEFUND_PNG = readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'befund.png'));

/**
 * Only null and undefined become "-"; an amount of 0 is still formatted as money.
 */
const euro = (value: number | null | undefined) => (value === null || value === undefined ? '-' : `EUR ${formatDecimal(value, false, 2, ',', '.')}`);

/** The main insurer's claim detail, its attachments and the reimbursement confirmation of a closed claim. */
export function registerCashDetailRoutes(app: FastifyInstance, state: ServerState): void {
  const cashOf = (personId: string): CashPerson | undefined => state.cash[personId];

  app.get<{ Querystring: Query }>('/v2/fenmark/antrag/details', async (request) => {
    const person = signedInPerson(request);
    const { vsnr, typ, antragId, plz, kvTraegerCode } = request.query;
    const cash = cashOf(person.id);
    // A person without a cash record gets the same answer as a wrong number. From here on cash is
    // known to exist.
    if (!cash || vsnr !== person.person.svnr) return fehler('VSNR_UNGUELTIG', 'Die Versicherungsnummer passt nicht zur angemeldeten Person.');
    if (!isHalvekCode(kvTraegerCode) || !cash.kvTraeger.some((k) => k.code === kvTraegerCode)) {
      return fehler('KVTRAEGER_UNGUELTIG', 'Für diesen Versicherungsträger ist keine Kostenerstattung möglich.');
    }
    if (plz !== cash.benutzerDaten.adressDaten?.plz) return fehler('PLZ_UNGUELTIG', 'Die Postleitzahl passt nicht zu Ihren Daten.');
    // Query values are strings, so the stored id is converted before comparing: a stored 12
    // matches "12". The type has to match as well.
    const antrag = cash.antraege.find((entry) => String(entry.antragId) === antragId && entry.typ === typ);
    if (!antrag) return fehler('ANTRAG_UNBEKANNT', 'Der Antrag wurde nicht gefunden.');
    return daten(claimDetail(antrag));
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/antrag/beilage', async (request, reply) => {
    const person = signedInPerson(request);
    // Without a cash record the whole chain yields undefined, and claims without documents add
    // nothing to the search.
    const dokument = cashOf(person.id)
      ?.antraege.flatMap((antrag) => antrag.dokumente ?? [])
      .find((entry) => entry.id === request.query.dokumentId);
    if (!dokument || !isHalvekCode(request.query.kvTraegerCode)) return fehler('DOKUMENT_UNBEKANNT', 'Das Dokument wurde nicht gefunden.');
    const typ = dokument.typ.toUpperCase();
    // The three picture types share one PNG fixture, hence image/png even for an entry marked JPG.
    // Other types get a generated PDF.
    if (typ === 'PNG' || typ === 'JPG' || typ === 'JPEG') return sendFile(request, reply, { data: BEFUND_PNG, contentType: 'image/png' });
    return sendFile(request, reply, { data: textPdf(['Beilage zum Antrag', dokument.name, `Dokument ${dokument.id}`]), contentType: 'application/pdf' });
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/antrag/bestaetigung', async (request, reply) => {
    const person = signedInPerson(request);
    const { antragId, vsnr, plz, typ, kvTraegerCode } = request.query;
    const cash = cashOf(person.id);
    const antrag = cash?.antraege.find((entry) => String(entry.antragId) === antragId && entry.typ === typ);
    const valid = vsnr === person.person.svnr && plz === cash?.benutzerDaten.adressDaten?.plz && isHalvekCode(kvTraegerCode);
    // An unknown claim, a mismatch in the query and a claim that is not closed share one answer,
    // so the caller cannot tell which condition failed.
    if (!antrag || !valid || antrag.status !== 'ABGESCHLOSSEN') return fehler('BESTAETIGUNG_UNBEKANNT', 'Für diesen Antrag gibt es keine Bestätigung.');
    const pdf = textPdf([
      'Halvek - Bestaetigung der Kostenerstattung',
      `Versicherte Person: ${antrag.versicherter?.name ?? ''}`,
      `Antragsnummer: ${String(antrag.antragsNummer ?? antrag.antragId)}`,
      `Rechnungsbetrag: ${euro(antrag.behandlung?.rechnungsbetrag)}`,
      `Erstattet: ${euro(antrag.erstattungsbetrag)} am ${antrag.erstattungsdatum ?? '-'}`,
    ]);
    return sendFile(request, reply, { data: pdf, contentType: 'application/pdf' });
  });
}
