/*
 * Simulates the approvals back end in memory. Each request leads from the signed-in person to an
 * account, seeded at first use, and from there to one application, which handlers read or change
 * in place, so later requests see the result. Checking functions return either the wanted object
 * or a German error text, and the routes turn a text into an error envelope without setting a
 * status code. File bytes are kept in the account apart from the applications, which carry only
 * names and numbers.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { charCount } from '../../../src/kit/values/textUtils';
import { isCalendarDate } from '../calendarDate';
import { daten, fehler } from '../envelope';
import { qrCodePng } from '../qrCodePng';
import { fileKey, seedTavex, summaryOf, type TavexAccount, type TavexAntragDetail, type TavexAttachment, VERORDNER } from '../seeds/tavex';
import type { TestPerson } from '../seeds/types';
import { textPdf as textPdfOf } from '../textPdf';
import { signedInPerson } from './api';
import { sendFile } from './files';
import type { StoredFile, UploadLookup } from './uploads';

const BASE = '/v2/ebsyon';
const ATTACHMENT_ROUTE = 'v2/ebsyon/antrag/attachment';
/**
 * The limit is inclusive and counted by charCount, not by string length. It holds for replies and
 * for cancellation reasons.
 */
const MAX_TEXT = 1000;

// Keyed by the seeded person record, so a reset of the back end (new records) starts every account anew.
const accounts = new WeakMap<TestPerson, TavexAccount>();

/**
 * Seeds the account at the first request and returns the same object afterwards. The handlers rely
 * on this, since they change the account directly and save nothing back.
 */
function accountOf(person: TestPerson): TavexAccount {
  let account = accounts.get(person);
  if (!account) {
    account = seedTavex(person);
    accounts.set(person, account);
  }
  return account;
}

type Query = Record<string, string | undefined>;

/**
 * The day in UTC as YYYY-MM-DD. In this form text order equals date order, which the check of the
 * prescription date uses.
 */
const today = () => new Date().toISOString().slice(0, 10);

function mayFile(account: TavexAccount): boolean {
  return account.berechtigungen.benutzerBerechtigungen.some((right) => right.enum === 'Antragserfassung');
}

/** The application the query names, when the asking person may see it: a representative's needs the patient's number. */
function findAntrag(account: TavexAccount, query: Query): TavexAntragDetail | string {
  // Gives a text instead of throwing, so callers must test for a string before they use the
  // result.
  const antrag = account.anträge.find((candidate) => candidate.antragsCode === query.antragsCode);
  if (!antrag) return 'Der Antrag wurde nicht gefunden.';
  // Without a representative nothing is expected, so a number sent along with the person's own
  // application is refused as well.
  const expected = antrag.vertreter ? antrag.patient?.vsnr : undefined;
  // A JSON body may carry null where a query string leaves the parameter out; both count as no
  // number here. An empty string does not, and is refused for the person's own application.
  if ((query.vsnrMitversicherter ?? undefined) !== expected) return 'Die Versicherungsnummer passt nicht zum Antrag.';
  return antrag;
}

/**
 * Common entry for routes that work on one application. The callback runs only when the
 * application was found and its number matches, so it needs no check of its own for that.
 */
