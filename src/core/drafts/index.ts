export type { DraftFlow, FlowThunk, KeepAnswer, KeepQuestion, KeptDraft, LeaveDecision, LeaveOutcome } from './DraftFlow';
export { askToKeep } from './askToKeep';
export { leaveForm, type Ask } from './leaveForm';
export { formClosed, formOpened, type OpenForm, openFormOf, OpenFormsTypeKey, settleOpenForms } from './openFormActions';
export { openFormsMiddleware } from './openFormsMiddleware';
export { signOut } from './signOut';
export { useOpenForm } from './useOpenForm';
