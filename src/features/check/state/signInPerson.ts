import { fetchDataSuccess, type FetchDataSuccessAction } from '@/core/request';

import { CHECK_ROUTES } from './CHECK_ROUTES';
import { personAnswer } from './checkAnswers';

/**
 * The person record the sign-in read, taken in as the answer to the person request would be: the first pages then
 * show it without reading it again. A record of another shape is left out, and the pages read the record themselves.
 */
export function takeSignInPerson(record: unknown): FetchDataSuccessAction | undefined {
  try {
    return fetchDataSuccess(CHECK_ROUTES.PERSON, personAnswer(record));
  } catch {
    return undefined;
  }
}
