// The approvals back end's records, with the field names as they travel; only the fields the pages read.

/** A German display text the client shows unchanged. */
export type TavexEnum = { enum: string };

/**
 * Each part may be missing or null, so a display name has to be put together from whatever is
 * there.
 */
export type TavexPerson = {
  titelVorne?: string | null;
  vorname?: string | null;
  zuname?: string | null;
  vsnr?: string | null;
  geburtsDatum?: string | null;
};

/**
 * The status line takes the first entry of an application's list: '2020-02-03' with 'in Evidenz'
 * reads "03.02.2020: in Evidenz".
 */
export type TavexBenachrichtigung = {
  datumStatuswechsel: string;
  antragsStatus: TavexEnum;
  benachrichtigungsText?: string | null;
};

/**
 * When `vertreter` is set, requests carry the patient's `vsnr` as `vsnrMitversicherter` beside the
 * user's own number. `gültigkeitsDatum` still counts as valid on the day it names.
 */
export type TavexAntrag = {
  antragsCode: string;
  antragsTyp: TavexEnum;
  antragsStatus: TavexEnum;
  antragsDatum?: string | null;
  verordnungsDatum?: string | null;
  gültigkeitsDatum?: string | null;
  benachrichtigungen?: TavexBenachrichtigung[] | null;
  vertreter?: TavexPerson | null;
  patient?: TavexPerson | null;
};

/**
 * `dateiNummer` tells files apart within one application only, so a key for a stored file also
 * needs the `antragsCode`, as in 'tavex_EBW1_7'.
 */
export type TavexAttachment = {
  dateiName: string;
  dateiNummer: number;
  dateiInhaltsTyp?: TavexEnum | null;
  dateiFormat?: TavexEnum | null;
};

/**
 * A present `vertreter` outranks `beantworterKennung` when the sender of the answer is named.
 */
export type TavexEvidenzAntwort = {
  antwortDatum: string;
  freiText?: string | null;
  vertreter?: TavexPerson | null;
  beantworterKennung: TavexEnum;
  attachmentInfo?: { dateiInformationen: TavexAttachment[] } | null;
};

export type TavexEvidenzMeldung = {
  frageStellung: string;
  meldungsDatum: string;
  antworten: TavexEvidenzAntwort[];
};

export type TavexVerordner = {
  vpNr: string;
  titelVorne?: string | null;
  vorname?: string | null;
  zuname?: string | null;
  fachGebiet?: string | null;
};

export type TavexAdresse = { straße?: string | null; plz?: string | null; ort?: string | null; staatenCode?: string | null };

export type TavexVerordnerInformationenRecord = { vorname?: string | null; zuname?: string | null; adresse?: TavexAdresse | null };

/**
 * `leistungsStatus` may be null, as on a service that is requested but not yet decided, so test it
 * before reading its text.
 */
export type TavexLeistung = {
  leistung: { katalogLeistungsAnzeigetext: string };
  leistungsStatus?: TavexEnum | null;
  begründung?: string | null;
  kontrastMittel?: TavexEnum | null;
  körperRegion?: TavexEnum | null;
  seite?: TavexEnum | null;
};

/**
 * Extends the list record, so helpers written for `TavexAntrag` accept a detail too. Requested and
 * decided services are separate lists whose lengths can differ: two requested and one decided
 * reads "1 von 2 Leistungen entschieden". A missing list counts as zero.
 */
export type TavexAntragDetail = TavexAntrag & {
  terminVereinbart?: boolean;
  sonstiges?: string | null;
  hatDruckaufbereitung?: boolean;
  evidenzDaten?: TavexEvidenzMeldung[] | null;
  beantragteLeistungen?: TavexLeistung[] | null;
  entschiedeneLeistungen?: TavexLeistung[] | null;
  verordner?: TavexVerordner | null;
  verordnerInformationen?: TavexVerordnerInformationenRecord | null;
  kontaktDatenPatient?: { eMail?: string | null; telefon?: string | null } | null;
  adressDaten?: TavexAdresse | null;
  kvTräger?: { bezeichnung: string } | null;
  attachments?: TavexAttachment[] | null;
  antragsDatenDetails?: { bezeichnung: string; wert: string }[] | null;
};

/**
 * The application types hang on the insurer: each entry pairs one `kvTräger` with its own
 * `antragsTypen`.
 */
export type TavexBerechtigungen = {
  benutzerBerechtigungen: TavexEnum[];
  kvtAntragsTypen: { kvTräger: { code: string; bezeichnungAntragsErfassung: string }; antragsTypen: TavexEnum[] }[];
};

export type TavexMitversicherter = { vsnr: string; vorname: string; zuname: string };

export type StaatenCode = { code: string; staat: string };

/** The status texts the client tests; every other status is shown as it comes. */
export const TavexAntragsStatus = { IN_EVIDENZ: 'in Evidenz', BEANTWORTET: 'beantwortet', STORNIERT: 'storniert' } as const;

/** The decided-service statuses that end an application. */
export const TavexLeistungsStatus = { ERSTATTET: 'erstattet', UEBERNOMMEN: 'übernommen' } as const;

export type TavexTab = 'ZUWEISUNGEN' | 'NEU_ERFASSEN';
