import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { childUri } from '@/platform/filePath';
import { Con } from '@/core/logger/Con';
import { TypeKeys } from '@/core/request/TypeKeys';
import { authSuccess, sessionExpired } from '@/core/session/sessionActions';
import { versionBlockFor } from '@/core/session/versionBlock';
import { fileSystem } from '@/platform/fileSystem';
import { fileTransfer } from '@/platform/fileTransfer';
import type { TransferProgress } from '@/platform/fileTransfer.types';

import { buildURLwithQueryParams } from './buildURLwithQueryParams';
import {
  type FetchFileAction,
  fetchFileError,
  fetchFilePending,
  fetchFileProgrss,
  fetchFileSuccess,
} from './downloadActions';
import { downloadFileName } from './downloadFileName';
import { downloadOutcome } from './downloadOutcome';
import { fileRequestHeaders } from './fileRequestHeaders';
import type { FileRequestState } from './FileRequestState';
import { isPrivateAddress } from './isPrivateAddress';
import { isSessionBoundary } from './sessionBoundary';
import { transferError } from './transferError';

/** Dispatching `FETCH_FILE` gives a promise that is fulfilled, without a value, when the transfer has ended. */
export type DownloadDispatch = (action: FetchFileAction) => Promise<void>;

export const PROGRESS_INTERVAL_MS = 250;

type Api = MiddlewareAPI<Dispatch, FileRequestState>;

function isFetchFileAction(action: unknown): action is FetchFileAction {
  return (action as { type?: unknown } | null)?.type === TypeKeys.FETCH_FILE;
}

/** Reports the received share at most every interval; without a known total nothing is reported. */
function throttledProgress(report: (share: number) => void, now: () => number = Date.now) {
  let last = -Infinity;
  return ({ receivedBytes, totalBytes }: TransferProgress) => {
    if (!totalBytes || now() - last < PROGRESS_INTERVAL_MS) return;
    last = now();
    report(Math.min(1, receivedBytes / totalBytes));
  };
}

async function runDownload(store: Api, action: FetchFileAction, isCurrent: () => boolean): Promise<void> {
  const { fileId } = action;
  store.dispatch(fetchFilePending(fileId));
  try {
    const url = buildURLwithQueryParams(action.url, action.queryParams);
    // A page opened for a file it never downloaded has no address; nothing else may be fetched in its place.
    if (!/^https?:\/\//i.test(url)) {
      store.dispatch(fetchFileError(fileId, new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR)));
      return;
    }
    // The ticket goes only to the back end; any other address gets the request without the app headers.
    const headers = isPrivateAddress(url, KELVORA_CONFIG.BASE_URL) ? fileRequestHeaders(store.getState()) : {};
    const toUri = childUri(fileSystem.downloadsDirectory, downloadFileName(fileId, action.contentType));
    await fileSystem.makeDirectory(fileSystem.downloadsDirectory);
    const result = await fileTransfer.download({
      url,
      method: action.method,
      headers,
      jsonBody: action.body === null || action.body === undefined ? undefined : JSON.stringify(action.body),
      toUri,
      onProgress: throttledProgress((share) => {
        if (isCurrent()) store.dispatch(fetchFileProgrss(fileId, share));
      }),
    });
    if (!isCurrent()) {
      Con.log('download of an ended session dropped', fileId);
      return;
    }
    const outcome = downloadOutcome(result);
    if (outcome.kind === 'sessionExpired') {
      store.dispatch(sessionExpired());
    } else if (outcome.kind === 'error') {
      store.dispatch(fetchFileError(fileId, outcome.error));
      const block = versionBlockFor(outcome.error);
      if (block) store.dispatch(block);
    } else {
      store.dispatch(authSuccess(Date.now()));
      store.dispatch(fetchFileSuccess(fileId, toUri));
    }
  } catch (failure) {
    Con.warn('download failed', fileId, failure);
    if (!isCurrent()) return;
    store.dispatch(fetchFileError(fileId, transferError(failure)));
  }
}

/**
 * Carries out `FETCH_FILE` with the file-transfer facility; every other action passes unchanged.
 * A second request for a file id whose transfer still runs joins that transfer.
 */
export const downloadMiddleware: Middleware<DownloadDispatch, FileRequestState> = (store) => {
  const running = new Map<string, Promise<void>>();
  let session = 0;
  return (next) => (action) => {
    if (isSessionBoundary(action)) {
      session += 1;
      running.clear();
    }
    if (!isFetchFileAction(action)) return next(action);
    next(action);
    const joined = running.get(action.fileId);
    if (joined) return joined;
    const started = session;
    const transfer = runDownload(store, action, () => session === started).finally(() => {
      if (running.get(action.fileId) === transfer) running.delete(action.fileId);
    });
    running.set(action.fileId, transfer);
    return transfer;
  };
};
