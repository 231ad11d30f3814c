// The page states of this service join the slice with the benefits-information pages.
export type VaroState = Record<string, never>;

export const initialVaroState: VaroState = {};

export function varoReducer(state: VaroState = initialVaroState): VaroState {
  return state;
}
