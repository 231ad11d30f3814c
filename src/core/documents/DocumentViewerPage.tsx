/*
 * Shows one of three views, picked from the download entry that the store keeps under the file id.
 * Opening the page dispatches a fetch unless that entry is already finished; progress, path or
 * error then come back through the store and redraw the page. The page keeps no state of its own,
 * so two pages with the same file id share one download.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import { fetchFile } from '@/core/downloads/downloadActions';
import type { DownloadEntry, DownloadsState } from '@/core/downloads/DownloadEntry';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorMessageView, LoadingView } from '@/core/views';
import { QadVBox } from '@/kit';

import { DocumentActionsPanel } from './DocumentActionsPanel';
import { openDocument, saveDocument, shareDocument } from './documentActions';
import type { DocumentPageParams } from './DocumentPageOptions';
import { DownloadProgress } from './DownloadProgress';

/**
 * The route name is left open because navigators register this page under several names.
 */
export type DocumentViewerPageProps = StackScreenProps<Record<string, DocumentPageParams>, string>;

function errorText(entry: DownloadEntry): string {
  const text = Texts.t('file_download_error_text');
  return entry.error?.errorMessage ? `${text}: ${entry.error.errorMessage}` : text;
}

/** Downloads a document once per session and offers opening, saving and sharing it. */
export function DocumentViewerPage({ route, navigation }: DocumentViewerPageProps) {
  const { options } = route.params;
  // A file id never requested has no entry; the cast adds the undefined that the index type leaves
  // out.
  const entry = useAppSelector((state: { downloads: DownloadsState }) => state.downloads[options.fileId]) as DownloadEntry | undefined;
  const dispatch = useAppDispatch();
  const isStored = entry?.downloadState === 'SUCCESS';

  useLayoutEffect(() => navigation.setOptions({ title: options.navigationHeaderTitle }), [navigation, options.navigationHeaderTitle]);

  const load = useCallback(() => {
    // "application/pdf" gives "pdf"; a type without a slash gives an empty ending.
    const ending = options.downloadMimeType.split('/')[1] ?? '';
    dispatch(fetchFile(options.url ?? '', options.fileId, ending, 'GET', options.queryParams ?? null, null));
  }, [dispatch, options]);

  // The file of a file id is loaded once per session; a finished one is shown at once.
  useOnOpen(() => {
    // An entry in ERROR is not stored, so opening the page again tries again.
    if (!isStored) load();
  });

  let content;
  if (entry?.downloadState === 'ERROR') {
    content = (
      <ErrorMessageView
        title={Texts.t('file_download_error_title')}
        message={errorText(entry)}
        buttonText={Texts.t('file_download_error_button')}
        onRetry={options.goBackOnRetry ? () => navigation.goBack() : load}
      />
    );
  } else if (entry?.downloadState === 'SUCCESS' && entry.path) {
    // Held in a constant so that the callbacks below get a plain string.
    const path = entry.path;
    content = (
      <DocumentActionsPanel
        actions={options.actions}
        headerInfoTitle={options.headerInfoTitle}
        onOpen={() => openDocument(options, path)}
        onSave={() => void saveDocument(options, path)}
        onShare={() => shareDocument(options, path)}
      />
    );
  } else {
    // Also covers the first render, before any entry exists; progress then counts as 0.
    content = (
      <>
        <LoadingView />
        <DownloadProgress progress={entry?.progress ?? 0} />
      </>
    );
  }
  return (
    <QadVBox flex={1} testID="document-page">
      {content}
    </QadVBox>
  );
}
