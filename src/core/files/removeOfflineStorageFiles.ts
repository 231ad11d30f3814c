import { deleteLocalFiles, type LocalFilesByName } from './deleteLocalFiles';

type NameList = { dateiNamen?: readonly string[] | null } | null | undefined;

/** A message draft as far as its deletion reads it. */
export type PostfachDraftFiles = { fileUploadMetaDaten?: NameList; files?: LocalFilesByName | null };

/** A claim or approvals draft as far as its deletion reads it: the list sits in the application. */
export type AntragDraftFiles = { antrag?: { fileUploadMetaDaten?: NameList } | null; files?: LocalFilesByName | null };

export type DraftsById<D> = Readonly<Record<string, D | null | undefined>> | null | undefined;

function draftOf<D>(drafts: DraftsById<D>, draftId: string): D | null | undefined {
  return drafts && Object.prototype.hasOwnProperty.call(drafts, draftId) ? drafts[draftId] : undefined;
}

function deleteListed(list: NameList, files: LocalFilesByName | null | undefined): void {
  const names = list?.dateiNamen;
  if (names && names.length > 0) deleteLocalFiles(names, files ?? {});
}

/** Deletes the attachment copies of a message draft. */
export function removeOfflineStoragePostfachFiles(drafts: DraftsById<PostfachDraftFiles>, draftId: string): void {
  const draft = draftOf(drafts, draftId);
  deleteListed(draft?.fileUploadMetaDaten, draft?.files);
}

/** Deletes the attachment copies of an approvals draft. */
export function removeOfflineStorageTAVEXFiles(drafts: DraftsById<AntragDraftFiles>, draftId: string): void {
  const draft = draftOf(drafts, draftId);
  deleteListed(draft?.antrag?.fileUploadMetaDaten, draft?.files);
}

/** Deletes the attachment copies of a claim draft. */
export function removeOfflineStorageCashFiles(drafts: DraftsById<AntragDraftFiles>, draftId: string): void {
  const draft = draftOf(drafts, draftId);
  deleteListed(draft?.antrag?.fileUploadMetaDaten, draft?.files);
}
