import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { DEFAULT_ACTIONS } from '@/core/documents/DocumentAction';
import type { DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { fetchData, type FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';

import { varoJahreAnswer, varoPersonenAnswer, varoSperreAnswer } from './varoAnswers';
import { VARO_EMPTY_YEAR_ITEM, VARO_ROUTES } from './VARO_ROUTES';

export type SheetChoice = { jahr: string; person: string; details: boolean; svnr: string | null };

/** The persons of a year; the request layer adds the signed-in person's vsnr. */
export function mitversicherungRequest(jahr: string): FetchDataAction | undefined {
  if (jahr === VARO_EMPTY_YEAR_ITEM.id) return undefined;
  return fetchData(VARO_ROUTES.MITVERSICHERUNG, VARO_ROUTES.MITVERSICHERUNG, 'GET', { jahr }, undefined, undefined, varoPersonenAnswer);
}

/** Whether the sheets are blocked for the person. */
export const sperreRequest = (): FetchDataAction =>
  fetchData(VARO_ROUTES.SPERRE, VARO_ROUTES.SPERRE, 'GET', undefined, undefined, undefined, varoSperreAnswer);

/** The years that have a sheet. */
export const jahreRequest = (): FetchDataAction =>
  fetchData(VARO_ROUTES.JAHRE, VARO_ROUTES.JAHRE, 'GET', undefined, undefined, undefined, varoJahreAnswer);

/** The document page's options for the sheet; each call makes a new file id, so each sheet loads anew. */
export function varoSheetOptions({ jahr, person, details, svnr }: SheetChoice, now = Date.now()): DocumentPageOptions {
  const fileId = `Leistungsinformation-${now}`;
  const route = details ? VARO_ROUTES.DETAILS : VARO_ROUTES.LEISTUNGSBLATT;
  const queryParams = person === svnr ? { vsnr: person, jahr } : { vsnr: svnr, vsnrMitversicherter: person, jahr };
  return {
    navigationHeaderTitle: `${Texts.t('varo.title')} ${jahr}`,
    headerInfoTitle: Texts.t('varo.geladen'),
    downloadMimeType: 'application/pdf',
    url: KELVORA_CONFIG.BASE_URL + route,
    queryParams,
    shareTitle: fileId,
    shareMessage: fileId,
    shareSubject: fileId,
    fileId,
    downloadFileName: `${fileId}.pdf`,
    goBackOnRetry: true,
    actions: DEFAULT_ACTIONS,
  };
}
