/*
 * Serves the replacement-card order: the value lists for the form, the co-insured persons a card
 * can be ordered for, and the order itself. An incoming order is first recorded in the server
 * state, then refused by a preset test message or by the checks, or confirmed with a PDF. The
 * checks throw on the first broken rule and one catch turns that into the message for the error
 * envelope. The PDF is built with plain casts, so it must only be reached with an order that
 * passed. The test routes read the recorded orders and preset the refusal.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCalendarDate } from '../calendarDate';
import { daten, fehler } from '../envelope';
import { textPdf } from '../textPdf';
import type { ServerState } from '../state';
import { signedInPerson } from './api';

const WERTE_STAAT = ['Österreich', 'Deutschland', 'Italien', 'Schweiz', 'Slowenien', 'Tschechien', 'Ungarn', 'Slowakei'];
const WERTE_GRUND = ['Verlust', 'Diebstahl', 'Beschädigung', 'Namensänderung', 'Ablauf der EKVK', 'Sonstiges'];
const WERTE_ZEITRAUM = ['Heute', 'Gestern', 'In den letzten 7 Tagen', 'Vor mehr als 7 Tagen'];
/**
 * A subset of the reasons above. For these a period is required, for the others it is forbidden.
 */
const GRUENDE_MIT_ZEITRAUM = ['Verlust', 'Diebstahl'];
const FUNKTIONEN = ['Angehöriger', 'Versicherter', 'Erwachsenenvertreter', 'Vorsorgebevollmächtigter'];

/** The birth date an insurance number carries (digits 5 to 10, DDMMYY), as "YYYY-MM-DD". */
export function birthDateOfVsnr(vsnr: string, today = new Date()): string {
  // For 3468110612 this takes 11, 06 and 12 and gives 2012-06-11. For 2347020778 it takes 02, 07
  // and 78 and gives 1978-07-02. Two digits name no century, so a year up to the last two digits
  // of the current one counts as 20xx and a higher one as 19xx.
  const [dd, mm, yy] = [vsnr.slice(4, 6), vsnr.slice(6, 8), Number(vsnr.slice(8, 10))];
  const century = yy <= today.getFullYear() % 100 ? 2000 : 1900;
  return `${century + yy}-${mm}-${dd}`;
}

type Fields = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Text of blanks alone counts as missing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Thrown by the checks with the message the app shows; never leaves this file. */
class Refused extends Error {}

/**
 * Returns nothing the compiler could narrow a type with, which is why callers cast to `Fields`
 * after a check. Such a cast holds only below its `need`.
 */
function need(condition: boolean, message: string): void {
  if (!condition) throw new Refused(message);
}

function checkAdresse(value: unknown, wessen: string): void {
  need(isRecord(value), `Die ${wessen} fehlt.`);
  const adresse = value as Fields;
  // The mere presence of the key is refused, even with an empty value.
  need(!('stock' in adresse), 'Das Stockwerk wird nicht übermittelt.');
  // The door is not in this list, so an address without one passes.
  for (const [field, name] of [['straße', 'Straße'], ['hausNummer', 'Hausnummer'], ['plz', 'Postleitzahl'], ['ort', 'Ort']]) {
    need(isText(adresse[field]), `${name} der ${wessen} fehlt.`);
  }
  // A missing country becomes the text "undefined", which is not in the list, so it is refused as
  // well.
  need(WERTE_STAAT.includes(String(adresse.staat)), `Das Land der ${wessen} ist unbekannt.`);
}

function checkKontakt(value: unknown, wessen: string): void {
  // One of the two contacts is enough. This line has to come first, because `in` on the next one
  // throws a TypeError for a value that is no object.
  need(isRecord(value) && (isText(value.email) || isText(value.telefon)), `Telefonnummer oder E-Mail-Adresse ${wessen} fehlt.`);
  need(!('fax' in (value as Fields)), 'Eine Faxnummer wird nicht übermittelt.');
}

/**
 * Covers what applicant and card holder have in common and returns the value as a record for
 * further checks. The insurance number is left to the caller: the applicant must have one, the
 * card holder may give a birth date instead.
 */
