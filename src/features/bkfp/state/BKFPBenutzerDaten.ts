/** The person's participation in the screening programme; dates are ISO 8601 texts. */
export type BKFPBenutzerDaten = {
  inZielgruppe: boolean;
  teilnahmeAktiv: boolean;
  untersuchungMoeglich: boolean;
  naechsteEinladung?: string;
  teilnahmewille?: 'OPT_IN' | 'OPT_OUT';
  /** The day the wish was declared; missing together with the wish. */
  teilnahmewilleVon?: string;
};

export type BKFPOptOutAnswer = { successHttpStatusCode: string };

export type BKFPOptInAnswer = { teilnahmeAktiv: boolean; untersuchungMoeglich: boolean };
