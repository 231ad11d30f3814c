/*
 * Checks what happens to a claim form when the person leaves it or the session ends. Each case
 * builds a store at one of four stages, runs the draft flow on it and then compares the form, the
 * stored draft, the upload slice, the fake file system and the recorded analytics. The fake files
 * and the recording are shared between cases, so they are set up afresh before each one.
 */
import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import type { KeepAnswer } from '@/core/drafts/DraftFlow';
import { leaveForm } from '@/core/drafts/leaveForm';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { fetchDataPending, fetchDataSuccess } from '@/core/request';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';

import { cashTestStore, pickedFile } from '../testing/cashTestStore';
import { updateCashForm } from './cashActions';
import { initialCashFormState } from './cashForm';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import { halvekDraftFlow } from './halvekDraftFlow';

jest.mock('@/platform/fileSystem');

/**
 * Fetches the fake through the mocked module, so the tests inspect the same file list that the
 * code under test changes.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const beleg = pickedFile('Beleg_1.pdf');
const foto = pickedFile('Foto_2.jpg');
/**
 * Belongs only to a stored draft, never to the form that claimAt builds.
 */
const imEntwurf = pickedFile('Alt_3.pdf');

type Stage = 'untouched' | 'changed' | 'sending' | 'sent';

/** A claim form at a stage: changed means an amount typed and two receipts uploaded. */
function claimAt(stage: Stage) {
  const harness = cashTestStore();
  const { dispatch } = harness;
  if (stage !== 'untouched') {
    // Each upload answer names the whole set so far, so the second one lists both receipts.
    dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name] }, beleg));
    dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name, foto.name] }, foto));
    dispatch(updateCashForm('antrag.behandlung.rechnungsbetragText', '12,50'));
    // The form keeps its own files map, and that map is what ends up in the draft, so the uploaded
    // files are copied over from the upload slice.
    dispatch(updateCashForm('files', harness.getState().uploadReducer.files));
  }
  if (stage === 'sending') dispatch(fetchDataPending(CASH_HALVEK_ROUTES.UEBERMITTELN));
  if (stage === 'sent') dispatch(fetchDataSuccess(CASH_HALVEK_ROUTES.UEBERMITTELN, { antragsnummer: 'A-7' }));
  return harness;
}

/**
 * Stands in for the prompt by replying at once with the given answer; without one, the flow is
 * expected to finish without asking.
 */
const leave = (harness: ReturnType<typeof claimAt>, answer?: KeepAnswer) =>
  harness.dispatch(leaveForm(halvekDraftFlow, undefined, undefined, (_question, reply) => reply(answer)));

const draftOf = (harness: ReturnType<typeof claimAt>) => harness.getState().offlineStorage.entities.CASH_HALVEK?.CASH_HALVEK;

beforeEach(() => {
  fileSystemFake.reset();
  [beleg, foto, imEntwurf].forEach((file) => fileSystemFake.putFile(file.uri));
  analyticsRecording.clear();
});

describe('the main insurer’s claim form', () => {
  // A running send has no answer data yet, so it still counts as unsent: leaving asks, and a
  // session end keeps the form.
  it.each<[Stage, string, boolean]>([
    ['untouched', 'leave', false],
    ['changed', 'ask', true],
    ['sending', 'ask', true],
    ['sent', 'clear', false],
  ])('%s: leaving goes by "%s", a session end keeps it as the draft: %p', (stage, decision, kept) => {
    const state = claimAt(stage).getState();
    expect(halvekDraftFlow.leaveDecision(state, undefined)).toBe(decision);
    const draft = halvekDraftFlow.sessionEndDraft(state, undefined);
    expect(draft).toEqual(kept ? { entityType: DraftEntityType.CASH_HALVEK, draft: state.cash.halvek.neuerAntrag.form } : undefined);
  });

  it('"Speichern" keeps the form with its receipts as the draft, and their copies for it', async () => {
    const harness = claimAt('changed');
    const form = harness.getState().cash.halvek.neuerAntrag.form;
    await expect(leave(harness, 'keep')).resolves.toBe('keep');
    expect(draftOf(harness)).toEqual(form);
    expect(Object.keys(draftOf(harness)?.files as object)).toEqual([beleg.name, foto.name]);
    expect(harness.getState().cash.halvek.neuerAntrag.form).toEqual(initialCashFormState);
    expect(harness.getState().uploadReducer.files).toEqual({});
    // Saving must not delete the copies, since the draft still names them. The match is partial
    // because the third file also lies in the fake.
    expect(fileSystemFake.uris()).toEqual(expect.arrayContaining([beleg.uri, foto.uri]));
    expect(analyticsRecording.events().map(([, name]) => name)).toEqual(['CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE', 'CASH_CANCEL_NEUER_ANTRAG_SAVE_DRAFT']);
  });

  it('"Verwerfen" removes the stored draft and every copy the form or the draft named', async () => {
    const harness = claimAt('changed');
    // The stored draft names a file the form does not know, so discarding has to clean up after
    // both sources.
    harness.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, { ...initialCashFormState, files: { [imEntwurf.name]: imEntwurf } }));
    await expect(leave(harness, 'discard')).resolves.toBe('discard');
    expect(draftOf(harness)).toBeUndefined();
    await Promise.resolve();
    expect(fileSystemFake.uris().filter((uri) => [beleg.uri, foto.uri, imEntwurf.uri].includes(uri))).toEqual([]);
  });

  it('leaving a sent claim clears the form and its copies without a question', async () => {
    const harness = claimAt('sent');
    await expect(leave(harness)).resolves.toBe('clear');
    // resetHalvekForm starts the deletion without awaiting it, so one microtask turn passes before
    // the file list is read.
    await Promise.resolve();
    expect(harness.getState().cash.halvek.neuerAntrag.antragEinreichen.data).toBeNull();
    expect(fileSystemFake.uris().filter((uri) => [beleg.uri, foto.uri].includes(uri))).toEqual([]);
    // For the decision 'clear' the flow reports no page, and no cancel event is recorded.
    expect(analyticsRecording.events()).toEqual([]);
  });
});
