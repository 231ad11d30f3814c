import type { DraftsOf } from '@/core/offline/offlineStorageSelectors';

import { newestFirst } from './messageOrder';
import type { WuxNachricht } from './WuxNachricht';
import type { WuxConversation, WuxMessage } from './wuxRecords';

/** An inbox row: the thread's newest message to the person, flagged when the thread holds an unread one. */
export type WuxInboxRow = WuxMessage & { hasUnreadMessagesinThisThread: boolean };

export type WuxRow = WuxInboxRow | WuxMessage | WuxNachricht;

const isUnread = (message: WuxMessage): boolean => !message.gelesen;

export function buildInboxRows(threads: readonly WuxConversation[] | null, vsnr: string | null): WuxInboxRow[] {
  if (!threads) return [];
  const rows: WuxInboxRow[] = [];
  for (const thread of threads) {
    const toPerson = newestFirst(thread.nachrichten).filter((message) => message.empfänger === vsnr);
    if (toPerson.length === 0) continue;
    rows.push({ ...toPerson[0], hasUnreadMessagesinThisThread: toPerson.some(isUnread) });
  }
  return newestFirst(rows);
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
