import type { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { Draft } from '@/core/offline/OfflineStorage';
import type { StoreThunk } from '@/core/store/StoreDispatch';

/**
 * How leaving an open form goes:
 * - `stay`: nothing happens, the page stays (a send runs that the page waits for);
 * - `leave`: the page goes, the form and the stored draft stay as they are;
 * - `clear`: the page goes and the form is done with, with the copies of its attachments;
 * - `ask`: the person is asked whether to keep the form as the draft.
 */
export type LeaveDecision = 'stay' | 'leave' | 'clear' | 'ask';

/** The person's answer to the question. */
export type KeepAnswer = 'keep' | 'discard';

/** What leaving came to. */
export type LeaveOutcome = 'leave' | 'clear' | KeepAnswer;

/** A form as the draft it becomes: the whole record, under its draft type and its own id. */
export type KeptDraft = { entityType: DraftEntityType; draft: Draft };

/** The question "keep the input?" as one flow puts it. */
export type KeepQuestion = {
  title: string;
  message: string;
  keep: string;
  discard: string;
  /** The discard button comes first. */
  discardFirst?: boolean;
  /** The discard button is drawn as destructive. */
  discardIsDestructive?: boolean;
  /** A tap beside the dialog (or the back button) closes it without an answer, and the page stays. */
  cancelable?: boolean;
};

export type FlowThunk<S> = StoreThunk<void, S>;

/**
 * The exits of a flow that writes a form and keeps it as a draft. `F` holds what only the page knows (the step
 * shown, the file id of a running send, a form kept in the page itself). Pages ask these rules and draw the
 * answer; they never store, remove or reset on their own.
 */
export type DraftFlow<S, F> = {
  question: () => KeepQuestion;
  leaveDecision: (state: S, facts: F) => LeaveDecision;
  /** Runs once leaving has been decided, before the question: the flow's own reporting. */
  onLeaving?: (decision: Exclude<LeaveDecision, 'stay'>, state: S, facts: F) => void;
  /** Carries out the outcome: keeps the draft, throws the form away, clears it, or leaves it. */
  leave: (outcome: LeaveOutcome, facts: F) => FlowThunk<S>;
  /** The draft the open form becomes when the session ends under it; none when nothing is worth keeping. */
  sessionEndDraft: (state: S, facts: F) => KeptDraft | undefined;
};
