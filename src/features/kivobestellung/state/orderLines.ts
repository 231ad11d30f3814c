/*
 * Turns an address, a name or a contact into display text, giving an empty text when the record is
 * missing.
 */
import { validStringIsNotEmptyNullUndefined as filled } from './filled';
import type { BestellungAdresse, BestellungPerson } from './Bestellung';

/** Street and number with staircase and door after slashes, then postal code and town, then the country. */
export function addressLines(adresse: BestellungAdresse | null | undefined): string {
  if (!adresse) return '';
  // Empty parts go before the slashes are added: "2" and "15" give "/2/15", a door "7" alone "/7".
  const extras = [adresse.stiege, adresse.tür].filter(filled).map((part) => `/${part}`).join('');
  return `${adresse.straße ?? ''} ${adresse.hausNummer ?? ''}${extras}\n${adresse.plz ?? ''} ${adresse.ort ?? ''}\n${adresse.staat ?? ''}`;
}

export function nameLine(person: BestellungPerson | null | undefined): string {
  if (!person) return '';
  // Each title carries its own separator, so a missing one leaves nothing behind: "Mag. Thomas
  // Huber, MSc" or "Thomas Huber".
  const before = filled(person.titelVorne) ? `${person.titelVorne} ` : '';
  const after = filled(person.titelHinten) ? `, ${person.titelHinten}` : '';
  return `${before}${person.vorname ?? ''} ${person.familienname ?? ''}${after}`;
}

export function contactLines(person: BestellungPerson | null | undefined): string {
  const kontakt = person?.kontakt;
  if (!kontakt) return '';
  return [kontakt.email, kontakt.telefon].filter(filled).join('\n');
}
