/*
 * Creates the GET actions for the check routes. Each passes its route as the first two arguments
 * and the matching check from `checkAnswers` as the last. The reducers in `checkReducers` are
 * built with the same routes, so a route must change on both sides together.
 */
import { fetchData, type FetchDataAction } from '@/core/request';

import { CHECK_ROUTES } from './CHECK_ROUTES';
import { doctorVisitsAnswer, kivoAnswer, mitversicherteAnswer, personAnswer } from './checkAnswers';

// Each answer is checked as it arrives; a malformed one lands in the slice as its error.
export const fetchPerson = (): FetchDataAction =>
  fetchData(CHECK_ROUTES.PERSON, CHECK_ROUTES.PERSON, 'GET', undefined, undefined, undefined, personAnswer);

export const fetchMitversicherte = (): FetchDataAction =>
  fetchData(CHECK_ROUTES.MITVERSICHERTE, CHECK_ROUTES.MITVERSICHERTE, 'GET', undefined, undefined, undefined, mitversicherteAnswer);

export const fetchKivo = (): FetchDataAction =>
  fetchData(CHECK_ROUTES.KIVO, CHECK_ROUTES.KIVO, 'GET', undefined, undefined, undefined, kivoAnswer);

export const fetchDoctorVisits = (): FetchDataAction =>
  fetchData(CHECK_ROUTES.DOCTOR, CHECK_ROUTES.DOCTOR, 'GET', undefined, undefined, undefined, doctorVisitsAnswer);
