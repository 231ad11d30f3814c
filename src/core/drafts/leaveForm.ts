import type { StoreDispatch } from '@/core/store/StoreDispatch';

import { askToKeep } from './askToKeep';
import type { DraftFlow, KeepAnswer, KeepQuestion, LeaveOutcome } from './DraftFlow';
import { formClosed, formOpened, openFormOf } from './openFormActions';

/** Puts the question; `closeWhen` aborts when the session ends under it, and the question then goes too. */
export type Ask = (question: KeepQuestion, answer: (given: KeepAnswer | undefined) => void, closeWhen: AbortSignal) => void;

/**
 * Leaves a form by its flow's rules: decides, asks when the rule says so, and carries out the outcome, then
 * calls `onLeft` with it, all within the person's tap. Resolves with the outcome, or nothing when the page stays
 * (the rule said so, the person closed the question, or the session ended while they were asked, whose end then
 * kept the form as it was and closed the question).
 *
 * The phones' system dialog cannot be closed from code and outlives the session: its late answer, "Verwerfen"
 * included, does nothing, so the draft the end stored stays as it was stored.
 */
export function leaveForm<S, F>(flow: DraftFlow<S, F>, facts: F, onLeft?: (outcome: LeaveOutcome) => void, ask: Ask = askToKeep) {
  return (dispatch: StoreDispatch<S>, getState: () => S): Promise<LeaveOutcome | undefined> =>
    new Promise((resolve) => {
      const carryOut = (outcome: LeaveOutcome) => {
        flow.leave(outcome, facts)(dispatch, getState);
        onLeft?.(outcome);
        resolve(outcome);
      };
      const decision = flow.leaveDecision(getState(), facts);
      if (decision === 'stay') {
        resolve(undefined);
        return;
      }
      flow.onLeaving?.(decision, getState(), facts);
      if (decision !== 'ask') {
        carryOut(decision);
        return;
      }
      // The form waits for the answer, maybe after its page is gone: until then it counts as being written.
      const sessionEnd = new AbortController();
      const asked = {
        ...openFormOf<S>((state) => flow.sessionEndDraft(state, facts)),
        sessionEnded: () => {
          sessionEnd.abort();
          resolve(undefined);
        },
      };
      dispatch(formOpened(asked));
      ask(
        flow.question(),
        (answer) => {
          const stillOpen = dispatch(formClosed(asked));
          if (answer === undefined || stillOpen === false) resolve(undefined);
          else carryOut(answer);
        },
        sessionEnd.signal,
      );
    });
}
