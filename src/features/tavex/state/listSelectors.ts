import { memoSelector } from './memoSelector';
import type { TavexAntrag, TavexBerechtigungen } from './TavexRecords';
import type { TavexRootState } from './TavexRootState';

const ANTRAGSERFASSUNG = 'Antragserfassung';

/** True once the rights are loaded and allow filing applications. */
export const selectTavexBerechtigung = memoSelector(
  (state: TavexRootState) => [state.tavexDaten.tavexBerechtigungen.data] as const,
  (rights: TavexBerechtigungen | null) =>
    rights ? rights.benutzerBerechtigungen.some((right) => right.enum === ANTRAGSERFASSUNG) : false,
);

export const selectTavexAnträge = (state: TavexRootState): TavexAntrag[] | null => state.tavexDaten.tavexAnträgeList.data;

export const selectTavexFilterTerm = (state: TavexRootState): string | null => state.tavexDaten.tavexSuche.filterTerm;

/**
 * The applications whose code contains the term in upper case, or whose status or type contains it regardless of
 * case, in list order; the whole list for no term.
 */
export function filterAnträge(list: readonly TavexAntrag[], filterTerm: string | null): readonly TavexAntrag[] {
  if (!filterTerm) return list;
  const term = filterTerm.toUpperCase();
  return list.filter(
    (antrag) =>
      antrag.antragsCode.includes(term) ||
      antrag.antragsStatus.enum.toUpperCase().includes(term) ||
      antrag.antragsTyp.enum.toUpperCase().includes(term),
  );
}

export const selectFilteredAnträgeFromTavexState = memoSelector(
  (state: TavexRootState) => [selectTavexAnträge(state), selectTavexFilterTerm(state)] as const,
  (list: TavexAntrag[] | null, term: string | null) => (list ? filterAnträge(list, term) : null),
);
