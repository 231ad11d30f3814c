/*
 * Builds the GET requests for the co-insurance check and for the country and specialty lists. The
 * route is passed twice, as origin and as path, and cashReducer keys its page states by the same
 * constants.
 */
import { fetchData, type FetchDataAction } from '@/core/request';

import { fachgebieteAnswer, mitversicherungAnswer, staatenAnswer } from './cashAnswers';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import type { CashHalvekAntrag } from './cashTypes';

/** Whether the patient is co-insured with the claim's insured person on the treatment date. */
export function fetchMitversicherung(antrag: CashHalvekAntrag, patientVsnr: string): FetchDataAction {
  const route = CASH_HALVEK_ROUTES.MITVERSICHERUNG;
  // The insurer comes from the claim itself, not from the search tab, and its code is sent as null
  // while none is chosen.
  const query = {
    stichtag: antrag.behandlung.behandlungsbeginn,
    versicherterVsnr: antrag.versicherter.vsnr,
    patientVsnr,
    antragstellerTyp: antrag.antragstellerTyp,
    kvTraegerCode: antrag.kvTraeger?.code ?? null,
  };
  return fetchData(route, route, 'GET', query, undefined, undefined, mitversicherungAnswer);
}

export const fetchStaaten = (): FetchDataAction =>
  fetchData(CASH_HALVEK_ROUTES.STAATEN, CASH_HALVEK_ROUTES.STAATEN, 'GET', undefined, undefined, undefined, staatenAnswer);

export const fetchFachgebiete = (): FetchDataAction =>
  fetchData(CASH_HALVEK_ROUTES.FACHGEBIETE, CASH_HALVEK_ROUTES.FACHGEBIETE, 'GET', undefined, undefined, undefined, fachgebieteAnswer);
