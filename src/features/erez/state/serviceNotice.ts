import type { ErezPilotMessage } from '@/core/offline/OfflineStorage';

import type { ErezReferenzen } from './ErezReferenzen';

/** The notice text as shown: its first link marker removed; "" when the reply has none. */
export function noticeText(reply: ErezReferenzen): string {
  return (reply.serviceHinweis ?? '').replace('<Link>', '');
}

/**
 * Whether the notice shows by itself: a reply with a notice text, unless this very text was confirmed
 * with "Nicht mehr zeigen". A reply without a text shows no empty dialog.
 */
export function isNoticeDue(reply: ErezReferenzen | null | undefined, stored: ErezPilotMessage): boolean {
  if (!reply?.serviceHinweis) return false;
  return !(stored.clicked && stored.message === reply.serviceHinweis);
}

/** Only an https address from the server is opened. */
export function isOpenableServiceLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
