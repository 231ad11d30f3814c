/*
 * Declares the records that the cash feature passes between its requests, reducers and views.
 * CashHalvekAntrag is a claim while it is being entered, wrapped by CashHalvekForm; CashAntrag is
 * a claim that the back end answers. The two describe similar things differently: the form keeps
 * amounts as text and its parts are present with null values, while an answered claim has numbers
 * and optional parts.
 */
import type { PickedFile } from '@/core/uploads/uploadTypes';

/** An insurer or one regional office of it, as both insurer lookups answer. */
export type KvTraeger = {
  code: string | null;
  kurzBezeichnung: string | null;
  bezeichnung: string | null;
  landesstelleKurz: string | null;
  landesstelleLang: string | null;
  isHalvekTraeger: boolean | null;
  vonDatum: string | null;
  bisDatum: string | null;
};

export enum CashAntragTyp {
  WAHLARZT_WAHLTHERAPEUT = 'WAHLARZT_WAHLTHERAPEUT',
  WAHLZAHNARZT = 'WAHLZAHNARZT',
  /**
   * The member name is shorter than its value, so compare with the member and not with a string
   * typed by hand.
   */
  HEILBEHELFE = 'HEILBEHELFE_HILFSMITTEL',
  FAHRTKOSTEN = 'FAHRTKOSTEN',
  ZECKENSCHUTZIMPFUNG = 'ZECKENSCHUTZIMPFUNG',
}

/**
 * An answer can still carry a value outside this enum at run time; statusText shows such a status
 * as 'unbekannt', so a switch over it needs a default.
 */
export enum CashStatus {
  OFFEN = 'OFFEN',
  ABGESCHLOSSEN = 'ABGESCHLOSSEN',
  ABGELEHNT = 'ABGELEHNT',
}

/** For whom a claim is made. */
export enum CashAntragststellerTyp {
  VERSICHERTER = 'VERSICHERTER',
  ANGEHOERIGER = 'ANGEHOERIGER',
  SACHWALTER = 'SACHWALTER',
}

export type CashPerson = { pid: string | null; vsnr: string | null; name: string | null };
export type CashAdressDaten = {
  strasse: string | null;
  ort: string | null;
  plz: string | null;
  staat: string | null;
  staatenCode: string | null;
};
export type CashKontaktDaten = { email: string | null; telefon: string | null };
export type CashBankDaten = {
  kontoinhaber: string | null;
  bankinstitut: string | null;
  iban: string | null;
  bic: string | null;
};

/** The user data of the main insurer's back end, which prefills the claim and scopes the claim search. */
export type CashBenutzerDaten = {
  /**
   * A part may be missing altogether or present with null fields, so readers need to guard both
   * levels.
   */
  versicherter?: CashPerson;
  adressDaten?: CashAdressDaten;
  kontaktDaten?: CashKontaktDaten;
  bankDaten?: CashBankDaten;
};

/**
 * A null typ means all types. The period is held in Date objects, unlike the date strings of the
 * claims.
 */
export type CashSearchFilter = { typ: CashAntragTyp | null; vonDatum: Date; bisDatum: Date };

export type CashUploadMetaDaten = { uploadId: string; dateiNamen: string[] };

export type CashFachgebiet = { code: string | null; klassifizierung: string | null; bezeichnung: string | null };
export type CashStaat = { name: string; codeISOA3: string };

export type CashMitversicherungResult = {
  gueltigeAngehoerigenBeziehung: boolean;
  mitversicherter?: { vorname?: string | null; nachname?: string | null } | null;
};

/** A submitted claim as the claim search answers it. */
export type CashAntrag = {
  /**
   * Requests convert the id with String, so 1001 is sent as '1001'. An empty string is possible
   * and hides the confirmation.
   */
  antragId: number | string;
  typ: CashAntragTyp;
  status: CashStatus;
  versicherter?: { vsnr: string; name: string };
  patient?: { vsnr: string; name: string } | null;
  behandlung?: { behandlungsbeginn?: string | null; rechnungsbetrag?: number | null } | null;
  /**
   * A filled name wins over vorname and nachname, and those two count only together; a first name
   * alone is not shown.
   */
  behandler?: { name?: string | null; vorname?: string | null; nachname?: string | null } | null;
  uebermittlungsDatum: string;
  /**
   * The detail rows leave out both null and 0, while the badge in the claim list does show a 0 for
   * a closed claim.
   */
  erstattungsbetrag?: number | null;
  erstattungsdatum?: string | null;
  /**
   * May begin with the insurance number, which the detail view cuts out: '1231150385001002' is
   * shown as '001002' for the person 1231150385.
   */
  antragsNummer?: number | string;
  bankDaten?: { iban: string } | null;
  ablehnungsgrund?: string | null;
  dokumente?: { id: string; name: string; typ: string }[];
};

/**
 * The nested records are required and hold null until filled, so a dotted field path finds its
 * parent. The exception is kvTraeger, which is null until an insurer is chosen.
 */
export type CashHalvekAntrag = {
  typ: CashAntragTyp | null;
  versicherter: CashPerson;
  antragstellerTyp: CashAntragststellerTyp;
  patient: CashPerson;
  adressDaten: CashAdressDaten;
  kontaktDaten: CashKontaktDaten;
  bankDaten: CashBankDaten;
  kvTraeger: KvTraeger | null;
  behandlung: {
    /**
     * Holds the amount as text with a decimal comma, such as '12,50', so it must be converted
     * before any arithmetic.
     */
    rechnungsbetragText: string | null;
    rechnungsdatum: string | null;
    behandlungsbeginn: string | null;
    anzahlImpfungenText: string | null;
  };
  behandler: {
    fachgebiet: CashFachgebiet;
    name: string | null;
    vorname: string | null;
    nachname: string | null;
    plz: string | null;
    staatenCode: string | null;
    staat: string | null;
  };
  fileUploadMetaDaten: CashUploadMetaDaten | null;
  einreichbestaetigungErstellen: boolean;
};

export type CashHalvekPageId = 'BEILAGEN' | 'BEHANDLUNG' | 'MEINE_DATEN' | 'ZUSAMMENFASSUNG';

/** The main insurer's claim form; the stored draft is this record whole. */
export type CashHalvekForm = {
  id: 'CASH_HALVEK';
  /**
   * True until an update action changes the form; the set actions leave it as it is.
   */
  initial: boolean;
  antrag: CashHalvekAntrag;
  files: Record<string, PickedFile>;
  pages: CashHalvekPageId[];
  /**
   * An index into pages. It starts at 0 while pages is still empty, so pages[currentPageIndex] can
   * be undefined.
   */
  currentPageIndex: number;
};

/** The answer of a sent claim. */
export type CashAntragEinreichenResponse = { antragsnummer: number | string };
