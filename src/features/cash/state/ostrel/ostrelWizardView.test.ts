/*
 * Checks which view the wizard page picks from the current send, a stored draft and whether that
 * draft was taken up, and how a time becomes a file id.
 */
import type { DownloadEntry } from '@/core/downloads/DownloadEntry';

import { ostrelFileId, ostrelWizardView } from './ostrelWizardView';

const entry = (downloadState: DownloadEntry['downloadState']): DownloadEntry => ({ downloadState, path: null, error: null, fileId: 'f', progress: null });

describe('what the Ostrel wizard shows', () => {
  // A send outranks the draft: SUCCESS gives SENT although a draft is stored. The draft flags
  // decide just in the cases where the send is undefined.
  it.each([
    ['a running send', entry('PENDING'), true, false, 'SENDING'],
    ['a failed send', entry('ERROR'), false, false, 'SEND_FAILED'],
    ['a finished send, with the draft still stored', entry('SUCCESS'), true, true, 'SENT'],
    ['a stored draft not yet taken up', undefined, true, false, 'DRAFT_PROMPT'],
    ['a continued draft that stays stored', undefined, true, true, 'WIZARD'],
    ['no draft', undefined, false, false, 'WIZARD'],
  ] as const)('with %s: %s', (_case, send, hasDraft, draftTaken, view) => {
    expect(ostrelWizardView(send, hasDraft, draftTaken)).toBe(view);
  });

  it('names each send by its time', () => {
    expect(ostrelFileId(1767225600000)).toBe('OSTREL_KE-1767225600000');
  });
});