function answerWithAntrag(
  request: FastifyRequest<{ Querystring: Query }>,
  reply: FastifyReply,
  then: (antrag: TavexAntragDetail, account: TavexAccount) => unknown,
) {
  const account = accountOf(signedInPerson(request));
  const antrag = findAntrag(account, request.query);
  if (typeof antrag === 'string') return reply.send(fehler('ANTRAG_UNBEKANNT', antrag));
  return then(antrag, account);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type 'object', so both are excluded before fields are read by
  // name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a string counts as empty, and so does a text of blanks. Required fields can thus be
 * tested with one comparison to ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The attachments of an upload with their content types, taken over into the application. */
function takeOverFiles(
  account: TavexAccount,
  antragsCode: string,
  meta: unknown,
  person: TestPerson,
  uploads: UploadLookup,
): TavexAttachment[] | string {
  // The checks come first and the storing last, so a list refused here leaves no file in the
  // account and uses up no number.
  if (!isRecord(meta) || typeof meta.uploadId !== 'string' || !Array.isArray(meta.dateiNamen)) return 'Die Anhänge fehlen.';
  const stored = uploads(meta.uploadId, person.id, ATTACHMENT_ROUTE);
  if (!stored) return 'Der Upload ist nicht bekannt.';
  const names = meta.dateiNamen as unknown[];
  const types = Array.isArray(meta.dateiInhaltsTypen) ? (meta.dateiInhaltsTypen as unknown[]) : [];
  // A list that is too short or too long fails on the count, a wrong name on the search.
  if (names.length !== stored.length || names.some((name) => !stored.some((file) => file.name === name))) {
    return 'Die Anhänge passen nicht zum Upload.';
  }
  // Types belong to names by position, so both lists need the same length. If the list of types is
  // missing, it counts as empty and fails here as soon as there is a name.
  if (types.length !== names.length || types.some((typ) => !['Befund', 'Sonstiges', 'Verordnung'].includes(String(typ)))) {
    return 'Jeder Anhang braucht seinen Typ.';
  }
  return names.map((name, index) => {
    const file = stored.find((candidate) => candidate.name === name) as StoredFile;
    // Numbers run through the whole account, not per application. If nextNumber is 7, two files
    // get 7 and 8, and the next upload in any application of this account starts at 9.
    const dateiNummer = account.nextNumber++;
    // The bytes go into the account under code and number, while the returned entry holds only the
    // description. The attachment route builds the same key to find them again.
    account.files.set(fileKey(antragsCode, dateiNummer), { contentType: file.contentType, data: file.data });
    return { dateiName: file.name, dateiNummer, dateiInhaltsTyp: { enum: String(types[index]) }, dateiFormat: { enum: file.contentType } };
  });
}

/**
 * Works in UTC throughout, so the server's time zone cannot shift the day. A month index of -1
 * moves into the year before: '2026-01-10' gives '2025-12-10'.
 */
function monthBefore(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() - 1);
  return date.toISOString().slice(0, 10);
}

