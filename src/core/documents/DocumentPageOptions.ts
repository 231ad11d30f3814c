import type { QueryParams } from '@/core/http/getResource';

import { DEFAULT_ACTIONS, type DocumentAction } from './DocumentAction';

/** What callers hand to the document page as its route parameter `options`. */
export type DocumentPageOptions = {
  navigationHeaderTitle: string;
  /** The text of the success banner above the actions. */
  headerInfoTitle: string;
  /** The absolute address of the file request; absent when the caller has downloaded the file itself. */
  url?: string;
  /** Callers put `vsnr` in themselves where the route needs it. */
  queryParams?: QueryParams;
  /** The key of the file in the downloads and the name of the stored file. */
  fileId: string;
  /** The name of the copy saved into the public Download folder. */
  downloadFileName: string;
  /** Such as "application/pdf"; its part after "/" is the ending of the stored file. */
  downloadMimeType: string;
  shareTitle: string;
  shareMessage: string;
  shareSubject: string;
  /** True: the retry button of the error view closes the page instead of loading again. */
  goBackOnRetry?: boolean;
  /** Put, with "_", in front of the page's analytics event names. */
  serviceNamePiwik?: string;
  actions: readonly DocumentAction[];
};

export type DocumentPageParams = { options: DocumentPageOptions };

/** The options of a file request, with one share text as title, message and subject. */
export function createDocumentPageOptionsForFile(
  navigationHeaderTitle: string,
  shareText: string,
  downloadFileName: string,
  downloadMimeType: string,
  queryParams: QueryParams | undefined,
  url: string | undefined,
  fileId: string,
  headerInfoTitle: string,
  goBackOnRetry?: boolean,
  serviceNamePiwik?: string,
  actions: readonly DocumentAction[] = DEFAULT_ACTIONS,
): DocumentPageOptions {
  return {
    navigationHeaderTitle,
    headerInfoTitle,
    url,
    queryParams,
    fileId,
    downloadFileName,
    downloadMimeType,
    shareTitle: shareText,
    shareMessage: shareText,
    shareSubject: shareText,
    goBackOnRetry,
    serviceNamePiwik,
    actions,
  };
}
