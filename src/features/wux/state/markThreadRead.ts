import type { ApiDispatch } from '@/core/api/apiMiddleware';

import { fetchNachrichten, markThreadRead } from './wuxRequests';
import type { WuxConversation } from './wuxRecords';

/** True when the thread holds a message of the other side that the person has not read. */
export const hasUnreadFromOthers = (thread: WuxConversation | undefined, vsnr: string | null): boolean =>
  thread?.nachrichten.some((message) => message.absender !== vsnr && !message.gelesen) ?? false;

/**
 * Marks the thread read and then loads the threads again, so that it comes back with its read times.
 * Neither failure is raised: the mark-read's stays in its page state, the reload's in the thread list's.
 */
export function markThreadReadAndReload(vsnr: string | null, verlaufSchlüssel: string) {
  return async (dispatch: ApiDispatch): Promise<void> => {
    try {
      if ((await dispatch(markThreadRead(vsnr, verlaufSchlüssel))) === undefined) return;
      await dispatch(fetchNachrichten(vsnr));
    } catch {
      // Each failure is already in its page state.
    }
  };
}
