import { type Bestellung, type BestellungId, type BestellungPerson, emptyPerson } from './Bestellung';

export const draftIdOf = (michSelbst: boolean): BestellungId => (michSelbst ? 'michSelbst' : 'inVertretung');

/** The order the wizard starts with when no draft is loaded. */
export function newBestellung(michSelbst: boolean, antragSteller: BestellungPerson | null): Bestellung {
  return {
    id: draftIdOf(michSelbst),
    antragSteller,
    begründung: null,
    alternativeZustellAdresse: null,
    vertretungsFunktion: { funktion: null, vertretenePerson: michSelbst ? null : emptyPerson() },
  };
}
