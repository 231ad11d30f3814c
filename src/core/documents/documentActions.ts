import { Tracker } from '@/core/analytics/Tracker';
import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';
import { documentViewer } from '@/platform/documentViewer';
import { permissions } from '@/platform/permissions';
import type { PermissionResult } from '@/platform/permissions.types';
import { shareSheet } from '@/platform/shareSheet';

import type { DocumentPageOptions } from './DocumentPageOptions';

/** The analytics name of a page event: with the service's name and "_" in front when it has one. */
export function documentEventName(options: Pick<DocumentPageOptions, 'serviceNamePiwik'>, event: AnalyticsTypeKey): string {
  return options.serviceNamePiwik ? `${options.serviceNamePiwik}_${event}` : event;
}

function track(options: DocumentPageOptions, event: AnalyticsTypeKey): void {
  // eslint-disable-next-line no-restricted-syntax -- a document event carries its service's name in front of its key
  Tracker.trackEvent('event', documentEventName(options, event), {});
}

/** Shows the stored file in the system's viewer; the event goes before, a failure is only logged. */
export function openDocument(options: DocumentPageOptions, path: string): void {
  track(options, AnalyticsTypeKey.DOCUMENT_OPEN_SUCCESS);
  documentViewer
    .open({ uri: path, mimeType: options.downloadMimeType, displayName: options.shareTitle })
    .catch((failure: unknown) => Con.warn('document not opened', failure));
}

/** Hands the stored file to the share sheet; its outcome is not awaited. */
export function shareDocument(options: DocumentPageOptions, path: string): void {
  track(options, AnalyticsTypeKey.DOCUMENT_SHARE);
  shareSheet
    .share({ url: path, mimeType: options.downloadMimeType, title: options.shareTitle, message: options.shareMessage, subject: options.shareSubject })
    .catch((failure: unknown) => Con.warn('document not shared', failure));
}

async function writePermission(): Promise<PermissionResult> {
  const current = await permissions.check('storageWrite');
  if (current === 'granted') return current;
  return permissions.request('storageWrite', {
    title: Texts.t('file_access_rationale_title'),
    message: Texts.t('file_access_rationale_text'),
    buttonPositive: Texts.t('button_ok'),
  });
}

/** Saves a copy into the public Download folder under the caller's name; failures are only logged. */
export async function saveDocument(options: DocumentPageOptions, path: string): Promise<void> {
  let permission: PermissionResult;
  try {
    permission = await writePermission();
  } catch (failure) {
    Con.warn('storage permission request failed', failure);
    return;
  }
  if (permission !== 'granted') {
    alert.show(Texts.t('file_access_denied_dialog_title'), Texts.t('file_access_denied_dialog_text'), [{ text: Texts.t('button_ok') }]);
    return;
  }
  try {
    const saved = await documentViewer.saveToDownloads({ uri: path, mimeType: options.downloadMimeType, displayName: options.downloadFileName });
    if (!saved) return;
  } catch (failure) {
    Con.warn('document not saved', failure);
    return;
  }
  track(options, AnalyticsTypeKey.DOCUMENT_SAVE_SUCCESS);
  alert.show(Texts.t('file_save_success_dialog_title'), Texts.t('file_save_success_dialog_text'));
}
