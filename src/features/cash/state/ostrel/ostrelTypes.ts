import type { PickedFile } from '@/core/uploads/uploadTypes';

import type { KvTraeger } from '../cashTypes';

export type CashOstrelPageId = 'BEILAGEN' | 'MEINE_DATEN' | 'ZUSAMMENFASSUNG';

export type CashOstrelUploadMetaDaten = { uploadId: string; dateiNamen: string[] };

export type CashOstrelAntrag = {
  vsnr: string | null;
  vorname: string | null;
  nachname: string | null;
  kontaktdaten: { telefon: string | null; email: string | null };
  bankdaten: { iban: string | null; kontoinhaber: string | null };
  kvTraeger: KvTraeger;
  anmerkung: string | null;
  bestaetigung: boolean;
  fileUploadMetaDaten: CashOstrelUploadMetaDaten | null;
};

/** The second insurer's claim wizard; the stored draft is this record whole. */
export type CashOstrelForm = {
  id: 'CASH_OSTREL';
  initial: boolean;
  antrag: CashOstrelAntrag;
  files: Record<string, PickedFile>;
  pages: CashOstrelPageId[];
  currentPageIndex: number;
  /** The declaration that gates the send; it never leaves the app. */
  agreement: boolean;
};

/** The body of the send, fields in the order the back end documents them. */
export type CashOstrelAntragRequest = {
  vsnr: string | null;
  vorname: string | null;
  nachname: string | null;
  kvTraeger: KvTraeger;
  kontaktdaten: { telefon: string | null; email: string | null };
  bankdaten: { iban: string | null; kontoinhaber: string | null };
  anmerkung: string | null;
  bestaetigung: boolean;
  fileUploadMetaDaten: { uploadId: string | null; dateiNamen: string[] | null };
};
