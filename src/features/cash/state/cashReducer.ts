// The insurers' page states and claim forms join this slice with the reimbursement pages.
export type CashState = { selectedKvTraeger: { kvTraeger: unknown } };

export const initialCashState: CashState = { selectedKvTraeger: { kvTraeger: null } };

export function cashReducer(state: CashState = initialCashState): CashState {
  return state;
}