function checkPerson(value: unknown, wessen: string): Fields {
  need(isRecord(value), `Die Angaben ${wessen} fehlen.`);
  const person = value as Fields;
  need(isText(person.vorname) && isText(person.familienname), `Der Name ${wessen} fehlt.`);
  need(person.geschlechtEinblenden === 'nein', 'Das Feld geschlechtEinblenden muss "nein" sein.');
  // The app leaves out an empty date; one that is sent must be a day of the calendar.
  need(!('geburtsDatum' in person) || isCalendarDate(person.geburtsDatum), `Das Geburtsdatum ${wessen} ist ungültig.`);
  return person;
}

/** The order as the card order sends it: required fields and the rules of an order as a representative. */
export function checkBestellung(body: unknown): string | null {
  // Gives null for an acceptable order and otherwise the message of the first broken rule, so the
  // order of the checks decides which message is shown.
  try {
    need(isRecord(body), 'Die Bestellung ist unvollständig.');
    const order = body as Fields;
    need(order.id === 'michSelbst' || order.id === 'inVertretung', 'Die Art der Bestellung ist unbekannt.');
    const antragSteller = checkPerson(order.antragSteller, 'der Antragstellerin oder des Antragstellers');
    need(isText(antragSteller.vsnr), 'Die Sozialversicherungsnummer der Antragstellerin oder des Antragstellers fehlt.');
    checkAdresse(antragSteller.adresse, 'Adresse der Antragstellerin oder des Antragstellers');
    const begruendung = order.begründung;
    need(isRecord(begruendung) && WERTE_GRUND.includes(String(begruendung.grund)), 'Bitte wählen Sie eine Begründung aus.');
    const mitZeitraum = GRUENDE_MIT_ZEITRAUM.includes(String((begruendung as Fields).grund));
    // Works in both directions: "Verlust" needs one of the listed periods, while "Beschädigung"
    // must not have the key at all.
    need(
      mitZeitraum ? WERTE_ZEITRAUM.includes(String((begruendung as Fields).zeitraum)) : !('zeitraum' in (begruendung as Fields)),
      'Der Zeitraum passt nicht zur Begründung.',
    );
    // The delivery address is optional, but once the key is sent it has to be complete; null is
    // refused too.
    if ('alternativeZustellAdresse' in order) checkAdresse(order.alternativeZustellAdresse, 'Zustelladresse');
    if (order.id === 'michSelbst') {
      need(!('vertretungsFunktion' in order), 'Eine Bestellung für sich selbst hat keine Vertretung.');
      // The applicant's contact is required only here. In an order as a representative the card
      // holder's contact is checked instead.
      checkKontakt(antragSteller.kontakt, 'der Antragstellerin oder des Antragstellers');
      return null;
    }
    const vertretung = order.vertretungsFunktion;
    need(isRecord(vertretung) && FUNKTIONEN.includes(String(vertretung.funktion)), 'Bitte wählen Sie Ihre Funktion aus.');
    const karte = checkPerson((vertretung as Fields).vertretenePerson, 'der Karteninhaberin oder des Karteninhabers');
    // Presence of the date is enough here, because `checkPerson` has already refused one that is
    // no calendar day.
    need(isText(karte.vsnr) || 'geburtsDatum' in karte, 'Sozialversicherungsnummer oder Geburtsdatum der Karteninhaberin oder des Karteninhabers fehlt.');
    checkAdresse(karte.adresse, 'Adresse der Karteninhaberin oder des Karteninhabers');
    checkKontakt(karte.kontakt, 'der Karteninhaberin oder des Karteninhabers');
    return null;
  } catch (refusal) {
    // Only a refusal becomes a message. Another error is a programming mistake and goes on to the
    // caller.
    if (refusal instanceof Refused) return refusal.message;
    throw refusal;
  }
}

