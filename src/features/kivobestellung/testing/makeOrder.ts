/*
 * Builds sample orders for tests, from the address up through the person to the whole order. Each
 * maker lays the given fields over its defaults, one level deep: a passed adresse or kontakt
 * replaces the default record as a whole. Every call returns new objects, so a test can change one
 * without affecting another.
 */
import {
  type Bestellung,
  type BestellungAdresse,
  type BestellungPerson,
  emptyAdresse,
  emptyPerson,
} from '../state/Bestellung';

export function makeAdresse(fields: Partial<BestellungAdresse> = {}): BestellungAdresse {
  return { ...emptyAdresse('Österreich'), straße: 'Landstraße', hausNummer: '51', plz: '4020', ort: 'Linz', ...fields };
}

export function makePerson(fields: Partial<BestellungPerson> = {}): BestellungPerson {
  return {
    ...emptyPerson(),
    titelVorne: 'Mag.',
    vorname: 'Thomas',
    familienname: 'Huber',
    geburtsDatum: '1978-07-02',
    geschlecht: 'männlich',
    vsnr: '2345020778',
    adresse: makeAdresse(),
    kontakt: { email: 'thomas.huber@beispiel.at', telefon: null },
    ...fields,
  };
}

export function makeOrder(fields: Partial<Bestellung> = {}): Bestellung {
  return {
    id: 'michSelbst',
    antragSteller: makePerson(),
    begründung: { grund: 'Beschädigung', zeitraum: null },
    alternativeZustellAdresse: null,
    vertretungsFunktion: { funktion: null, vertretenePerson: null },
    ...fields,
  };
}

/**
 * The holder fields reach only the represented person, and the applicant stays the default one. As
 * fields come last, a vertretungsFunktion passed there replaces the default together with whatever
 * holder set.
 */
export function makeVertretung(holder: Partial<BestellungPerson> = {}, fields: Partial<Bestellung> = {}): Bestellung {
  return makeOrder({
    id: 'inVertretung',
    vertretungsFunktion: {
      funktion: 'Angehöriger',
      vertretenePerson: {
        ...emptyPerson(),
        vorname: 'Leon',
        familienname: 'Huber',
        vsnr: '3468110612',
        geburtsDatum: '2012-06-11',
        adresse: makeAdresse(),
        kontakt: { email: null, telefon: '+436641234567' },
        ...holder,
      },
    },
    ...fields,
  });
}
