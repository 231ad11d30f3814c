export * from './downloadActions';
export type { DownloadEntry, DownloadState, DownloadsState } from './DownloadEntry';
export { downloadsReducer } from './downloadsReducer';
export { downloadMiddleware } from './downloadMiddleware';
export type { DownloadDispatch } from './downloadMiddleware';
export { buildURLwithQueryParams } from './buildURLwithQueryParams';
