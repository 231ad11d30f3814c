/*
 * Builds the request for the prescription-fee account, together with the shape its answer has to
 * match.
 */
import { type Shape, shape } from '@/core/answers';
import { fetchData, type FetchDataAction } from '@/core/request';

import type { RegoKonto } from './regoReducer';
import { REGO_ROUTES } from './REGO_ROUTES';

const { number, boolean, record } = shape;

export const regoKontoAnswer: Shape<RegoKonto> = record({
  befreit: boolean,
  obergrenze: number,
  restguthaben: number,
  verminderteObergrenze: number,
  sumRezeptgebuehren: number,
  sumNochZuZahlen: number,
  anzNochZuZahlen: number,
});

/**
 * The insurance number goes into the query as given, even when null; nothing here holds the
 * request back.
 */
export const fetchRegoKonto = (vsnr: string | null): FetchDataAction =>
  fetchData(REGO_ROUTES.KONTO, REGO_ROUTES.KONTO, 'GET', { vsnr }, undefined, undefined, regoKontoAnswer);
