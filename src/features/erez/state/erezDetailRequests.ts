import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { DocumentAction } from '@/core/documents/DocumentAction';
import { createDocumentPageOptionsForFile, type DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { fetchData, type FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';

import { erezDetailsAnswer, erezReferenzenAnswer } from './erezAnswers';
import { EREZ_ROUTES } from './EREZ_ROUTES';
import type { ErezDetails, ErezPerson, ErezReferenz } from './ErezReferenzen';

/** A prescription of a co-insured person is asked for with that person's number beside the own one. */
export function isMitversichert(referenz: ErezReferenz, benutzer: ErezPerson): boolean {
  return referenz.vsnr !== benutzer.vsnr;
}

/** The detail request; the request layer adds the signed-in person's vsnr. */
export function erezDetailRequest(referenz: ErezReferenz, benutzer: ErezPerson): FetchDataAction {
  const query = isMitversichert(referenz, benutzer)
    ? { rezeptId: referenz.rezeptId, vsnrMitversicherter: referenz.vsnr }
    : { rezeptId: referenz.rezeptId };
  return fetchData(EREZ_ROUTES.DETAIL, EREZ_ROUTES.DETAIL, 'GET', query, undefined, undefined, erezDetailsAnswer);
}

/** The open prescriptions of the person and the co-insured persons. */
export function erezListRequest(): FetchDataAction {
  return fetchData(EREZ_ROUTES.SUCHEN, EREZ_ROUTES.SUCHEN, 'GET', undefined, undefined, undefined, erezReferenzenAnswer);
}

/** The document page's options for the prescription's PDF; file requests carry the vsnr themselves. */
export function erezPdfOptions(details: ErezDetails, referenz: ErezReferenz, benutzer: ErezPerson): DocumentPageOptions {
  const shareText = `eRezept_${details.rezeptId}`;
  const query = {
    vsnr: benutzer.vsnr,
    rezeptId: details.rezeptId,
    ...(isMitversichert(referenz, benutzer) ? { vsnrMitversicherter: referenz.vsnr } : {}),
  };
  return createDocumentPageOptionsForFile(
    Texts.t('erez.title'),
    shareText,
    `${shareText}.pdf`,
    'application/pdf',
    query,
    KELVORA_CONFIG.BASE_URL + EREZ_ROUTES.PDF,
    details.rezeptId,
    Texts.t('erez.detail.pdf_geladen'),
    false,
    'EREZ',
    [DocumentAction.SHOW, DocumentAction.SAVE],
  );
}

/** "-" for a packing value that is empty, zero or missing. */
export function packingValue(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' || value === 0 || value === '0' ? '-' : String(value);
}

export function dosageText(dosierungen: string | null | undefined): string {
  return dosierungen && String(dosierungen).length > 0 ? String(dosierungen) : '-';
}
