/*
 * Checks what keeping, discarding, clearing and plainly leaving do to a form that is stored as the
 * single draft of its kind. A harness builds a store with a written form, an upload and an older
 * draft, and runs leaveForm with a flow made from singleDraftExits. Each outcome is then read from
 * four places: the stored draft, the recorded resets, the file copies left in the fake file system
 * and the analytics events. The fake file system and the event record are shared between tests, so
 * both are reset before each one.
 */
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { resetFileReducer, uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import type { DraftFlow, KeepAnswer, KeepQuestion, LeaveDecision } from './DraftFlow';
import { leaveForm } from './leaveForm';
import { discardSingleDraft, keepQuestionOf, type SingleDraftState, singleDraftExits } from './singleDraftExits';

// Jest hoists this call above the imports, so the modules loaded there already get the fake file
// system.
jest.mock('@/platform/fileSystem');

/**
 * Fetches the same mocked module that the code under test uses, so files put here are the ones it
 * can delete.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const copy = (name: string): PickedFile => ({ name, contentType: 'application/pdf', size: 10, uri: `file:///documents/${name}`, dateiTyp: '' });
/**
 * The three copies differ in who names them: this one is in both the upload and the form, the
 * picked one in the form alone, the last one in the older draft alone. A copy that survives or
 * vanishes thus shows which source was followed.
 */
const uploaded = copy('Hochgeladen_1.pdf');
const picked = copy('Gewaehlt_2.pdf');
const ofDraft = copy('Entwurf_3.pdf');

/**
 * The fixed id means that a kind has one slot: the form and the older draft both live at
 * entities.TAVEX.TAVEX, and keeping the form replaces the draft.
 */
type Form = { id: 'TAVEX'; text: string; files: Record<string, PickedFile> };
type State = SingleDraftState & { form: Form };

const RESET = 'RESET_FORM';
const EMPTY: Form = { id: 'TAVEX', text: '', files: {} };
/** The form as written: one attachment up, one picked. */
const WRITTEN: Form = { id: 'TAVEX', text: 'Befund', files: { [uploaded.name]: uploaded, [picked.name]: picked } };
const formReducer = (state: Form = WRITTEN, action: Action) => (action.type === RESET ? EMPTY : state);

/** The written form beside an older stored draft with a copy of its own. */
function harness() {
  // Without the open-forms middleware, dispatching formClosed returns the action itself. That is
  // not false, so leaveForm still carries the answer out.
  const store = createStore(combineReducers({ form: formReducer, offlineStorage: offlineStorageReducer, uploadReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as unknown as (action: unknown) => unknown;
  const resets: boolean[] = [];
  dispatch(uploadFileSuccess({ uploadId: 'u1', dateiNamen: [uploaded.name] }, uploaded));
  dispatch(addEntityToOfflineStore(DraftEntityType.TAVEX, { ...EMPTY, text: 'älter', files: { [ofDraft.name]: ofDraft } }));
  const flow: DraftFlow<State, { decision: LeaveDecision }> = {
    // The identity function stands in for the translation, so the question comes back with its
    // text keys, which the test can compare.
    question: () => keepQuestionOf((key) => key, { discardFirst: true }),
    leaveDecision: (_state, { decision }) => decision,
    ...singleDraftExits({
      entityType: DraftEntityType.TAVEX,
      form: (state: State) => state.form,
      // This reset records the flag but deletes no file. A copy missing afterwards was therefore
      // deleted by the exits, not here.
      reset: (deleteCopies) => (resetDispatch) => {
        resets.push(deleteCopies);
        resetDispatch({ type: RESET });
        resetDispatch(resetFileReducer());
      },
      events: {
        currentPage: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE,
        saveDraft: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT,
        discardDraft: AnalyticsTypeKey.TAVEX_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT,
      },
      // No page for clearing, which matches the empty event list of that row; other decisions
      // report page 3.
      reportedPage: (decision) => (decision === 'clear' ? undefined : 3),
    }),
    sessionEndDraft: () => undefined,
  };
  let asked: KeepQuestion | undefined;
  // Left out, the answer is undefined, which leaveForm takes as the question being closed: the
  // page stays and no exit runs.
  const leave = (decision: LeaveDecision, answer?: KeepAnswer) =>
    dispatch(leaveForm(flow, { decision }, undefined, (question, reply) => {
      asked = question;
      reply(answer);
    })) as Promise<unknown>;
  const state = () => store.getState() as State;
  return { dispatch, state, leave, resets, asked: () => asked };
}

/**
 * Narrowed to the three known copies and sorted, so neither other files nor the order of deletion
 * affects the comparison.
 */
const copiesLeft = () => fileSystemFake.uris().filter((uri) => [uploaded.uri, picked.uri, ofDraft.uri].includes(uri)).sort();
const urisOf = (files: PickedFile[]) => files.map((file) => file.uri).sort();
const events = () => analyticsRecording.events().map(([, name]) => name);

beforeEach(() => {
  fileSystemFake.reset();
  [uploaded, picked, ofDraft].forEach((file) => fileSystemFake.putFile(file.uri));
  analyticsRecording.clear();
});

describe('the exits of a form kept as its kind’s one draft', () => {
  // The reset is the flow's own, so clearing leaves the copies to it; what the exits delete is theirs.
  it.each<[string, LeaveDecision, KeepAnswer | undefined, string | undefined, boolean[], PickedFile[], string[]]>([
    ['"Speichern" stores the form under its kind and keeps every copy for it', 'ask', 'keep', 'Befund', [false], [uploaded, picked, ofDraft], ['TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', 'TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT']],
    ['"Verwerfen" removes the draft and the copies the upload, the form and the draft name', 'ask', 'discard', undefined, [false], [], ['TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', 'TAVEX_CANCEL_NEUER_ANTRAG_DISCARD_DRAFT']],
    ['clearing resets with the copies and leaves the stored draft', 'clear', undefined, 'älter', [true], [uploaded, picked, ofDraft], []],
    ['leaving as it is changes nothing', 'leave', undefined, 'älter', [], [uploaded, picked, ofDraft], ['TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE']],
  ])('%s', async (_case, decision, answer, storedText, resets, left, reported) => {
    const run = harness();
    await run.leave(decision, answer);
    // Gives pending microtasks a turn before the copies are counted.
    await Promise.resolve();
    // The optional chaining turns a removed draft into undefined, which is what the "Verwerfen"
    // row expects.
    expect(run.state().offlineStorage.entities.TAVEX?.TAVEX?.text).toBe(storedText);
    // Keeping resets with false because the stored draft now names the form's copies; deleting
    // them would leave it pointing at missing files. Leaving as it is resets nothing, hence the
    // empty list.
    expect(run.resets).toEqual(resets);
    expect(copiesLeft()).toEqual(urisOf(left));
    expect(events()).toEqual(reported);
  });

  it('reports the page left, and asks in the flow’s own texts and order', async () => {
    const run = harness();
    await run.leave('ask');
    // The question was closed unanswered, so the page event stands alone, with no save or discard
    // event after it.
    expect(analyticsRecording.events()).toEqual([['event', 'TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', { name: 'CURRENT_PAGE', value: 3 }]]);
    expect(run.asked()).toEqual({
      title: 'speichern_alert_title',
      message: 'speichern_alert_text',
      keep: 'speichern_alert_ok',
      discard: 'speichern_alert_verwerfen',
      discardFirst: true,
    });
  });

  it('"Verwerfen" at the prompt to continue removes the stored draft with its own copies only', async () => {
    const run = harness();
    // Dispatched directly, without leaveForm: the open form and its upload are not part of this
    // discard, so of the three copies just Entwurf_3.pdf goes.
    run.dispatch(discardSingleDraft(DraftEntityType.TAVEX));
    await Promise.resolve();
    expect(run.state().offlineStorage.entities.TAVEX).toEqual({});
    expect(copiesLeft()).toEqual(urisOf([uploaded, picked]));
  });
});
