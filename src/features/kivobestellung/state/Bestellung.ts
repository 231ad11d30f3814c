/** The two kinds of order; each is also the id of its draft. */
export type BestellungId = 'michSelbst' | 'inVertretung';

export type BestellungAdresse = {
  straße: string | null;
  hausNummer: string | null;
  stiege: string | null;
  stock: string | null;
  tür: string | null;
  plz: string | null;
  ort: string | null;
  staat: string | null;
};

export type BestellungKontakt = { email: string | null; telefon: string | null; fax?: string | null };

/** A card holder's birth date is kept as "YYYY-MM-DD"; the applicant's as the person record gives it. */
export type BestellungPerson = {
  titelVorne: string | null;
  titelHinten: string | null;
  vorname: string | null;
  familienname: string | null;
  geburtsDatum: string | null;
  geschlecht: string | null;
  geschlechtEinblenden: 'nein';
  vsnr: string | null;
  adresse: BestellungAdresse | null;
  kontakt: BestellungKontakt | null;
};

export type BestellungBegruendung = { grund: string | null; zeitraum: string | null };

export type VertretungsFunktion = { funktion: string | null; vertretenePerson: BestellungPerson | null };

/** The order the wizard fills, keeps as a draft and sends; its field names are those of the JSON body. */
export type Bestellung = {
  id: BestellungId;
  antragSteller: BestellungPerson | null;
  begründung: BestellungBegruendung | null;
  alternativeZustellAdresse: BestellungAdresse | null;
  vertretungsFunktion: VertretungsFunktion;
};

export const KivoVertretungsFunktionen = [
  'Angehöriger',
  'Versicherter',
  'Erwachsenenvertreter',
  'Vorsorgebevollmächtigter',
] as const;

/** The reasons that ask when the card was lost or stolen. */
export const GRUENDE_MIT_ZEITRAUM: readonly string[] = ['Verlust', 'Diebstahl'];

export function emptyAdresse(staat: string | null): BestellungAdresse {
  return { straße: null, hausNummer: null, stiege: null, stock: null, tür: null, plz: null, ort: null, staat };
}

export function emptyPerson(): BestellungPerson {
  return {
    titelVorne: null,
    titelHinten: null,
    vorname: null,
    familienname: null,
    geburtsDatum: null,
    geschlecht: null,
    geschlechtEinblenden: 'nein',
    vsnr: null,
    adresse: null,
    kontakt: null,
  };
}
