/*
 * Drives the wizard's draft flow through a real store and an in-memory file system, to check what
 * leaving, a session end and discarding do to form, draft and files. Each test first brings the
 * store to a stage by dispatching actions, then asks the flow for a decision or carries out the
 * leaving with a prepared answer. Form, stored draft and file copies are checked together, because
 * a draft is of use only while the copies it points to still exist.
 */
import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import type { KeepAnswer } from '@/core/drafts/DraftFlow';
import { leaveForm } from '@/core/drafts/leaveForm';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { fetchDataPending, fetchDataSuccess } from '@/core/request';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { updateTavexForm } from '../tavexActions';
import { tavexInitialFormState } from '../TavexAntragForm';
import { discardStoredTavexDraft, tavexDraftFlow } from '../tavexDraftFlow';
import type { TavexRootState } from '../TavexRootState';
import { TAVEX_ROUTES } from '../TAVEX_ROUTES';
import { tavexTestStore } from './tavexTestStore';

jest.mock('@/platform/fileSystem');

/**
 * requireMock returns the same mocked module instance that the code under test imports, so files
 * put in or deleted on either side are seen by both.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const file = (name: string, dateiTyp: string): PickedFile => ({ name, dateiTyp, contentType: 'application/pdf', size: 10, uri: `file:///documents/${name}` });
const verordnung = file('Verordnung_1.pdf', 'Verordnung');
const befund = file('Befund_2.pdf', 'Befund');

type Stage = 'untouched' | 'half-filled' | 'submitting' | 'submitted';

/** The wizard at a stage: half-filled means two files uploaded and a contact entered. */
function applicationAt(stage: Stage) {
  const harness = tavexTestStore(() => ({ data: null }));
  const dispatch = harness.store.dispatch as unknown as (action: unknown) => unknown;
  // The stage "submitting" gets the same files and contact as "half-filled"; it differs only by
  // the pending request added further down.
  if (stage !== 'untouched' && stage !== 'submitted') {
    dispatch(uploadFileSuccess({ uploadId: 'u1', dateiNamen: [verordnung.name] }, verordnung));
    dispatch(uploadFileSuccess({ uploadId: 'u1', dateiNamen: [verordnung.name, befund.name] }, befund));
    // The upload actions are dispatched directly and not through the upload thunk, which would
    // copy the files into the form. That copy is therefore made by hand, otherwise the form would
    // hold no files to keep or discard.
    dispatch(updateTavexForm('files', harness.store.getState().uploadReducer.files));
    dispatch(updateTavexForm('antrag.kontaktDatenPatient.telefon', '0664 1234567'));
  }
  // No success or error follows, so the request counts as still running. Leaving must then still
  // ask, since the outcome is open and the form is the only copy of the entries.
  if (stage === 'submitting') dispatch(fetchDataPending(TAVEX_ROUTES.ERFASSEN));
  // A submit that succeeded has reset the form already.
  if (stage === 'submitted') dispatch(fetchDataSuccess(TAVEX_ROUTES.ERFASSEN, { antragsCode: 'X' }));
  const state = () => harness.store.getState() as unknown as TavexRootState;
  // Replies to the question at once with the prepared answer, so no dialog is needed. The step 1
  // passed here is the value expected in the CURRENT_PAGE event.
  const leave = (answer?: KeepAnswer) =>
    dispatch(leaveForm(tavexDraftFlow, { step: 1 }, undefined, (_question, reply) => reply(answer))) as Promise<unknown>;
  return { dispatch, state, leave };
}

/**
 * Looks only at the two picked files, so any other entry in the fake file system cannot affect the
 * result.
 */
const ownCopies = () => fileSystemFake.uris().filter((uri) => [verordnung.uri, befund.uri].includes(uri));

// The file system fake and the analytics recording belong to their modules and outlive a test;
// without this reset, deletions and events of one case would show up in the next.
beforeEach(() => {
  fileSystemFake.reset();
  [verordnung, befund].forEach((picked) => fileSystemFake.putFile(picked.uri));
  analyticsRecording.clear();
});

describe('the new-application wizard', () => {
  it.each<[Stage, string, boolean]>([
    ['untouched', 'clear', false],
    ['half-filled', 'ask', true],
    ['submitting', 'ask', true],
    ['submitted', 'clear', false],
  ])('%s: leaving goes by "%s", a session end keeps it as the draft: %p', (stage, decision, kept) => {
    const { state } = applicationAt(stage);
    expect(tavexDraftFlow.leaveDecision(state(), { step: 1 })).toBe(decision);
    const form = state().tavexNeuerAntrag.tavexFormReducer;
    expect(tavexDraftFlow.sessionEndDraft(state(), { step: 1 })).toEqual(kept ? { entityType: DraftEntityType.TAVEX, draft: form } : undefined);
  });

  it('reports the step on every leaving, and "Speichern" keeps the form and its copies, emptying the store', async () => {
    const { state, leave } = applicationAt('half-filled');
    const form = state().tavexNeuerAntrag.tavexFormReducer;
    await expect(leave('keep')).resolves.toBe('keep');
    // The outer key is the entity type, the inner one the draft's own id; both are TAVEX, so a
    // second save replaces the first draft.
    expect(state().offlineStorage.entities.TAVEX).toEqual({ TAVEX: form });
    expect(state().tavexNeuerAntrag.tavexFormReducer).toEqual(tavexInitialFormState);
    expect(state().uploadReducer.files).toEqual({});
    // The stored form refers to its files by uri, so emptying the upload state must not delete the
    // files themselves.
    expect(ownCopies()).toHaveLength(2);
    expect(analyticsRecording.events()).toEqual([
      ['event', 'TAVEX_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', { name: 'CURRENT_PAGE', value: 1 }],
      ['event', 'TAVEX_CANCEL_NEUER_ANTRAG_SAVE_DRAFT', {}],
    ]);
  });

  // Both ways of discarding must end in the same state, whether the user is leaving the wizard or
  // answering the prompt about a stored draft.
  it.each<[string, (harness: ReturnType<typeof applicationAt>) => Promise<unknown>]>([
    ['"Verwerfen" when leaving', (harness) => harness.leave('discard')],
    ['"Verwerfen" at the draft prompt', async (harness) => harness.dispatch(discardStoredTavexDraft())],
  ])('%s removes the draft and the copies of its files', async (_case, discard) => {
    const harness = applicationAt('half-filled');
    harness.dispatch(addEntityToOfflineStore(DraftEntityType.TAVEX, harness.state().tavexNeuerAntrag.tavexFormReducer));
    await discard(harness);
    // Yields one microtask turn before the checks, so that a step waiting on an already resolved
    // promise can still run.
    await Promise.resolve();
    expect(harness.state().offlineStorage.entities.TAVEX).toEqual({});
    expect(harness.state().tavexNeuerAntrag.tavexFormReducer).toEqual(tavexInitialFormState);
    expect(ownCopies()).toEqual([]);
  });
});
