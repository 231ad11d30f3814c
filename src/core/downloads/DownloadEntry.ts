import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

export type DownloadState = 'PENDING' | 'SUCCESS' | 'ERROR';

/** The state of one file id in the `downloads` slice. */
export type DownloadEntry = {
  path: string | null;
  downloadState: DownloadState;
  error: QadCheckAPIError | null;
  fileId: string;
  progress: number | null;
};

export type DownloadsState = Record<string, DownloadEntry>;
