export * from './downloadActions';
export type { DownloadEntry, DownloadState, DownloadsState } from './DownloadEntry';
export { downloadReducer } from './downloadReducer';
export { selectDownload } from './selectDownload';
export { downloadMiddleware } from './downloadMiddleware';
export type { DownloadDispatch } from './downloadMiddleware';
export { buildURLwithQueryParams } from './buildURLwithQueryParams';
