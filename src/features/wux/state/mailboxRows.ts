import type { DraftsOf } from '@/core/offline/offlineStorageSelectors';

import { newestFirst, newestFirstAt, sentAt } from './messageOrder';
import type { WuxNachricht } from './WuxNachricht';
import type { WuxConversation, WuxMessage } from './wuxRecords';

/** An inbox row: the thread's newest message to the person, flagged when the thread holds an unread one. */
export type WuxInboxRow = WuxMessage & { hasUnreadMessagesinThisThread: boolean };

export type WuxRow = WuxInboxRow | WuxMessage | WuxNachricht;

const isUnread = (message: WuxMessage): boolean => !message.gelesen;

// One pass over each thread, each time read once: the mailbox builds these rows for a thousand threads as it opens.
export function buildInboxRows(threads: readonly WuxConversation[] | null, vsnr: string | null): WuxInboxRow[] {
  if (!threads) return [];
  const rows: { message: WuxInboxRow; at: number }[] = [];
  for (const thread of threads) {
    let newest: WuxMessage | undefined;
    let newestAt = Number.NEGATIVE_INFINITY;
    let hasUnread = false;
    for (const message of thread.nachrichten) {
      if (message.empfänger !== vsnr) continue;
      const at = sentAt(message);
      // The first of equal times stays the newest, as in the ordered list.
      if (!newest || at > newestAt) {
        newest = message;
        newestAt = at;
      }
      hasUnread ||= isUnread(message);
    }
    if (newest) rows.push({ message: { ...newest, hasUnreadMessagesinThisThread: hasUnread }, at: newestAt });
  }
  return newestFirstAt(rows);
}

export function buildSentRows(threads: readonly WuxConversation[] | null, vsnr: string | null): WuxMessage[] {
  if (!threads) return [];
  return newestFirst(threads.flatMap((thread) => thread.nachrichten.filter((message) => message.absender === vsnr)));
}

/** The drafts in the order in which they were first stored (a map keeps its first insertion order). */
export function buildDraftRows(drafts: DraftsOf<WuxNachricht>): WuxNachricht[] {
  return Object.values(drafts);
}

export function countUnread(threads: readonly WuxConversation[] | null, vsnr: string | null): number | null {
  if (!threads) return null;
  return threads.reduce(
    (count, thread) => count + thread.nachrichten.filter((m) => m.empfänger === vsnr && isUnread(m)).length,
    0,
  );
}
