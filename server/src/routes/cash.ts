/*
 * Plays the reimbursement back end for the signed-in person. Lookups find the person's insurers
 * and user data, the search filters their claims, and filing checks a claim against the person,
 * their insurers and their uploads before adding it to the same in-memory record that the search
 * reads. Refusals are returned as error envelopes, not thrown. A refusal preset by a test replaces
 * the check for the next claim, and the test routes also give back the filed bodies as they
 * arrived.
 */
import type { FastifyInstance } from 'fastify';

import { isCalendarDate } from '../calendarDate';
import { daten, fehler } from '../envelope';
import { type CashAntrag, type CashPerson, FACHGEBIETE, isHalvekCode, type KvTraeger, STAATEN } from '../seeds/cash';
import type { TestPerson } from '../seeds/types';
import type { ServerState } from '../state';
import { signedInPerson } from './api';
import type { UploadLookup } from './uploads';

type Query = Record<string, string | undefined>;

/** The reason the next claim of a running server is refused with, set by the tests. */
const nextRefusal = new WeakMap<ServerState, string>();

const ATTACHMENT_ROUTE = 'v2/fenmark/antrag/beilage';
// The highest invoice amount the back end takes, and the most vaccinations one invoice may name.
const MAX_BETRAG = 999_999.99;
const MAX_IMPFUNGEN = 99;
const TYPEN = ['WAHLARZT_WAHLTHERAPEUT', 'WAHLZAHNARZT', 'HEILBEHELFE_HILFSMITTEL', 'FAHRTKOSTEN', 'ZECKENSCHUTZIMPFUNG'];
const ANTRAGSTELLER = ['VERSICHERTER', 'ANGEHOERIGER', 'SACHWALTER'];

/**
 * Dates are "YYYY-MM-DD" text, which compares in calendar order. Both ends are included, a null
 * end means still insured, and a missing start counts as before any day.
 */
const within = (record: KvTraeger, stichtag: string) =>
  (record.vonDatum ?? '') <= stichtag && (record.bisDatum === null || stichtag <= (record.bisDatum ?? ''));

const missingDate = () => fehler('STICHTAG_UNGUELTIG', 'Das Datum ist ungültig.');
const notHalvek = () => fehler('KVTRAEGER_UNGUELTIG', 'Für diesen Versicherungsträger ist keine Kostenerstattung möglich.');

type Body = Record<string, unknown>;
/**
 * Anything that is no object becomes an empty record, so nested fields of a malformed body can be
 * read without an exception and then fail their own check.
 */
const record = (value: unknown): Body => (value && typeof value === 'object' ? (value as Body) : {});
/**
 * Numbers and other non-text values become an empty string; nothing is converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const code = (body: Body) => text(record(body.kvTraeger).code);

/** The first reason why a claim cannot be filed, as the back end tells it; none for a claim it accepts. */
function claimFault(body: Body, person: TestPerson, cash: CashPerson, uploads: UploadLookup): string | undefined {
  // The checks below run in a fixed order and the first fault is the one reported, so moving one
  // changes the message for a claim with several faults.
  const behandlung = record(body.behandlung);
  const betrag = behandlung.rechnungsbetrag;
  const beilagen = record(body.fileUploadMetaDaten);
  const kontakt = record(body.kontaktDaten);
  const patient = record(body.patient);
  if (!TYPEN.includes(text(body.typ))) return 'Die Art der Rechnung ist ungültig.';
  if (text(record(body.versicherter).vsnr) !== person.person.svnr) return 'Die Versicherungsnummer passt nicht zur angemeldeten Person.';
  if (!ANTRAGSTELLER.includes(text(body.antragstellerTyp))) return 'Bitte geben Sie an, für wen Sie einreichen.';
  // Whoever claims for someone else has to name the patient with a ten-digit number and a name.
  // For the insured person themselves both may be null.
  if (body.antragstellerTyp !== 'VERSICHERTER' && (!/^\d{10}$/.test(text(patient.vsnr)) || !text(patient.name))) {
    return 'Die Angaben zum Patienten sind unvollständig.';
  }
  const code = text(record(body.kvTraeger).code);
  // The insurer must both offer reimbursement and be one of this person's, so a valid code of
  // someone else's insurer is refused.
  if (!isHalvekCode(code) || !cash.kvTraeger.some((k) => k.code === code)) return 'Für diesen Versicherungsträger ist keine Kostenerstattung möglich.';
  // The last part allows at most two decimals. 19.99 * 100 is 1998.9999999999998 in floating
  // point, which is within the tolerance of 1999 and passes, while 46.805 gives about 4680.5, half
  // a cent from a whole number, and is refused. A strict comparison would reject valid amounts
  // like 19.99.
  if (typeof betrag !== 'number' || !Number.isFinite(betrag) || betrag <= 0 || Math.abs(Math.round(betrag * 100) - betrag * 100) > 1e-6) return 'Der Rechnungsbetrag ist ungültig.';
  if (betrag > MAX_BETRAG) return 'Der Rechnungsbetrag ist zu hoch.';
  if (!isCalendarDate(text(behandlung.behandlungsbeginn))) return 'Das Behandlungsdatum ist ungültig.';
  if (body.typ === 'HEILBEHELFE_HILFSMITTEL' && !isCalendarDate(text(behandlung.rechnungsdatum))) return 'Das Rechnungsdatum ist ungültig.';
  const impfungen = behandlung.anzahlImpfungen;
  // `Number.isInteger` is false for a missing value, text and fractions, so the casts after it
  // only ever see a number. Both 1 and 99 are allowed.
  if (body.typ === 'ZECKENSCHUTZIMPFUNG' && !(Number.isInteger(impfungen) && (impfungen as number) >= 1 && (impfungen as number) <= MAX_IMPFUNGEN)) {
    return 'Die Anzahl der Impfungen ist ungültig.';
  }
  const namen = beilagen.dateiNamen;
  if (!text(beilagen.uploadId) || !Array.isArray(namen) || namen.length === 0) return 'Bitte fügen Sie zumindest eine Beilage hinzu.';
  // The lookup gets the person and the route besides the upload id. An upload it does not find
  // gives an empty list, so every name then counts as missing.
  const stored = uploads(text(beilagen.uploadId), person.id, ATTACHMENT_ROUTE)?.map((file) => file.name) ?? [];
  if (namen.some((name) => !stored.includes(String(name)))) return 'Die Beilagen wurden nicht vollständig hochgeladen.';
  // Accepts "AT", two digits and four groups of four digits, 20 characters without spaces. One
  // space before each group is allowed, so the printed form passes too.
  if (!/^AT\d{2}( ?\d{4}){4}$/.test(text(record(body.bankDaten).iban))) return 'Die IBAN ist ungültig.';
  // One of the two is enough; blanks do not count.
  if (!text(kontakt.email).trim() && !text(kontakt.telefon).trim()) return 'Bitte geben Sie eine E-Mail-Adresse oder eine Rufnummer an.';
  return undefined;
}

