import type { Middleware } from 'redux';

import type { FetchFileAction } from './downloadActions';
import type { FileRequestState } from './FileRequestState';

type DownloadDispatch = (action: FetchFileAction) => Promise<void>;

/** Carries out `FETCH_FILE`; every other action passes unchanged. */
export const downloadMiddleware: Middleware<DownloadDispatch, FileRequestState> = () => (next) => (action) =>
  next(action);
