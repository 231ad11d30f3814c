/*
 * Removes one stored mailbox draft by its id, along with its attachment files.
 */
import type { Action, Dispatch } from 'redux';

import { removeOfflineStoragePostfachFiles } from '@/core/files/removeOfflineStorageFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';

import type { WuxNachricht } from './WuxNachricht';
import type { WithWux } from './wuxSelectors';

/** Deletes a stored draft and the local copies of its attachments. */
export function deleteDraft(id: string) {
  return (dispatch: Dispatch<Action>, getState: () => WithWux): void => {
    const drafts = selectDrafts<WuxNachricht>(getState(), DraftEntityType.POSTFACH);
    // An unknown id ends here, with no file touched and nothing dispatched. The own-property check
    // keeps inherited names such as "constructor" from passing as drafts.
    if (!Object.prototype.hasOwnProperty.call(drafts, id)) return;
    // Runs while the entry naming the files is still stored.
    removeOfflineStoragePostfachFiles(drafts, id);
    dispatch(removeEntityFromOfflineStore(DraftEntityType.POSTFACH, id));
  };
}
