import type { DownloadEntry } from '@/core/downloads/DownloadEntry';

export type OstrelWizardView = 'SENDING' | 'SEND_FAILED' | 'SENT' | 'DRAFT_PROMPT' | 'WIZARD';

/**
 * What the wizard page shows: the state of the current send first, then a stored draft not yet taken up,
 * then the wizard.
 */
export function ostrelWizardView(send: DownloadEntry | undefined, hasDraft: boolean, draftTaken: boolean): OstrelWizardView {
  if (send?.downloadState === 'PENDING') return 'SENDING';
  if (send?.downloadState === 'ERROR') return 'SEND_FAILED';
  if (send?.downloadState === 'SUCCESS') return 'SENT';
  return hasDraft && !draftTaken ? 'DRAFT_PROMPT' : 'WIZARD';
}

/** A new file id for each send, so a retry never takes over a failed entry. */
export const ostrelFileId = (now: number = Date.now()) => `OSTREL_KE-${now}`;
