import { useAppDispatch } from '@/core/store';

import type { WuxLeaveState } from '../state/wuxDraftFlow';

/** The store's dispatch for the mailbox's pages, whose thunks read the mailbox and the upload slice. */
export const useWuxDispatch = () => useAppDispatch<WuxLeaveState>();
