// The page states of this service join the slice with the prescription-fee account.
export type RegoState = Record<string, never>;

export const initialRegoState: RegoState = {};

export function regoReducer(state: RegoState = initialRegoState): RegoState {
  return state;
}
