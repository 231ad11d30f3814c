/*
 * Keeps one entry per file id from the actions the middleware sends while a file is fetched. An
 * entry is built from the action alone, so nothing of an earlier attempt survives. Entries are not
 * removed here: a pending one stays until another action for its id arrives.
 */
import type { Action } from 'redux';

import { TypeKeys } from '@/core/request/TypeKeys';

import type { DownloadStateAction } from './downloadActions';
import type { DownloadEntry, DownloadsState } from './DownloadEntry';

export const initialDownloadsState: DownloadsState = {};

function isDownloadStateAction(action: Action): action is DownloadStateAction {
  return (
    action.type === TypeKeys.FETCH_FILE_PENDING ||
    action.type === TypeKeys.FETCH_FILE_PROGRESS ||
    action.type === TypeKeys.FETCH_FILE_SUCCESS ||
    action.type === TypeKeys.FETCH_FILE_ERROR
  );
}

function entryFor(action: DownloadStateAction): DownloadEntry {
  const fileId = action.fileId;
  switch (action.type) {
    case TypeKeys.FETCH_FILE_PENDING:
      // A repeated request thus clears the path or error of the attempt before it.
      return { path: null, downloadState: 'PENDING', error: null, fileId, progress: 0 };
    case TypeKeys.FETCH_FILE_PROGRESS:
      return { path: null, downloadState: 'PENDING', error: null, fileId, progress: action.progress };
    case TypeKeys.FETCH_FILE_SUCCESS:
      return { path: action.path, downloadState: 'SUCCESS', error: null, fileId, progress: null };
    case TypeKeys.FETCH_FILE_ERROR:
      return { path: null, downloadState: 'ERROR', error: action.error, fileId, progress: 0 };
  }
}

/** The `downloads` slice: every action for a file id replaces its entry whole. */
export function downloadReducer(state: DownloadsState = initialDownloadsState, action: Action): DownloadsState {
  // Returning the same object tells subscribers that nothing changed; `FETCH_FILE` itself also
  // ends here.
  if (!isDownloadStateAction(action)) return state;
  return { ...state, [action.fileId]: entryFor(action) };
}
