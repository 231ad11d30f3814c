import type { Action } from 'redux';

import type { TavexAction } from './tavexActions';
import { type TavexAntragForm, tavexInitialFormState } from './TavexAntragForm';
import { TavexTypeKey } from './TavexTypeKey';

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of the record with the field at the path set; the records along the path are copied, the rest shared.
 * A path through a missing record leaves the record as it is.
 */
export function setIn<T>(record: T, path: readonly string[], value: unknown): T {
  const [head, ...rest] = path;
  if (!isRecord(record) || head === undefined) return record;
  if (rest.length === 0) return { ...record, [head]: value } as T;
  const inner = record[head];
  if (!isRecord(inner)) return record;
  const changed = setIn(inner, rest, value);
  return changed === inner ? record : ({ ...record, [head]: changed } as T);
}

function isTavexAction(action: Action): action is TavexAction {
  return action.type === TavexTypeKey.TAVEX_UPDATE_FORM || action.type === TavexTypeKey.TAVEX_RESET_FORM;
}

export function tavexFormReducer(form: TavexAntragForm = tavexInitialFormState, action: Action): TavexAntragForm {
  if (!isTavexAction(action)) return form;
  switch (action.type) {
    case TavexTypeKey.TAVEX_UPDATE_FORM:
      return setIn(form, action.fieldName.split('.'), action.value);
    case TavexTypeKey.TAVEX_RESET_FORM:
      return action.draft ?? tavexInitialFormState;
    default:
      return form;
  }
}
