// The lookups of the new-application wizard and the rest of its form join this slice with the wizard.
export type TavexAntragForm = { id: 'TAVEX' } & Record<string, unknown>;

export type TavexNeuerAntragState = { tavexFormReducer: TavexAntragForm };

export const initialTavexNeuerAntragState: TavexNeuerAntragState = { tavexFormReducer: { id: 'TAVEX' } };

export function neuerAntragReducer(state: TavexNeuerAntragState = initialTavexNeuerAntragState): TavexNeuerAntragState {
  return state;
}
