import type { CashOstrelForm } from './ostrelTypes';

export enum CashOstrelTypeKey {
  CASH_OSTREL_SET_META_DATA = 'CASH_OSTREL_SET_META_DATA',
  CASH_OSTREL_UPDATE_FORM = 'CASH_OSTREL_UPDATE_FORM',
  CASH_OSTREL_RESET_FORM = 'CASH_OSTREL_RESET_FORM',
}

export type SetOstrelMetaDataAction = { type: CashOstrelTypeKey.CASH_OSTREL_SET_META_DATA; fieldName: string; value: unknown };
export type UpdateOstrelFormAction = { type: CashOstrelTypeKey.CASH_OSTREL_UPDATE_FORM; fieldName: string; value: unknown };
export type ResetOstrelFormAction = { type: CashOstrelTypeKey.CASH_OSTREL_RESET_FORM; draft?: CashOstrelForm };

export type CashOstrelAction = SetOstrelMetaDataAction | UpdateOstrelFormAction | ResetOstrelFormAction;

/** Prefills keep the form unchanged in the person's eyes: it is not offered as a draft. */
export function setOstrelCashFormMetaData(fieldName: string, value: unknown): SetOstrelMetaDataAction {
  return { type: CashOstrelTypeKey.CASH_OSTREL_SET_META_DATA, fieldName, value };
}

/** A change the person made; the form becomes a draft candidate. */
export function updateOstrelCashForm(fieldName: string, value: unknown): UpdateOstrelFormAction {
  return { type: CashOstrelTypeKey.CASH_OSTREL_UPDATE_FORM, fieldName, value };
}

export function resetOstrelCashForm(draft?: CashOstrelForm): ResetOstrelFormAction {
  return { type: CashOstrelTypeKey.CASH_OSTREL_RESET_FORM, draft };
}
