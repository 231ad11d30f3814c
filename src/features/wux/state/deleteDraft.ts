import type { Action, Dispatch } from 'redux';

import { type DraftsById, type PostfachDraftFiles, removeOfflineStoragePostfachFiles } from '@/core/files/removeOfflineStorageFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';

import type { WithWux } from './wuxSelectors';

/** Deletes a stored draft and the local copies of its attachments. */
export function deleteDraft(id: string) {
  return (dispatch: Dispatch<Action>, getState: () => WithWux): void => {
    const drafts = getState().offlineStorage.entities[DraftEntityType.POSTFACH];
    if (!drafts || !Object.prototype.hasOwnProperty.call(drafts, id)) return;
    removeOfflineStoragePostfachFiles(drafts as unknown as DraftsById<PostfachDraftFiles>, id);
    dispatch(removeEntityFromOfflineStore(DraftEntityType.POSTFACH, id));
  };
}
