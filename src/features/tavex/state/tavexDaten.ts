// The approvals' page states join this slice with the approval pages.
export type TavexDatenState = {
  tavexTabs: { selectedTab: string };
  tavexSuche: { filterTerm: string | null };
};

export const initialTavexDatenState: TavexDatenState = {
  tavexTabs: { selectedTab: 'ZUWEISUNGEN' },
  tavexSuche: { filterTerm: null },
};

export function tavexDaten(state: TavexDatenState = initialTavexDatenState): TavexDatenState {
  return state;
}
