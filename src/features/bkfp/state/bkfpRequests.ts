import { fetchData, type FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';

import { bkfpBenutzerAnswer, bkfpOptInAnswer, bkfpOptOutAnswer } from './bkfpAnswers';
import { BKFP_ROUTES } from './BKFP_ROUTES';

/** Without a `vsnr` the request layer names the signed-in person. */
export function readBKFPBenutzer(vsnr?: string | null): FetchDataAction {
  const query = vsnr === undefined ? undefined : { vsnr };
  return fetchData(BKFP_ROUTES.DATEN, BKFP_ROUTES.DATEN, 'GET', query, undefined, undefined, bkfpBenutzerAnswer);
}

/** The opt-out sends the consent sentence as it stands, not the question the page shows. */
export function bkfpOptOut(vsnr: string | null): FetchDataAction {
  const body = { zustimmung: Texts.t('bkfp.post_body_zustimmungserklaerung') };
  return fetchData(BKFP_ROUTES.ABMELDEN, BKFP_ROUTES.ABMELDEN, 'POST', { vsnr }, body, undefined, bkfpOptOutAnswer);
}

export function bkfpOptIn(vsnr: string | null): FetchDataAction {
  return fetchData(BKFP_ROUTES.ANMELDEN, BKFP_ROUTES.ANMELDEN, 'POST', { vsnr }, undefined, undefined, bkfpOptInAnswer);
}
