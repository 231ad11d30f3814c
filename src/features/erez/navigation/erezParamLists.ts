/*
 * Types the parameters that each page of the prescription stack expects; `undefined` marks a page
 * opened without any.
 */
import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';

import type { ErezPerson, ErezReferenz } from '../state/ErezReferenzen';

export type ErezDetailParams = { erezReferenz: ErezReferenz; benutzer: ErezPerson };

export type ErezStackParamList = {
  ERezStartPage: undefined;
  ERezDetailPage: ErezDetailParams;
  ShowDocumentPage: DocumentPageParams;
};
