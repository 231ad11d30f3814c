/*
 * Drives leaveForm through a redux store with the real thunk and open-forms middleware, while the
 * flow and the dialog are scripted. The flow returns the decision it finds in the facts and logs
 * its callbacks in a shared array, so a test can compare their order with the outcome. The table
 * cases answer the question inside the ask call; the last case holds the reply back, ends the
 * session first and answers afterwards.
 */
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { sessionExpired } from '@/core/session/sessionActions';

import type { DraftFlow, KeepAnswer, LeaveDecision } from './DraftFlow';
import { type Ask, leaveForm } from './leaveForm';
import { openFormsMiddleware } from './openFormsMiddleware';

type State = { offlineStorage: ReturnType<typeof offlineStorageReducer>; form: { text: string } };
type Facts = { decision: LeaveDecision };

function makeStore() {
  // Emptying the text at the session end makes the timing visible: a draft read after the reducers
  // ran would hold '' instead of 'Entwurf'.
  const form = (state = { text: 'Entwurf' }, action: Action) => (action.type === 'SESSION_EXPIRED' ? { text: '' } : state);
  // The open-forms middleware has to be in the chain: it answers formClosed with a boolean, and
  // leaveForm drops a given answer only when that is false.
  return createStore(combineReducers({ form, offlineStorage: offlineStorageReducer }), applyMiddleware(thunk, openFormsMiddleware));
}

/** A flow whose decision the test gives, and which records what it was asked to do. */
function recordingFlow() {
  const calls: string[] = [];
  const flow: DraftFlow<State, Facts> = {
    question: () => ({ title: 'Daten behalten?', message: '', keep: 'Speichern', discard: 'Verwerfen' }),
    leaveDecision: (_state, facts) => facts.decision,
    onLeaving: (decision) => void calls.push(`leaving:${decision}`),
    leave: (outcome) => () => void calls.push(`leave:${outcome}`),
    sessionEndDraft: (state) => ({ entityType: DraftEntityType.TAVEX, draft: { id: 'TAVEX', ...state.form } }),
  };
  return { flow, calls };
}

/** An ask that answers at once, or keeps the question open for the test to answer later. */
const answering = (answer: KeepAnswer | undefined): Ask => (_question, reply) => reply(answer);

/**
 * The promise executor in leaveForm runs synchronously, so when this returns the decision is made
 * and ask, if it is due, has been called.
 */
function run(store: ReturnType<typeof makeStore>, flow: DraftFlow<State, Facts>, facts: Facts, ask: Ask) {
  const left = jest.fn();
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<unknown>;
  return { left, outcome: dispatch(leaveForm(flow, facts, left, ask)) };
}

describe('leaving a form by its rules', () => {
  // Columns: title, the rule's decision, the person's answer, the expected outcome, the expected
  // calls in order. Where the decision is not 'ask', the answer is unused.
  it.each<[string, LeaveDecision, KeepAnswer | undefined, string | undefined, string[]]>([
    ['stays while the rule says so', 'stay', undefined, undefined, []],
    ['leaves as it is', 'leave', undefined, 'leave', ['leaving:leave', 'leave:leave']],
    ['clears', 'clear', undefined, 'clear', ['leaving:clear', 'leave:clear']],
    ['keeps on "Speichern"', 'ask', 'keep', 'keep', ['leaving:ask', 'leave:keep']],
    ['discards on "Verwerfen"', 'ask', 'discard', 'discard', ['leaving:ask', 'leave:discard']],
    ['stays when the question is closed without an answer', 'ask', undefined, undefined, ['leaving:ask']],
  ])('%s', async (_case, decision, answer, outcome, calls) => {
    const { flow, calls: made } = recordingFlow();
    const { left, outcome: result } = run(makeStore(), flow, { decision }, answering(answer));
    await expect(result).resolves.toBe(outcome);
    expect(made).toEqual(calls);
    expect(left.mock.calls).toEqual(outcome ? [[outcome]] : []);
  });

  it('counts a form waiting for the answer as being written: a session end keeps it and closes the question, and a late answer does nothing', async () => {
    const { flow, calls } = recordingFlow();
    const store = makeStore();
    let reply: (answer: KeepAnswer | undefined) => void = () => undefined;
    let closeWhen: AbortSignal | undefined;
    const { left, outcome } = run(store, flow, { decision: 'ask' }, (_question, answer, signal) => {
      reply = answer;
      closeWhen = signal;
    });
    expect(closeWhen?.aborted).toBe(false);
    store.dispatch(sessionExpired());
    expect(closeWhen?.aborted).toBe(true);
    await expect(outcome).resolves.toBeUndefined();
    // The phones' system dialog stays open; its "Verwerfen" comes after the end.
    reply('discard');
    // The session end emptied the set of open forms, so formClosed returned false and the late
    // answer did not reach flow.leave.
    expect(calls).toEqual(['leaving:ask']);
    expect(left).not.toHaveBeenCalled();
    expect(store.getState().offlineStorage.entities.TAVEX).toEqual({ TAVEX: { id: 'TAVEX', text: 'Entwurf' } });
  });
});
