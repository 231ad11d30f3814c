/*
 * Builds the two plain actions that set and clear the visit filter. `type` tells the members of
 * the union apart, so `filterTerm` can be read only after checking for the apply action.
 */
import { CheckTypeKeys } from './CheckTypeKeys';

export type ApplyVisitsFilterAction = { type: CheckTypeKeys.APPLY_DOCTOR_SEARCH_FILTER; filterTerm: string };
export type ClearVisitFilterAction = { type: CheckTypeKeys.CLEAR_DOCTOR_FILTER };
export type VisitFilterAction = ApplyVisitsFilterAction | ClearVisitFilterAction;

/** The term is kept exactly as typed; matching upper-cases it later. */
export function applyVisitsFilter(filterTerm: string): ApplyVisitsFilterAction {
  return { type: CheckTypeKeys.APPLY_DOCTOR_SEARCH_FILTER, filterTerm };
}

export function clearVisitFilter(): ClearVisitFilterAction {
  return { type: CheckTypeKeys.CLEAR_DOCTOR_FILTER };
}