function nameOf(person: Fields): string {
  // Blank parts are dropped before joining, so a person without titles becomes "Jürgen Weißgärber"
  // with no stray spaces. A trailing title follows after a comma.
  return [person.titelVorne, person.vorname, person.familienname].filter(isText).join(' ') + (isText(person.titelHinten) ? `, ${person.titelHinten}` : '');
}

/** The confirmation names the card holder and the reason. */
function confirmation(order: Fields, today: Date): Buffer {
  const antragSteller = order.antragSteller as Fields;
  const vertretung = order.vertretungsFunktion as Fields | undefined;
  // In an order for oneself there is no represented person, so the applicant is the card holder.
  const karte = (vertretung?.vertretenePerson as Fields | undefined) ?? antragSteller;
  const begruendung = order.begründung as Fields;
  // Optional lines are spread from an array of one or none, so an absent representative or
  // delivery address leaves no empty line.
  return textPdf([
    'Bestätigung Ihrer Kivo Bestellung',
    `Eingelangt am ${today.toLocaleDateString('de-AT', { timeZone: 'Europe/Vienna' })}`,
    '',
    `Karteninhaber/in: ${nameOf(karte)}`,
    ...(vertretung ? [`Bestellt von: ${nameOf(antragSteller)} (${String(vertretung.funktion)})`] : []),
    `Begründung: ${String(begruendung.grund)}${isText(begruendung.zeitraum) ? `, verloren/gestohlen: ${begruendung.zeitraum}` : ''}`,
    ...(isRecord(order.alternativeZustellAdresse) ? [`Zustellung an: ${String(order.alternativeZustellAdresse.straße)} ${String(order.alternativeZustellAdresse.hausNummer)}, ${String(order.alternativeZustellAdresse.plz)} ${String(order.alternativeZustellAdresse.ort)}`] : []),
  ]);
}

function sendPdf(reply: FastifyReply, pdf: Buffer): FastifyReply {
  // The length is the buffer's byte count, not a count of characters.
  return reply.type('application/pdf').header('content-length', String(pdf.length)).send(pdf);
}

/** Test mode: the next order is refused with this message, as the real back end refuses one it cannot take. */
const nextRefusal = new WeakMap<ServerState, string>();

/** The value lists of the replacement-card order, the persons a card can be ordered for, and the order. */
export function registerCardOrderRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/v2/fg/kivo/enums', async () =>
    daten({ werteStaat: WERTE_STAAT, werteGrund: WERTE_GRUND, werteZeitraum: WERTE_ZEITRAUM }),
  );
  app.get('/v2/fg/kivo/mitversicherung', async (request) =>
    daten(
      signedInPerson(request).mitversicherte.map((m) => ({
        vorname: m.vorname,
        zuname: m.zuname,
        geburtsDatum: birthDateOfVsnr(m.vsnr),
        vsnr: m.vsnr,
      })),
    ),
  );
  app.post('/v2/fg/kivo/bestellung', async (request, reply) => {
    // Recorded before any check, so the test route also lists orders that are refused.
    state.cardOrders.push({ person: signedInPerson(request).id, body: request.body });
    // A preset refusal wins and the order is then not checked. Deleting it right after makes it
    // count for one order, whether or not that order was valid.
    const refusal = nextRefusal.get(state) ?? checkBestellung(request.body);
    nextRefusal.delete(state);
    if (refusal) return reply.send(fehler('BESTELLUNG_UNGUELTIG', refusal));
    return sendPdf(reply, confirmation(request.body as Fields, new Date()));
  });
}

/** Test mode: the orders as they arrived, oldest first. */
export function registerCardOrderTestControl(control: FastifyInstance, state: ServerState): void {
  control.get('/kivo-bestellungen', async () => state.cardOrders);
  control.post<{ Body: { kurzNachricht?: string } }>('/kivo-bestellung-ablehnen', async (request) => {
    // Replaces an earlier refusal that was not used yet. It is stored per server state, so it does
    // not reach another server in the same process.
    nextRefusal.set(state, request.body?.kurzNachricht ?? 'Die Bestellung konnte nicht angenommen werden.');
    return { ok: true };
  });
}
