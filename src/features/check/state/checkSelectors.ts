/*
 * Derives what the pages show from the raw slices in memoised steps: the visit answer becomes
 * sorted items, and the items become quarter sections, with or without the search filter. Both
 * section selectors start from `selectVisitItems`, so they share one array, and a new term repeats
 * only the filtering and grouping. Reuse rests on the reducers keeping the identity of unchanged
 * data.
 */
import type { LocalData } from '@/core/localData/localDataReducer';
import type { LoginData } from '@/core/session/loginDataReducer';

import { transformPersonDataSourceToModel } from './transformPersonDataSourceToModel';
import type { DoctorVisitList } from './types/DoctorVisitList';
import type { PersonModel } from './types/PersonModel';
import type { QuarterSection, VisitItem } from './types/VisitItem';
import type { DoctorDataState, KelvoraDataState, KelvoraMitversicherteState, KivoDataState } from './checkReducers';
import { bySearchTerm, transformItemListToSegmentedModel, transformVisitList } from './doctorVisits';

/** The slices the insurance pages read. */
export type CheckRootState = {
  kelvoraData: KelvoraDataState;
  kelvoraMitversicherteData: KelvoraMitversicherteState;
  kivoData: KivoDataState;
  doctorData: DoctorDataState;
  localData: LocalData;
  loginData: LoginData;
};

/** Remembers the last answer, for arguments equal by identity. */
function memoLast<Args extends unknown[], R>(compute: (...args: Args) => R): (...args: Args) => R {
  // There is one entry per memoised function, shared by its callers: two callers alternating
  // between different arguments recompute each time.
  let last: { args: Args; result: R } | undefined;
  return (...args) => {
    // `last` is assigned only after `compute` returns, so a throwing computation leaves the former
    // entry in place.
    if (!last || args.some((arg, index) => arg !== last?.args[index])) last = { args, result: compute(...args) };
    return last.result;
  };
}

/**
 * The carrier table is an argument too, so replacing it renews the short names even while the
 * person stays the same.
 */
const personModel = memoLast((person: KelvoraDataState['data'], carriers: LocalData['qadmappings']) =>
  person ? transformPersonDataSourceToModel(person, carriers) : null,
);

/** The person's model, only while a record is held. */
export function selectPersonModel(state: Pick<CheckRootState, 'kelvoraData' | 'localData'>): PersonModel | null {
  return personModel(state.kelvoraData.data, state.localData.qadmappings);
}

/**
 * The sort inside works in place, but on the new array its `map` made, so the stored answer keeps
 * its order.
 */
const visitItems = memoLast((list: DoctorVisitList) => transformVisitList(list));

/** The visits newest first, computed once per answer. */
export function selectVisitItems(state: Pick<CheckRootState, 'doctorData'>): VisitItem[] {
  return visitItems(state.doctorData.data);
}

const listSections = memoLast((items: VisitItem[]) => transformItemListToSegmentedModel(items));

export function selectVisitSections(state: Pick<CheckRootState, 'doctorData'>): QuarterSection[] {
  return listSections(selectVisitItems(state));
}

const searchSections = memoLast((items: VisitItem[], term: string | null) =>
  transformItemListToSegmentedModel(bySearchTerm(items, term)),
);

/** The search filter applies before the grouping, so quarters without a match disappear. */
export function selectSearchedVisitSections(state: Pick<CheckRootState, 'doctorData'>): QuarterSection[] {
  return searchSections(selectVisitItems(state), state.doctorData.filterTerm);
}