/** Checks a new application; gives the error's text, or the application that it files. */
function fileAntrag(body: unknown, person: TestPerson, account: TavexAccount, uploads: UploadLookup): TavexAntragDetail | string {
  // The checks run in a fixed order and the first failure decides the text that the person sees. A
  // returned application is not yet in the account's list; the caller adds it.
  if (!mayFile(account)) return 'Sie sind nicht berechtigt, Anträge zu erfassen.';
  if (!isRecord(body)) return 'Der Antrag fehlt.';
  // This is the number of the signed-in person even when the application is for someone insured
  // with them, who is named in vsnrMitversicherter.
  if (body.vsnr !== person.person.svnr) return 'Die Versicherungsnummer ist nicht die der angemeldeten Person.';
  const kvt = account.berechtigungen.kvtAntragsTypen.find((entry) => entry.kvTräger.code === body.kvt);
  if (!kvt) return 'Bitte wählen Sie den Versicherungsträger aus.';
  const typ = isRecord(body.antragsTyp) ? body.antragsTyp.enum : undefined;
  // The type must be one that the chosen carrier offers, not just one known somewhere. A missing
  // type is undefined, matches no entry and is refused here, so it can be turned into a string
  // below.
  if (!kvt.antragsTypen.some((entry) => entry.enum === typ)) return 'Bitte wählen Sie die Leistungsart aus.';
  const datum = typeof body.verordnungsDatum === 'string' ? body.verordnungsDatum : '';
  // Must come before the comparison below, which compares texts and is meaningful only for real
  // days in the form YYYY-MM-DD.
  if (!isCalendarDate(datum)) return 'Bitte geben Sie ein valides Datum an';
  // Both ends are included. On 2026-05-15 the days from 2026-04-15 to 2026-05-15 pass, while
  // 2026-04-14 and 2026-05-16 are refused.
  if (datum > today() || datum < monthBefore(today())) {
    return 'Die Antragsnacherfassung ist nur innerhalb eines Monats nach Ausstellung der Originalverordnung zulässig.';
  }
  // Null, an empty text or a missing field means that the person applies for themselves. Any other
  // value must be found among the people insured with them, or the next line refuses it.
  const mitversichert = body.vsnrMitversicherter ? person.mitversicherte.find((m) => m.vsnr === body.vsnrMitversicherter) : undefined;
  if (body.vsnrMitversicherter && !mitversichert) return 'Diese Person ist nicht bei Ihnen mitversichert.';
  const verordnerBody = isRecord(body.verordner) ? body.verordner : {};
  const verordner = typeof verordnerBody.vpnr === 'string' && verordnerBody.vpnr ? VERORDNER[verordnerBody.vpnr] : undefined;
  const info = isRecord(verordnerBody.verordnerInformationen) ? verordnerBody.verordnerInformationen : undefined;
  const infoAdresse = info && isRecord(info.adresse) ? info.adresse : {};
  // An unknown number is refused even if name and address are filled in, so a mistyped number is
  // reported and not passed over.
  if (verordnerBody.vpnr && !verordner) return 'Die Arztnummer ist nicht bekannt.';
  // Without a doctor's number all five parts are needed; a known number makes them unnecessary.
  if (!verordner && ![info?.vorname, info?.zuname, infoAdresse.straße, infoAdresse.plz, infoAdresse.ort].every((part) => text(part) !== '')) {
    return 'Bitte geben Sie den verordnenden Arzt an.';
  }
  const kontakt = isRecord(body.kontaktDatenPatient) ? body.kontaktDatenPatient : {};
  // The choice must be a real boolean, since it decides whether contact details are required and
  // kept. A missing value or the text 'true' is refused.
  if (typeof kontakt.patientenVerständigung !== 'boolean') return 'Die Verständigung fehlt.';
  if (kontakt.patientenVerständigung && text(kontakt.eMail) === '' && text(kontakt.telefon) === '') {
    return 'Bitte geben Sie E-Mail-Adresse und/oder Mobiltelefonnummer an.';
  }
  const adresse = body.adressePatient;
  // No address must be sent as an explicit null. A missing field is refused just like a partly
  // filled address.
  if (adresse !== null && !(isRecord(adresse) && ['straße', 'plz', 'ort'].every((field) => text(adresse[field]) !== ''))) {
    return 'Bitte füllen Sie alle oder keine Adressfelder aus.';
  }
  // Three random bytes give six hexadecimal digits, for example 'EBN0A3F9C'. The code is made
  // before the files are taken over because it is part of their key.
  const antragsCode = `EBN${randomBytes(3).toString('hex').toUpperCase()}`;
  // This is the first step that writes to the account, so it follows the checks of the form's own
  // fields.
  const attachments = takeOverFiles(account, antragsCode, body.fileUploadMetaDaten, person, uploads);
  if (typeof attachments === 'string') return attachments;
  if (!attachments.some((file) => file.dateiInhaltsTyp?.enum === 'Verordnung')) return 'Bitte laden Sie die Originalverordnung hoch.';
  const self = { titelVorne: null, vorname: person.person.firstName ?? '', zuname: person.person.lastName ?? '', vsnr: person.person.svnr, geburtsDatum: person.person.geburtsDatum };
  // For a co-insured person the signed-in one becomes the representative, and findAntrag will then
  // ask for the patient's number whenever this application is opened.
  const patient = mitversichert ? { titelVorne: null, vorname: mitversichert.vorname, zuname: mitversichert.zuname, vsnr: mitversichert.vsnr, geburtsDatum: null } : self;
  // The doctor is given in one of two ways: verordner for a known number, otherwise
  // verordnerInformationen with the typed details, and the other one is null. Contact details are
  // dropped when no notification is wanted, even if they were sent. A missing country becomes
  // 'AT'.
  return {
    antragsCode,
    antragsTyp: { enum: String(typ) },
    antragsStatus: { enum: 'eingelangt' },
    antragsDatum: today(),
    verordnungsDatum: datum,
    gültigkeitsDatum: null,
    benachrichtigungen: [],
    vertreter: mitversichert ? self : null,
    patient,
    terminVereinbart: false,
    sonstiges: null,
    hatDruckaufbereitung: true,
    evidenzDaten: [],
    beantragteLeistungen: [{ leistung: { katalogLeistungsAnzeigetext: String(typ) } }],
    entschiedeneLeistungen: [],
    verordner: verordner ?? null,
    verordnerInformationen: verordner
      ? null
      : { vorname: text(info?.vorname), zuname: text(info?.zuname), adresse: { straße: text(infoAdresse.straße), plz: text(infoAdresse.plz), ort: text(infoAdresse.ort), staatenCode: text(infoAdresse.staatenCode) || 'AT' } },
    kontaktDatenPatient: kontakt.patientenVerständigung ? { eMail: text(kontakt.eMail) || null, telefon: text(kontakt.telefon) || null } : null,
    adressDaten: isRecord(adresse) ? { straße: text(adresse.straße), plz: text(adresse.plz), ort: text(adresse.ort), staatenCode: text(adresse.staatenCode) || 'AT' } : null,
    kvTräger: { bezeichnung: kvt.kvTräger.bezeichnungAntragsErfassung },
    attachments,
    antragsDatenDetails: [],
  };
}

