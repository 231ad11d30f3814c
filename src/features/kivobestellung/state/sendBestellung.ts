import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import type { DownloadsState } from '@/core/downloads/DownloadEntry';
import { fetchFile } from '@/core/downloads/downloadActions';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import type { StoreThunk } from '@/core/store';
import { Texts } from '@/core/texts/Texts';

import type { Bestellung } from './Bestellung';
import { KIVOBESTELLUNG_ROUTES } from './KIVOBESTELLUNG_ROUTES';

/** A new id per attempt, so that each send has an entry of its own in the downloads. */
export function newBestellungFileId(now = Date.now()): string {
  return `${Texts.t('kivobestellung.filename')}-${now}`;
}

export type SendRootState = { downloads: DownloadsState };

/**
 * Posts the cleaned order; the answer is the confirmation PDF, stored under the file id. The order
 * is kept as its draft until the answer says it arrived, so that neither a failure, nor leaving the
 * wizard, nor a session that ends meanwhile loses it. Resolves with whether it was sent.
 */
export function sendBestellung(
  order: Bestellung,
  cleaned: Record<string, unknown>,
  fileId: string,
): StoreThunk<Promise<boolean>, SendRootState> {
  return async (dispatch, getState) => {
    dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, order));
    const url = KELVORA_CONFIG.BASE_URL + KIVOBESTELLUNG_ROUTES.BESTELLUNG;
    await dispatch(fetchFile(url, fileId, 'pdf', 'POST', null, cleaned));
    const isSent = getState().downloads[fileId]?.downloadState === 'SUCCESS';
    if (isSent) dispatch(removeEntityFromOfflineStore(DraftEntityType.KIVO_BESTELLUNG, order.id));
    return isSent;
  };
}
