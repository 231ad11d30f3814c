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
