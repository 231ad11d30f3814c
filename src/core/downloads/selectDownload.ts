import type { DownloadEntry, DownloadsState } from './DownloadEntry';

/** The download under a file id; none before a file id was given or while nothing was fetched under it. */
export function selectDownload(state: { downloads: DownloadsState }, fileId: string | null | undefined): DownloadEntry | undefined {
  return fileId ? state.downloads[fileId] : undefined;
}
