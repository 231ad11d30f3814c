import type { RufnummerParts } from '@/core/referenceTables/RufnummerParts';

/** Identity record of the contact data; sent back whole as the base of every write. */
export type ProfilVersicherter = {
  vsnr: string;
  vsnrMitversicherter: string | null;
  [field: string]: unknown;
};

export type NutzungsArt = { typ: string };

/** Ids and update counts are passed back exactly as received. */
export type AdressZuordnungKey = { adressZuordnungId: unknown; updateCount: unknown };

export type EmailAdresseZuordnung = AdressZuordnungKey & { email: string; nutzungsArten: NutzungsArt[] };

export type RufnummerZuordnung = AdressZuordnungKey & RufnummerParts & { nutzungsArten: NutzungsArt[] };

export type ElektronischeAdresseZuordnung = AdressZuordnungKey & { typ: string };

export type ProfilAdresse = {
  straße: string;
  hausNummer: string;
  türNummer: string;
  plz: string;
  ort: string;
  staat: string;
};

export type ProfilKontaktdaten = {
  versicherter: ProfilVersicherter;
  emailAdressen?: EmailAdresseZuordnung[];
  rufNummern?: RufnummerZuordnung[];
  elektronischeAdressen?: ElektronischeAdresseZuordnung[];
  adresse?: ProfilAdresse;
};

/** The one usage kind the app sends: the address is a contact of the secure-messaging service. */
export const PROFIL_NUTZUNGSARTEN = { WUX: 'Tessanet-Mail' } as const;

export type NeueEmailAdresse = { email: string };
export type GeaenderteEmailAdresse = AdressZuordnungKey & { email: string };

export type NeueRufnummer = { rufNummerLandesKennzahl: string; rufNummerVorwahl: null; rufNummer: string };
export type GeaenderteRufnummer = AdressZuordnungKey & NeueRufnummer;

/** Body of every POST write: the identity record as delivered plus exactly one sub-record. */
export type ProfilKontaktdatenSenden = ProfilVersicherter &
  (
    | { emailAdresse: NeueEmailAdresse | GeaenderteEmailAdresse }
    | { rufnummer: NeueRufnummer | GeaenderteRufnummer }
    | { elektronischeAdresse: { typ: string } }
    | { adressZuordnungNutzungsArt: AdressZuordnungKey & { nutzungsArt: NutzungsArt } }
  );
