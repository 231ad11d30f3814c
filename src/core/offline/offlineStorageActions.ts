/*
 * Builds the plain actions that change the offline storage and recognises them again by their
 * type. The draft creators log a warning when the id is unusable but still return the action; the
 * refusal itself happens in offlineStorageReducer, which applies the same isDraftId check. The
 * reducer also uses isOfflineStorageAction to narrow an incoming action before its switch.
 */
import { Con } from '@/core/logger/Con';

import type { DraftEntityType } from './DraftEntityType';
import { isDraftId } from './isDraftId';
import type { Draft, DraftId } from './OfflineStorage';
import { OfflineStorageTypeKey } from './OfflineStorageTypeKey';

export type AddDraftAction = { type: OfflineStorageTypeKey.ADD_DRAFT; entityType: DraftEntityType; entity: Draft };
export type UpdateDraftAction = { type: OfflineStorageTypeKey.UPDATE_DRAFT; entityType: DraftEntityType; entity: Draft };
export type RemoveDraftAction = {
  type: OfflineStorageTypeKey.REMOVE_DRAFT;
  entityType: DraftEntityType;
  entityId: DraftId;
};
export type SetFirstStartAction = { type: OfflineStorageTypeKey.SET_FIRST_START };
export type SetShowPostfachInfoAction = { type: OfflineStorageTypeKey.SET_SHOW_POSTFACH_INFO };
export type SetPiwikUserIdAction = { type: OfflineStorageTypeKey.SET_PIWIK_USER_ID; piwikUserId: string };
export type SetBKFPInfoClickedAction = { type: OfflineStorageTypeKey.SET_BKFP_INFO_CLICKED; clicked: boolean };
export type SetErezPilotMessageAction = { type: OfflineStorageTypeKey.SET_EREZ_PILOT_MSG; clicked: boolean; msg: string };

export type OfflineStorageAction =
  | AddDraftAction
  | UpdateDraftAction
  | RemoveDraftAction
  | SetFirstStartAction
  | SetShowPostfachInfoAction
  | SetPiwikUserIdAction
  | SetBKFPInfoClickedAction
  | SetErezPilotMessageAction;

/**
 * Only the entity type is logged, so the draft's contents stay out of the log. The `?.` lets a
 * null entity reach the warning instead of throwing here.
 */
function warnWithoutId(entityType: DraftEntityType, entity: Draft): void {
  if (!isDraftId(entity?.id)) Con.warn('draft without id refused', entityType);
}

export function addEntityToOfflineStore(entityType: DraftEntityType, entity: Draft): AddDraftAction {
  warnWithoutId(entityType, entity);
  return { type: OfflineStorageTypeKey.ADD_DRAFT, entityType, entity };
}

export function updateEntityInOfflineStore(entityType: DraftEntityType, entity: Draft): UpdateDraftAction {
  warnWithoutId(entityType, entity);
  return { type: OfflineStorageTypeKey.UPDATE_DRAFT, entityType, entity };
}

/**
 * Takes the id without a check, since removing an id that is not stored leaves the state as it is.
 * The reducer compares ids as text, so 7 and "7" remove the same draft.
 */
export function removeEntityFromOfflineStore(entityType: DraftEntityType, entityId: DraftId): RemoveDraftAction {
  return { type: OfflineStorageTypeKey.REMOVE_DRAFT, entityType, entityId };
}

/** Marks the first start as past; a sign-in does so as well. */
export function setFirstStart(): SetFirstStartAction {
  return { type: OfflineStorageTypeKey.SET_FIRST_START };
}

/**
 * Carries no value: the reducer answers by setting showPostfachInfo to false, so this turns the
 * flag off.
 */
export function setShowPostfachInfo(): SetShowPostfachInfoAction {
  return { type: OfflineStorageTypeKey.SET_SHOW_POSTFACH_INFO };
}

export function setPiwikUserId(piwikUserId: string): SetPiwikUserIdAction {
  return { type: OfflineStorageTypeKey.SET_PIWIK_USER_ID, piwikUserId };
}

export function setBKFPInfoClicked(clicked: boolean): SetBKFPInfoClickedAction {
  return { type: OfflineStorageTypeKey.SET_BKFP_INFO_CLICKED, clicked };
}

/**
 * Both values travel together because the reducer replaces the whole pilot message, storing `msg`
 * as `message`.
 */
export function setPilotMessageClicked(clicked: boolean, msg: string): SetErezPilotMessageAction {
  return { type: OfflineStorageTypeKey.SET_EREZ_PILOT_MSG, clicked, msg };
}

/**
 * Taken from the enum's values, so a new key is recognised without a change here.
 */
const offlineTypes = new Set<string>(Object.values(OfflineStorageTypeKey));

/**
 * Looks at the type alone; the payload is taken on trust from the creators above.
 */
export function isOfflineStorageAction(action: { type: unknown }): action is OfflineStorageAction {
  return typeof action.type === 'string' && offlineTypes.has(action.type);
}
