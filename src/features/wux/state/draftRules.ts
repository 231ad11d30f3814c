import deepEqual from 'fast-deep-equal';

import type { LeaveDecision } from '@/core/drafts/DraftFlow';
import { deleteLocalFiles } from '@/core/files/deleteLocalFiles';
import type { UploadState } from '@/core/uploads/uploadTypes';

import { WuxNachricht } from './WuxNachricht';

// Opening a draft uploads its files into a new set, so the set's id alone is no change of the person's.
function withoutUploadSet(message: WuxNachricht): unknown {
  const { uploadId: _uploadId, fileUploadMetaDaten, ...rest } = message;
  if (!fileUploadMetaDaten) return rest;
  const { uploadId: _setId, ...names } = fileUploadMetaDaten;
  return { ...rest, fileUploadMetaDaten: names };
}

/** True when the editor holds exactly what the loaded draft holds; never without a draft. */
export function equalsLoadedDraft(editor: WuxNachricht, draft: WuxNachricht | undefined): boolean {
  return draft !== undefined && deepEqual(withoutUploadSet(editor), withoutUploadSet(draft));
}

const lastSegment = (uri: string): string => uri.split('/').pop() ?? '';

/**
 * Deletes the copies of the files the upload slice lists, except those the stored draft still names:
 * the draft is uploaded again from them when it is opened next.
 */
export function discardLocalCopies(upload: Pick<UploadState, 'data' | 'files'>, storedDraft: WuxNachricht | undefined): void {
  const kept = new Set(Object.values(storedDraft?.files ?? {}).map((file) => lastSegment(file.uri)));
  const names = (upload.data?.dateiNamen ?? []).filter((name) => {
    const file = Object.prototype.hasOwnProperty.call(upload.files, name) ? upload.files[name] : undefined;
    return file !== undefined && !kept.has(lastSegment(file.uri));
  });
  if (names.length > 0) deleteLocalFiles(names, upload.files);
}

export type LeaveFacts = {
  editor: WuxNachricht;
  draft: WuxNachricht | undefined;
  hasUploadedFiles: boolean;
  isSending: boolean;
};

/** Leaving the channel page: an empty message just closes, an unchanged draft closes anew, all else asks. */
export function leaveChannelPage({ editor, draft }: LeaveFacts): LeaveDecision {
  if (equalsLoadedDraft(editor, draft)) return 'clear';
  // Checked after the draft: a draft of nothing but "-1" would otherwise be asked about.
  return WuxNachricht.isEmpty(editor) ? 'leave' : 'ask';
}

/** Closing the editor of a draft or a reply. */
export function closeEditorPage({ editor, draft, hasUploadedFiles, isSending }: LeaveFacts): LeaveDecision {
  if (isSending) return 'stay';
  if (equalsLoadedDraft(editor, draft)) return 'clear';
  return editor.text || hasUploadedFiles ? 'ask' : 'clear';
}

