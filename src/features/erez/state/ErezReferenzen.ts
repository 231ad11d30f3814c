/** A person of the list reply: the signed-in insured person or a co-insured one. */
export type ErezPerson = { name: string; vsnr: string };

/** One open e-prescription; dates are ISO 8601 texts. */
export type ErezReferenz = {
  rezeptId: string;
  vsnr: string;
  aussteller: string;
  gültigBis: string;
  heilMittel: string[];
};

export type ErezServiceLink = { text: string; url: string };

/** The list reply: the open e-prescriptions of the person and the co-insured persons, with the service notice. */
export type ErezReferenzen = {
  serviceHinweis?: string;
  serviceLink?: ErezServiceLink;
  infoHeader?: string;
  personen: { versicherter: ErezPerson; mitversicherte: ErezPerson[] };
  rezepte: ErezReferenz[];
};

export type ErezVerordnung = {
  bezeichnung: { medikamentenName: string; packungsAnzahl?: number | string | null; packungsGroesse?: number | string | null };
  dosierungen?: string | null;
};

/** The detail reply of one e-prescription; `qrCode` is the pick-up code as base64 PNG. */
export type ErezDetails = {
  qrCode: string;
  rezeptId: string;
  eMedId?: string | null;
  name: string;
  vsnr: string;
  aussteller: string;
  fachgebiet?: string | null;
  ausgestelltAm: string;
  gültigBis: string;
  verordnungen: ErezVerordnung[];
  infoHeaderDetail?: string;
};
