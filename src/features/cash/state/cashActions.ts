/*
 * Defines the actions of the cash feature and the functions that create them, each returning a
 * plain object without side effects. Two families touch the claim form: the set actions fill it
 * from program steps, the update actions record a person's input and mark it as changed. The
 * others carry the chosen insurer, the search filter and the user's data. The action for a single
 * field update is created elsewhere and passed on from here, so callers find them all in one
 * place.
 */
import type { updateCashForm } from '../attachments/cashFormUpdates';
import type { CashBenutzerDaten, CashHalvekForm, CashSearchFilter, KvTraeger } from './cashTypes';
import { CashHalvekTypeKey, CashTypeKey } from './cashTypeKeys';

/**
 * The name is a path into the form that setFormPath resolves; since the value is unknown, the
 * compiler does not check that it fits the field.
 */
export type FormFieldValuePair = { fieldName: string; value: unknown };

export type SelectKvTraegerAction = { type: CashTypeKey.SELECT_KVTRAEGER; kvTraeger: KvTraeger };
/**
 * Unlike the action above, the insurer travels under "data" and may be null.
 */
export type SelectHalvekKvTraegerAction = { type: CashHalvekTypeKey.SELECT_KVTRAEGER; data: KvTraeger | null };
export type ResetSearchFilterAction = { type: CashHalvekTypeKey.RESET_SEARCH_FILTER };
export type UpdateSearchFilterAction = { type: CashHalvekTypeKey.UPDATE_SEARCH_FITLER; data: CashSearchFilter };
export type SetMetaDataAction = { type: CashHalvekTypeKey.CASH_SET_META_DATA; fieldName: string; value: unknown };
export type SetMultipleMetaDataAction = {
  type: CashHalvekTypeKey.CASH_SET_MULTIPLE_META_DATA;
  formFieldValuePairs: readonly FormFieldValuePair[];
};
/**
 * Derived from its creator, so the type follows any change there; the form reducer relies on its
 * fieldName and value.
 */
export type UpdateFormAction = ReturnType<typeof updateCashForm>;
export type UpdateMultipleFieldsAction = {
  type: CashHalvekTypeKey.CASH_UPDATE_FORM_MULTIPLE_FIELDS;
  formFieldValuePairs: readonly FormFieldValuePair[];
};
export type ResetFormAction = { type: CashHalvekTypeKey.CASH_RESET_FORM; draft?: CashHalvekForm };
/**
 * One shape serves two action types, one for submitting and one for querying.
 */
export type SetBenutzerDatenAction = {
  type: CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_EINREICHEN | CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN;
  data: CashBenutzerDaten;
};

/**
 * The actions cashFormReducer handles. A new member also needs its type in that reducer's
 * FORM_ACTIONS set, or it is ignored at run time.
 */
export type CashFormAction =
  | SetMetaDataAction
  | SetMultipleMetaDataAction
  | UpdateFormAction
  | UpdateMultipleFieldsAction
  | ResetFormAction;

/** The insurer the person chose in the insurer switch. */
export function setKvTraeger(kvTraeger: KvTraeger): SelectKvTraegerAction {
  return { type: CashTypeKey.SELECT_KVTRAEGER, kvTraeger };
}

/** The insurer whose claims the search and a loaded draft use. */
export function setHalvekKvTraeger(data: KvTraeger | null): SelectHalvekKvTraegerAction {
  return { type: CashHalvekTypeKey.SELECT_KVTRAEGER, data };
}

export function resetSearchFilter(): ResetSearchFilterAction {
  return { type: CashHalvekTypeKey.RESET_SEARCH_FILTER };
}

export function updateSearchFilter(filter: CashSearchFilter): UpdateSearchFilterAction {
  return { type: CashHalvekTypeKey.UPDATE_SEARCH_FITLER, data: filter };
}

/** Sets one field of the form for a program step; the form does not count as changed by it. */
export function setCashFormMetaData(fieldName: string, value: unknown): SetMetaDataAction {
  return { type: CashHalvekTypeKey.CASH_SET_META_DATA, fieldName, value };
}

/**
 * Sets several fields in one dispatch, applied in the order given, and leaves the changed mark as
 * it was.
 */
export function setCashFormMultipleMetaData(pairs: readonly FormFieldValuePair[]): SetMultipleMetaDataAction {
  return { type: CashHalvekTypeKey.CASH_SET_MULTIPLE_META_DATA, formFieldValuePairs: pairs };
}

/**
 * Same payload as the set action above, but the form counts as changed afterwards, even for an
 * empty list.
 */
export function updateMultipleCashFormFields(pairs: readonly FormFieldValuePair[]): UpdateMultipleFieldsAction {
  return { type: CashHalvekTypeKey.CASH_UPDATE_FORM_MULTIPLE_FIELDS, formFieldValuePairs: pairs };
}

/** The form becomes the draft, or the initial form without one. */
export function resetCashForm(draft?: CashHalvekForm): ResetFormAction {
  return { type: CashHalvekTypeKey.CASH_RESET_FORM, draft };
}

/**
 * The caller picks through the target which of the two action types is created.
 */
export function setBenutzerDaten(target: SetBenutzerDatenAction['type'], data: CashBenutzerDaten): SetBenutzerDatenAction {
  return { type: target, data };
}

export { updateCashForm } from '../attachments/cashFormUpdates';