/**
 * Lists the statuses that can no longer be cancelled. Any status not named here, 'beantwortet' for
 * example, still allows it.
 */
const STORNO_REFUSED = ['storniert'];

/** The states of an address; the approvals are the list's one reader. */
const STAATEN_CODES = [
  ['AT', 'Österreich'],
  ['DE', 'Deutschland'],
  ['CH', 'Schweiz'],
  ['LI', 'Liechtenstein'],
  ['IT', 'Italien'],
  ['SI', 'Slowenien'],
  ['HR', 'Kroatien'],
  ['HU', 'Ungarn'],
  ['SK', 'Slowakei'],
  ['CZ', 'Tschechien'],
  ['PL', 'Polen'],
  ['RS', 'Serbien'],
  ['BA', 'Bosnien und Herzegowina'],
  ['TR', 'Türkei'],
].map(([code, staat]) => ({ code, staat }));

/** The approvals back end: list, rights, detail, documents, lookups, submit, replies and cancellation. */
export function registerTavexRoutes(app: FastifyInstance, uploads: UploadLookup): void {
  app.get('/v2/staaten-codes', async () => daten(STAATEN_CODES));

  app.get(`${BASE}/antrag/suchen`, async (request) => daten(accountOf(signedInPerson(request)).anträge.map(summaryOf)));

  app.get(`${BASE}/benutzerberechtigung`, async (request) => daten(accountOf(signedInPerson(request)).berechtigungen));

  app.get<{ Querystring: Query }>(`${BASE}/antrag/details`, async (request, reply) =>
    answerWithAntrag(request, reply, (antrag) => reply.send(daten(antrag))),
  );

  app.get<{ Querystring: Query }>(`${BASE}/antrag/attachment`, async (request, reply) =>
    answerWithAntrag(request, reply, (antrag, account) => {
      // The number arrives as text, while takeOverFiles builds its keys from a number, hence the
      // conversion.
      const file = account.files.get(fileKey(antrag.antragsCode, Number(request.query.dateiNummer)));
      if (!file) return reply.send(fehler('DOKUMENT_UNBEKANNT', 'Das Dokument wurde nicht gefunden.'));
      return sendFile(request, reply, file);
    }),
  );

  app.get<{ Querystring: Query }>(`${BASE}/antrag/druckaufbereitung`, async (request, reply) =>
    answerWithAntrag(request, reply, (antrag) => {
      if (!antrag.hatDruckaufbereitung) return reply.send(fehler('KEIN_INFORMATIONSBLATT', 'Für diesen Antrag gibt es kein Informationsblatt.'));
      // Filtering drops a missing first or last name, so no stray blank is left in the line.
      const name = [antrag.patient?.vorname, antrag.patient?.zuname].filter(Boolean).join(' ');
      const lines = ['Informationsblatt eBewilligung', `Antragscode: ${antrag.antragsCode}`, `Leistung: ${antrag.antragsTyp.enum}`, `Status: ${antrag.antragsStatus.enum}`, `Patient/in: ${name}`];
      return sendFile(request, reply, { contentType: 'application/pdf', data: textPdfOf(lines) });
    }),
  );

  app.get<{ Querystring: Query }>(`${BASE}/qr-code`, async (request, reply) =>
    answerWithAntrag(request, reply, (antrag) => {
      // The image is sized by the width alone; a height in the query is not read. A missing, zero
      // or non-numeric width gives 200, and the result is held between 50 and 1000: 20 becomes 50
      // and 5000 becomes 1000.
      const size = Math.min(Math.max(Number(request.query.width) || 200, 50), 1000);
      return sendFile(request, reply, { contentType: 'image/png', data: qrCodePng(antrag.antragsCode, size) });
    }),
  );

  app.get<{ Querystring: Query }>(`${BASE}/originalverordner`, async (request, reply) => {
    const { verordnerVpnr, verordnungsDatum, kvtCode, antragsTyp } = request.query;
    // The steps have separate codes: first the number's form, then the other details, then the
    // lookup. A missing number becomes '' and fails the pattern.
    if (!/^\d{6}$/.test(verordnerVpnr ?? '')) return reply.send(fehler('VPNR_UNGUELTIG', 'Die Arztnummer muss sechs Ziffern haben.'));
    if (!isCalendarDate(verordnungsDatum) || !kvtCode || !antragsTyp) {
      return reply.send(fehler('ANGABEN_FEHLEN', 'Bitte wählen Sie zuerst Träger, Leistungsart und Verordnungsdatum.'));
    }
    const verordner = VERORDNER[verordnerVpnr as string];
    if (!verordner) return reply.send(fehler('VPNR_UNBEKANNT', 'Zu dieser Arztnummer wurde kein Vertragspartner gefunden.'));
    return reply.send(daten(verordner));
  });

  app.get<{ Querystring: Query }>(`${BASE}/mitversicherung`, async (request, reply) => {
    const { verordnungsDatum, kvtCode } = request.query;
    if (!isCalendarDate(verordnungsDatum) || !kvtCode) {
      return reply.send(fehler('ANGABEN_FEHLEN', 'Bitte geben Sie Verordnungsdatum und Träger an.'));
    }
    // Picks three fields, so further fields on the person's records stay out of the answer.
    return reply.send(daten(signedInPerson(request).mitversicherte.map(({ vsnr, vorname, zuname }) => ({ vsnr, vorname, zuname }))));
  });

  app.post(`${BASE}/antrag/erfassen`, async (request, reply) => {
    const person = signedInPerson(request);
    const account = accountOf(person);
    const antrag = fileAntrag(request.body, person, account, uploads);
    if (typeof antrag === 'string') return reply.send(fehler('ANTRAG_UNGUELTIG', antrag));
    // Put in front, so the list shows the newest application first. The answer is the summary,
    // from which the client takes the code for later requests.
    account.anträge.unshift(antrag);
    return reply.send(daten(summaryOf(antrag)));
  });

  app.post(`${BASE}/antrag/evidenz`, async (request, reply) => {
    const person = signedInPerson(request);
    const account = accountOf(person);
    const body = isRecord(request.body) ? request.body : {};
    if (body.vsnr !== person.person.svnr) return reply.send(fehler('KEIN_ZUGRIFF', 'Die Versicherungsnummer ist nicht die der angemeldeten Person.'));
    // The reply carries its details in the body, so they are put into the shape of a query to pass
    // through the same access rule as the other routes.
    const antrag = findAntrag(account, { antragsCode: String(body.antragsCode ?? ''), vsnrMitversicherter: body.vsnrMitversicherter as string | undefined });
    if (typeof antrag === 'string') return reply.send(fehler('ANTRAG_UNBEKANNT', antrag));
    // Only the first query can be answered, and only while the status is 'in Evidenz'. Having old
    // queries in the list is not enough.
    const query = antrag.evidenzDaten?.[0];
    if (antrag.antragsStatus.enum !== 'in Evidenz' || !query) return reply.send(fehler('KEINE_EVIDENZ', 'Zu diesem Antrag ist keine Frage offen.'));
    // The text must be present even when files are sent; it may then be empty. Testing it before
    // the files keeps a reply that is too long from storing attachments.
    if (typeof body.freiText !== 'string' || charCount(body.freiText) > MAX_TEXT) return reply.send(fehler('ANTWORT_UNGUELTIG', 'Die Antwort ist ungültig.'));
    // Only a missing field means no attachments. Null is passed on and refused by takeOverFiles.
    const files = body.fileUploadMetaDaten === undefined ? [] : takeOverFiles(account, antrag.antragsCode, body.fileUploadMetaDaten, person, uploads);
    if (typeof files === 'string') return reply.send(fehler('ANHANG_UNGUELTIG', files));
    // Needs the number of files taken over, so it cannot move above that step. Text or a file is
    // enough; only a reply with neither is refused.
    if (body.freiText === '' && files.length === 0) return reply.send(fehler('ANTWORT_LEER', 'Bitte geben Sie eine Antwort an oder laden Sie eine Datei hoch.'));
    query.antworten.unshift({
      antwortDatum: new Date().toISOString(),
      freiText: body.freiText,
      vertreter: antrag.vertreter ?? null,
      beantworterKennung: { enum: 'Leistungsbezieher/Vertreter' },
      attachmentInfo: files.length > 0 ? { dateiInformationen: files } : null,
    });
    // The status change closes the query: a second reply fails the test for 'in Evidenz' above.
    antrag.antragsStatus = { enum: 'in Bearbeitung' };
    // The new notification goes in front of the earlier ones, and an application without a list
    // starts with an empty one.
    antrag.benachrichtigungen = [{ datumStatuswechsel: today(), antragsStatus: { enum: 'in Bearbeitung' }, benachrichtigungsText: 'Ihre Antwort ist eingelangt.' }, ...(antrag.benachrichtigungen ?? [])];
    return reply.send(daten(antrag));
  });

  app.delete<{ Querystring: Query }>(`${BASE}/antrag/stornieren`, async (request, reply) => {
    const person = signedInPerson(request);
    if (request.query.vsnr !== person.person.svnr) return reply.send(fehler('KEIN_ZUGRIFF', 'Die Versicherungsnummer ist nicht die der angemeldeten Person.'));
    return answerWithAntrag(request, reply, (antrag) => {
      const grund = request.query.stornoGrund ?? '';
      // The reason is checked before the status, so an empty reason for an already cancelled
      // application is answered with the error about the reason.
      if (grund === '' || charCount(grund) > MAX_TEXT) return reply.send(fehler('STORNOGRUND_UNGUELTIG', 'Bitte geben Sie den Grund für die Stornierung an.'));
      if (STORNO_REFUSED.includes(antrag.antragsStatus.enum)) return reply.send(fehler('NICHT_STORNIERBAR', 'Dieser Antrag kann nicht mehr storniert werden.'));
      // Changes the stored application itself, so list and detail show the cancellation at once
      // and a repeated request is refused by the test above.
      antrag.antragsStatus = { enum: 'storniert' };
      antrag.benachrichtigungen = [{ datumStatuswechsel: today(), antragsStatus: { enum: 'storniert' }, benachrichtigungsText: `Stornogrund: ${grund}` }, ...(antrag.benachrichtigungen ?? [])];
      // Success is an empty plain text and not a JSON envelope, so a client must not parse it as
      // JSON; the refusals above do send an envelope.
      return reply.type('text/plain; charset=utf-8').send('');
    });
  });
}
