/*
 * Defines the messages by which a file request travels through the store. The middleware answers
 * one `FETCH_FILE` with a pending action, progress actions as data arrives and, while the session
 * lasts, a success or an error. The reducer folds these answers into the entry stored under the
 * same `fileId`, which is what ties them together.
 */
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import type { QueryParams } from '@/core/http/getResource';
import { TypeKeys } from '@/core/request/TypeKeys';

export type FileRequestMethod = 'GET' | 'POST';

export type FetchFileAction = {
  type: TypeKeys.FETCH_FILE;
  /**
   * Becomes the ending of the stored file's name, such as "pdf"; it is neither sent as a header
   * nor compared with the type of the answer.
   */
  contentType: string;
  fileId: string;
  url: string;
  method: FileRequestMethod;
  queryParams: QueryParams | null;
  /**
   * Null and undefined mean no body; the middleware turns other values into JSON text.
   */
  body: unknown;
};
export type FetchFilePendingAction = { type: TypeKeys.FETCH_FILE_PENDING; fileId: string };
/**
 * `progress` is a share from 0 to 1, not a percentage.
 */
export type FetchFileProgressAction = { type: TypeKeys.FETCH_FILE_PROGRESS; fileId: string; progress: number };
export type FetchFileSuccessAction = { type: TypeKeys.FETCH_FILE_SUCCESS; fileId: string; path: string };
export type FetchFileErrorAction = { type: TypeKeys.FETCH_FILE_ERROR; fileId: string; error: QadCheckAPIError };

export type DownloadStateAction =
  | FetchFilePendingAction
  | FetchFileProgressAction
  | FetchFileSuccessAction
  | FetchFileErrorAction;

/** Dispatching it returns a promise that is fulfilled when the transfer has ended; the outcome is in `downloads`. */
export function fetchFile(
  url: string,
  fileId: string,
  contentType: string,
  method: FileRequestMethod = 'GET',
  queryParams: QueryParams | null = null,
  body: unknown = null,
): FetchFileAction {
  return { type: TypeKeys.FETCH_FILE, contentType, fileId, url, method, queryParams, body };
}

export function fetchFilePending(fileId: string): FetchFilePendingAction {
  return { type: TypeKeys.FETCH_FILE_PENDING, fileId };
}

// The name keeps the action creator's established spelling.
export function fetchFileProgrss(fileId: string, progress: number): FetchFileProgressAction {
  return { type: TypeKeys.FETCH_FILE_PROGRESS, fileId, progress };
}

export function fetchFileSuccess(fileId: string, path: string): FetchFileSuccessAction {
  return { type: TypeKeys.FETCH_FILE_SUCCESS, fileId, path };
}

export function fetchFileError(fileId: string, error: QadCheckAPIError): FetchFileErrorAction {
  return { type: TypeKeys.FETCH_FILE_ERROR, fileId, error };
}
