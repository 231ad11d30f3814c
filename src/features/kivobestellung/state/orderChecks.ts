import { parseDate } from '@/core/dates/parseDate';
import { textsUnder } from '@/core/texts/textsUnder';
import { Validate } from '@/kit';

import type { kivobestellungTexts } from '../texts';
import { type Bestellung, type BestellungAdresse, type BestellungPerson, GRUENDE_MIT_ZEITRAUM } from './Bestellung';
import { validStringIsNotEmptyNullUndefined as filled } from './filled';

const message = textsUnder<typeof kivobestellungTexts.fehler>('kivobestellung.fehler');

/** The first rule that applies gives the message; "" when the order may go on. */
function firstMessage(rules: readonly (readonly [boolean, string])[]): string {
  return rules.find(([applies]) => applies)?.[1] ?? '';
}

/** Only whether the fields are filled: staircase, door and country are not looked at. */
export function checkKivoBestellungAddressForError(adresse: BestellungAdresse | null | undefined): string {
  return firstMessage([
    [!filled(adresse?.straße), message('strasse')],
    [!filled(adresse?.hausNummer), message('hausnummer')],
    [!filled(adresse?.plz), message('plz')],
    [!filled(adresse?.ort), message('ort')],
  ]);
}

export function checkFunktion(order: Bestellung): string {
  return filled(order.vertretungsFunktion.funktion) ? '' : message('funktion');
}

/** A birth date that cannot be read as a calendar date is refused rather than sent unreadable. */
export function checkVertretenePerson(person: BestellungPerson | null | undefined): string {
  const hasVsnr = filled(person?.vsnr);
  const hasGeburtsDatum = filled(person?.geburtsDatum);
  return firstMessage([
    [!filled(person?.vorname), message('vorname')],
    [!filled(person?.familienname), message('familienname')],
    [!hasVsnr && !hasGeburtsDatum, message('vsnr_oder_geburtsdatum')],
    [hasVsnr && !Validate.VSNR(person?.vsnr ?? ''), message('vsnr')],
    [hasGeburtsDatum && parseDate(person?.geburtsDatum) === null, message('geburtsdatum')],
  ]);
}

/** Reads the contact of the person whose card it is: the applicant for oneself, else the card holder. */
export function checkKontakt(order: Bestellung, michSelbst: boolean): string {
  const person = michSelbst ? order.antragSteller : order.vertretungsFunktion.vertretenePerson;
  const telefon = person?.kontakt?.telefon;
  const email = person?.kontakt?.email;
  const contactMessage = firstMessage([
    [!filled(telefon) && !filled(email), message('kontakt')],
    [filled(email) && !Validate.email(email), message('email')],
    [filled(telefon) && telefon.length < 4, message('telefon')],
  ]);
  if (contactMessage || michSelbst) return contactMessage;
  return checkKivoBestellungAddressForError(person?.adresse);
}

/** The missing period outranks the missing reason, which outranks the delivery address. */
export function checkGrund(order: Bestellung, hasAlternativeAdresse: boolean): string {
  const grund = order.begründung?.grund;
  return firstMessage([
    [filled(grund) && GRUENDE_MIT_ZEITRAUM.includes(grund) && !filled(order.begründung?.zeitraum), message('zeitraum')],
    [!filled(grund), message('grund')],
    [hasAlternativeAdresse, checkKivoBestellungAddressForError(order.alternativeZustellAdresse)],
  ]);
}
