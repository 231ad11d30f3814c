import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';

export type KivoBestellungParams = { michSelbst: boolean };

/** The wizard's stack under the root route `KivoBestellung`. */
export type KivoBestellungStackParamList = {
  KivoBestellungModalPage: KivoBestellungParams;
  ShowDocumentDownloadPage: DocumentPageParams;
};
