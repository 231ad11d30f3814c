/*
 * Defines the prescription-fee account and the slice that holds it, null until the first answer.
 */
import { createPageReducer, type PageState } from '@/core/request';

import { REGO_ROUTES } from './REGO_ROUTES';

/** The prescription-fee account of the current year; amounts in euro. */
export type RegoKonto = {
  befreit: boolean;
  obergrenze: number;
  restguthaben: number;
  verminderteObergrenze: number;
  sumRezeptgebuehren: number;
  sumNochZuZahlen: number;
  /**
   * A number of fees, not an amount, so the account page prints it without the euro format.
   */
  anzNochZuZahlen: number;
};

export type RegoState = PageState<RegoKonto | null>;

export const initialREGOState: RegoState = { data: null, isFetching: false, error: null };

export const regoReducer = createPageReducer<RegoState>(REGO_ROUTES.KONTO, initialREGOState);

/**
 * Includes `loginData` because the account page also selects the insurance number from it.
 */
export type RegoRootState = { rego: RegoState; loginData: { svnr: string | null } };
