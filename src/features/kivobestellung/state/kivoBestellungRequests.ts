import { type Shape, shape } from '@/core/answers';
import { fetchData, type FetchDataAction } from '@/core/request';

import type { BestellungEnums, BestellungMitversicherter } from './kivoBestellungReducer';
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
