// The page states of this service join the slice with the e-prescription pages.
export type ErezState = Record<string, never>;

export const initialErezState: ErezState = {};

export function erezReducer(state: ErezState = initialErezState): ErezState {
  return state;
}
