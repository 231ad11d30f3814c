/*
 * Computes the next offline storage from a sign-in or one of the offline storage actions, and
 * hands back the same object when nothing applies. Changes copy only the levels they touch, so the
 * maps of other draft types keep their identity. Drafts are kept per type in a map keyed by the id
 * as text, and storing and removing must build that key alike.
 */
import type { Action } from 'redux';

import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import type { LoggedInAction } from '@/core/session/sessionActions';

import { DraftEntityType } from './DraftEntityType';
import { isDraftId } from './isDraftId';
import { initialOfflineStorage, type Draft, type OfflineStorage } from './OfflineStorage';
import { isOfflineStorageAction } from './offlineStorageActions';
import { OfflineStorageTypeKey } from './OfflineStorageTypeKey';

function storeDraft(state: OfflineStorage, entityType: DraftEntityType, entity: Draft): OfflineStorage {
  // Without an id the draft could not be found again, and would land under "undefined".
  if (!entity || !isDraftId(entity.id)) return state;
  // The mark overrides any `isDraft` the message brought along; other types are stored as the
  // object they were given.
  const draft = entityType === DraftEntityType.POSTFACH ? { ...entity, isDraft: true } : entity;
  // Spreading a type's missing map adds nothing, so the first draft of a type creates its map.
  return {
    ...state,
    entities: { ...state.entities, [entityType]: { ...state.entities[entityType], [String(draft.id)]: draft } },
  };
}

function removeDraft(state: OfflineStorage, entityType: DraftEntityType, entityId: unknown): OfflineStorage {
  const drafts = state.entities[entityType];
  const key = String(entityId);
  // Counts own keys only, so an id such as "constructor" does not match an inherited member.
  if (!drafts || !Object.prototype.hasOwnProperty.call(drafts, key)) return state;
  // Copies the map without the key, leaving the previous state untouched.
  const { [key]: _removed, ...rest } = drafts;
  return { ...state, entities: { ...state.entities, [entityType]: rest } };
}

/** A new person (or the first after installation) starts with empty drafts and flags; the visitor id stays. */
function signIn(state: OfflineStorage, action: LoggedInAction): OfflineStorage {
  // The first test keeps an unset userid from matching an equally unset svnr.
  if (state.userid && state.userid === action.svnr) return state;
  return { ...initialOfflineStorage, piwikUserId: state.piwikUserId, firstStart: false, userid: action.svnr };
}

export function offlineStorageReducer(state: OfflineStorage = initialOfflineStorage, action: Action): OfflineStorage {
  // Comes before the guard below, which lets only offline storage types through.
  if (action.type === LoginActionTypes.LOGGED_IN) return signIn(state, action as LoggedInAction);
  if (!isOfflineStorageAction(action)) return state;
  // There is no default branch: a key added to the enum passes the guard and needs its own case,
  // or the reducer would return undefined.
  switch (action.type) {
    case OfflineStorageTypeKey.ADD_DRAFT:
    case OfflineStorageTypeKey.UPDATE_DRAFT:
      return storeDraft(state, action.entityType, action.entity);
    case OfflineStorageTypeKey.REMOVE_DRAFT:
      return removeDraft(state, action.entityType, action.entityId);
    case OfflineStorageTypeKey.SET_FIRST_START:
      return { ...state, firstStart: false };
    case OfflineStorageTypeKey.SET_SHOW_POSTFACH_INFO:
      return { ...state, showPostfachInfo: false };
    case OfflineStorageTypeKey.SET_PIWIK_USER_ID:
      return { ...state, piwikUserId: action.piwikUserId };
    case OfflineStorageTypeKey.SET_BKFP_INFO_CLICKED:
      return { ...state, bkfpInfoClicked: action.clicked };
    case OfflineStorageTypeKey.SET_EREZ_PILOT_MSG:
      return { ...state, erezPilotMessage: { clicked: action.clicked, message: action.msg } };
  }
}
