import { type Shape, shape } from '@/core/answers';
import { fetchData, type FetchDataAction, settleRequest } from '@/core/request';
import type { StoreThunk } from '@/core/store';
import { fetchPerson } from '@/features/check';
import { readProfilKontaktdaten } from '@/features/profil';

import type { BestellungEnums, BestellungMitversicherter } from './kivoBestellungReducer';
import type { KivoBestellungRootState } from './kivoBestellungSelectors';
import { KIVOBESTELLUNG_ROUTES } from './KIVOBESTELLUNG_ROUTES';

const { text, record, list } = shape;

export const bestellungEnumsAnswer: Shape<BestellungEnums> = record({
  werteStaat: list(text),
  werteGrund: list(text),
  werteZeitraum: list(text),
});

export const bestellungMitversicherteAnswer: Shape<BestellungMitversicherter[]> = list(
  record({ vorname: text, zuname: text, geburtsDatum: text, vsnr: text }),
);

export const fetchBestellungEnums = (): FetchDataAction =>
  fetchData(KIVOBESTELLUNG_ROUTES.ENUMS, KIVOBESTELLUNG_ROUTES.ENUMS, 'GET', undefined, undefined, undefined, bestellungEnumsAnswer);

export const fetchBestellungMitversicherte = (): FetchDataAction =>
  fetchData(
    KIVOBESTELLUNG_ROUTES.MITVERSICHERUNG,
    KIVOBESTELLUNG_ROUTES.MITVERSICHERUNG,
    'GET',
    undefined,
    undefined,
    undefined,
    bestellungMitversicherteAnswer,
  );

/**
 * What the entry page needs: the choices, the co-insured persons and the contact data, and the person record when
 * it is missing or its last request failed, as the wizard builds the applicant from it. A retry asks again for
 * everything that failed.
 */
export function loadBestellungEntry(): StoreThunk<void, KivoBestellungRootState> {
  return (dispatch, getState) => {
    settleRequest(dispatch(fetchBestellungEnums()));
    settleRequest(dispatch(fetchBestellungMitversicherte()));
    settleRequest(dispatch(readProfilKontaktdaten()));
    const person = getState().kelvoraData;
    if (!person.data || person.error) settleRequest(dispatch(fetchPerson()));
  };
}
