import type { Action, Dispatch } from 'redux';

import { askToKeep } from './askToKeep';
import type { DraftFlow, KeepAnswer, KeepQuestion, LeaveOutcome } from './DraftFlow';
import { formClosed, formOpened, type OpenForm } from './openFormActions';

export type Ask = (question: KeepQuestion) => Promise<KeepAnswer | undefined>;

/**
 * Leaves a form by its flow's rules: decides, asks when the rule says so, and carries out the outcome.
 * Resolves with the outcome, or nothing when the page stays (the rule said so, the person closed the question,
 * or the session ended while they were asked, whose end then kept the form as it was).
 */
export function leaveForm<S, F>(flow: DraftFlow<S, F>, facts: F, ask: Ask = askToKeep) {
  return async (dispatch: Dispatch<Action>, getState: () => S): Promise<LeaveOutcome | undefined> => {
    const decision = flow.leaveDecision(getState(), facts);
    if (decision === 'stay') return undefined;
    flow.onLeaving?.(decision, getState(), facts);
    if (decision !== 'ask') {
      flow.leave(decision, facts)(dispatch, getState);
      return decision;
    }
    // The form waits for the answer, maybe after its page is gone: until then it counts as being written.
    const asked: OpenForm = { sessionEndDraft: (state) => flow.sessionEndDraft(state as S, facts) };
    dispatch(formOpened(asked) as unknown as Action);
    const answer = await ask(flow.question());
    const stillOpen: unknown = dispatch(formClosed(asked) as unknown as Action);
    if (answer === undefined || stillOpen === false) return undefined;
    flow.leave(answer, facts)(dispatch, getState);
    return answer;
  };
}
