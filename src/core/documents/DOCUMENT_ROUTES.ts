/** The route names under which the navigators register the document page. */
export const DOCUMENT_ROUTES = {
  /** In the stacks of the features. */
  SHOW_DOCUMENT: 'ShowDocumentPage',
  /** In the card-order stack and the benefits-information stack. */
  SHOW_DOCUMENT_DOWNLOAD: 'ShowDocumentDownloadPage',
  /** In the root stack, with the close button and no fixed title. */
  SHOW_CASH_OSTREL_BESTAETIGUNG: 'ShowCashOstrelBestaetigungPage',
} as const;

export type DocumentRouteName = (typeof DOCUMENT_ROUTES)[keyof typeof DOCUMENT_ROUTES];