/** The reimbursement back end of the main insurer, and the insurer lookups that lead to it. */
export function registerCashRoutes(app: FastifyInstance, state: ServerState, uploads: UploadLookup): void {
  // A person without cash data gets a fresh empty record that is not kept in the state. Nothing is
  // lost by that when filing, because a record without insurers fails the claim check before
  // anything is written.
  const cashOf = (person: TestPerson): CashPerson => state.cash[person.id] ?? { kvTraeger: [], benutzerDaten: {}, antraege: [], betreute: {} };

  app.get<{ Querystring: Query }>('/v2/fenmark/kvTraeger/einreichen/ermitteln', async (request) => {
    const stichtag = request.query.stichtag ?? '';
    if (!isCalendarDate(stichtag)) return missingDate();
    // Keeps the insurers in force on that very day, which are the ones an invoice of that day can
    // go to.
    return daten(cashOf(signedInPerson(request)).kvTraeger.filter((k) => within(k, stichtag)));
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/kvTraeger/ermitteln', async (request) => {
    const stichtag = request.query.stichtag ?? '';
    if (!isCalendarDate(stichtag)) return missingDate();
    // Compares the end alone, so insurers that began after the day are included and only those
    // that ended before it drop out.
    return daten(cashOf(signedInPerson(request)).kvTraeger.filter((k) => k.bisDatum === null || stichtag <= k.bisDatum));
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/benutzerdaten', async (request) => {
    const cash = cashOf(signedInPerson(request));
    const code = request.query.kvTraegerCode;
    if (!isHalvekCode(code) || !cash.kvTraeger.some((k) => k.code === code)) return notHalvek();
    return daten(cash.benutzerDaten);
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/antrag/suchen', async (request) => {
    // An absent date becomes an empty string and goes through the same calendar check as one that
    // was sent.
    const { kvTraegerCode, typ, plz, vonDatum = '', bisDatum = '' } = request.query;
    const cash = cashOf(signedInPerson(request));
    if (!isHalvekCode(kvTraegerCode) || !cash.kvTraeger.some((k) => k.code === kvTraegerCode)) return notHalvek();
    if (plz !== cash.benutzerDaten.adressDaten?.plz) return fehler('PLZ_UNGUELTIG', 'Die Postleitzahl passt nicht zu Ihren Daten.');
    if (!isCalendarDate(vonDatum) || !isCalendarDate(bisDatum) || vonDatum > bisDatum) return fehler('ZEITRAUM_UNGUELTIG', 'Der Zeitraum ist ungültig.');
    if (typ !== undefined && !TYPEN.includes(typ)) return fehler('TYP_UNGUELTIG', 'Die Art der Rechnung ist ungültig.');
    // Claims without a recorded office count for the person's first reimbursing insurer. Claims
    // filed here have their office recorded, so they are found under the code they were sent to.
    const firstOffice = cash.kvTraeger.find((k) => k.isHalvekTraeger)?.code;
    const found = cash.antraege.filter((antrag) => {
      const beginn = antrag.behandlung?.behandlungsbeginn ?? '';
      const office = cash.officeOf?.[String(antrag.antragId)] ?? firstOffice;
      // Both ends of the period are included. A claim without a treatment day has an empty string
      // here, which sorts before any date, so it is not found.
      return office === kvTraegerCode && (typ === undefined || antrag.typ === typ) && vonDatum <= beginn && beginn <= bisDatum;
    });
    // Newest submission day first. Claims of the same day keep the stored order, in which a later
    // filed one stands further ahead.
    return daten([...found].sort((a, b) => b.uebermittlungsDatum.localeCompare(a.uebermittlungsDatum)));
  });

  app.get<{ Querystring: Query }>('/v2/fenmark/mitversicherung', async (request) => {
    const person = signedInPerson(request);
    const { stichtag = '', versicherterVsnr, patientVsnr = '', antragstellerTyp } = request.query;
    if (!isCalendarDate(stichtag)) return missingDate();
    if (versicherterVsnr !== person.person.svnr) return fehler('VSNR_UNGUELTIG', 'Die Versicherungsnummer passt nicht zur angemeldeten Person.');
    // The number is looked up among co-insured persons and wards, and the applicant type decides
    // which of the two results counts. A match of the other kind falls through to the negative
    // answer at the end, which is a normal result and no error.
    const angehoeriger = person.mitversicherte.find((m) => m.vsnr === patientVsnr);
    const betreut = cashOf(person).betreute[patientVsnr];
    if (antragstellerTyp === 'ANGEHOERIGER' && angehoeriger) {
      return daten({ gueltigeAngehoerigenBeziehung: true, mitversicherter: { vorname: angehoeriger.vorname, nachname: angehoeriger.zuname } });
    }
    if (antragstellerTyp === 'SACHWALTER' && betreut) return daten({ gueltigeAngehoerigenBeziehung: true, mitversicherter: betreut });
    return daten({ gueltigeAngehoerigenBeziehung: false, mitversicherter: null });
  });

  app.post<{ Body: unknown }>('/v2/fenmark/antrag/uebermitteln', async (request) => {
    const person = signedInPerson(request);
    const cash = cashOf(person);
    const body = record(request.body);
    const refusal = nextRefusal.get(state);
    // Removed before the claim is checked, so the preset refusal is used up by this claim even if
    // the claim was faulty anyway.
    nextRefusal.delete(state);
    const fault = refusal ?? claimFault(body, person, cash, uploads);
    if (fault) return fehler('ANTRAG_UNGUELTIG', fault);
    // Counts accepted claims only, so refused ones leave no gap. With the count at 1 the claim
    // number ends in 40001 and the id is 90001.
    state.cashClaimCount += 1;
    const antragsnummer = `RE-${new Date().getFullYear()}-${String(40000 + state.cashClaimCount)}`;
    const behandlung = record(body.behandlung);
    const behandler = record(body.behandler);
    const today = new Date().toISOString().slice(0, 10);
    // The casts rely on `claimFault` having passed type and amount. Empty provider names are
    // stored as null.
    const filed: CashAntrag = {
      antragId: 90000 + state.cashClaimCount,
      typ: body.typ as CashAntrag['typ'],
      status: 'OFFEN' as CashAntrag['status'],
      versicherter: { vsnr: person.person.svnr, name: `${person.person.firstName} ${person.person.lastName}` },
      patient: null,
      behandlung: { behandlungsbeginn: text(behandlung.behandlungsbeginn), rechnungsbetrag: behandlung.rechnungsbetrag as number },
      behandler: { name: null, vorname: text(behandler.vorname) || null, nachname: text(behandler.nachname) || null },
      uebermittlungsDatum: today,
      antragsNummer: antragsnummer,
      bankDaten: { iban: text(record(body.bankDaten).iban) },
      dokumente: [],
    };
    // New claims go to the front while the received bodies below are appended, so those stay in
    // order of arrival.
    cash.antraege = [filed, ...cash.antraege];
    cash.received = [...(cash.received ?? []), request.body];
    // Without this entry the search would assign the claim to the first reimbursing insurer,
    // whichever one it was sent to.
    cash.officeOf = { ...cash.officeOf, [String(filed.antragId)]: code(body) };
    return daten({ antragsnummer });
  });

  app.get('/v2/fenmark/staaten', async () => daten(STAATEN));
  app.get('/v2/fenmark/fachgebiete', async () => daten(FACHGEBIETE));
}

/**
 * The claims the back end filed, by person, as their bodies arrived; and a switch that refuses the next claim
 * with a reason. Test mode only.
 */
export function registerCashTestControl(control: FastifyInstance, state: ServerState): void {
  // An unknown person and one without filed claims both give an empty list.
  control.get<{ Params: { person: string } }>('/cash/halvek-antraege/:person', async (request) => state.cash[request.params.person]?.received ?? []);
  control.post<{ Body: { kurzNachricht?: string } }>('/cash/halvek-antrag-ablehnen', async (request) => {
    // A second call before the next claim replaces the first message; they do not queue.
    nextRefusal.set(state, request.body?.kurzNachricht ?? 'Der Antrag konnte nicht angenommen werden.');
    return { ok: true };
  });
}
