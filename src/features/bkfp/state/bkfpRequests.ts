import { fetchData, type FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';

import { BKFP_ROUTES } from './BKFP_ROUTES';

export function readBKFPBenutzer(vsnr: string | null): FetchDataAction {
  return fetchData(BKFP_ROUTES.DATEN, BKFP_ROUTES.DATEN, 'GET', { vsnr });
}

/** The opt-out sends the consent sentence as it stands, not the question the page shows. */
export function bkfpOptOut(vsnr: string | null): FetchDataAction {
  return fetchData(BKFP_ROUTES.ABMELDEN, BKFP_ROUTES.ABMELDEN, 'POST', { vsnr }, { zustimmung: Texts.t('bkfp.post_body_zustimmungserklaerung') });
}

export function bkfpOptIn(vsnr: string | null): FetchDataAction {
  return fetchData(BKFP_ROUTES.ANMELDEN, BKFP_ROUTES.ANMELDEN, 'POST', { vsnr });
}
