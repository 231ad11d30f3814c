/*
 * Takes the second insurer's claim wizard to a given stage and checks what happens when the person
 * leaves or the session ends. The store is built from real reducers with thunk, while the file
 * system is a fake, so both the offline store and the receipt copies can be read afterwards. Each
 * case begins with claimAt, which dispatches the actions that lead to the stage and returns a
 * leave function with a ready answer. The fake files and the recorded analytics events are shared
 * between cases, so they are set back before each one.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { fetchFileError, fetchFilePending, fetchFileSuccess } from '@/core/downloads/downloadActions';
import { downloadReducer } from '@/core/downloads/downloadReducer';
import type { KeepAnswer } from '@/core/drafts/DraftFlow';
import { leaveForm } from '@/core/drafts/leaveForm';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';

import { cashReducer } from '../cashReducer';
import { apiError, pickedFile } from '../../testing/cashTestStore';
import { setOstrelCashFormMetaData, updateOstrelCashForm } from './ostrelActions';
import { discardStoredOstrelDraft, ostrelDraftFlow } from './ostrelDraftFlow';
import { initialOstrelForm } from './ostrelForm';
import type { OstrelRootState } from './ostrelOperations';

// With no factory given, jest takes the manual mock from the __mocks__ folder beside the module.
// The call is hoisted above the imports, so the code under test gets the fake as well.
jest.mock('@/platform/fileSystem');

/**
 * requireMock hands out the same module instance the code under test imports; files put in here
 * are the ones it sees.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const beleg = pickedFile('Beleg_1.pdf');
const zweiter = pickedFile('Beleg_2.pdf');
/**
 * The download actions and the leave facts must name the same id, or the flow would not find the
 * send and would decide by the form alone.
 */
const FILE_ID = 'OSTREL_KE-1';

/**
 * Apart from 'prefilled', each stage includes 'changed': 'send failed' is a changed form, then a
 * pending send, then its error.
 */
type Stage = 'prefilled' | 'changed' | 'sending' | 'send failed' | 'sent';

/** The wizard's slices with a claim at a stage: changed means a remark typed and two receipts uploaded. */
function claimAt(stage: Stage) {
  const reducer = combineReducers({ cash: cashReducer, offlineStorage: offlineStorageReducer, uploadReducer, downloads: downloadReducer });
  const store = createStore(reducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as unknown as (action: unknown) => unknown;
  // A prefill goes through the meta data action, which leaves `initial` true; this alone makes the
  // first stage leave without a question.
  dispatch(setOstrelCashFormMetaData('antrag.vsnr', '1231150385'));
  if (stage !== 'prefilled') {
    dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name] }, beleg));
    // An upload answer names the whole set so far, so the second one carries both names.
    dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name, zweiter.name] }, zweiter));
    // Read from the store only after both uploads, so the form gets both files. This update also
    // turns `initial` to false.
    dispatch(updateOstrelCashForm('files', store.getState().uploadReducer.files));
    dispatch(updateOstrelCashForm('antrag.anmerkung', 'Zwei Belege'));
  }
  if (stage === 'sending' || stage === 'send failed' || stage === 'sent') dispatch(fetchFilePending(FILE_ID));
  if (stage === 'send failed') dispatch(fetchFileError(FILE_ID, apiError('kaputt')));
  if (stage === 'sent') dispatch(fetchFileSuccess(FILE_ID, 'file:///documents/Downloads/x.pdf'));
  const state = () => store.getState() as unknown as OstrelRootState;
  // The question is answered at once, so the promise settles without a dialog.
  const leave = (answer?: KeepAnswer) =>
    dispatch(leaveForm(ostrelDraftFlow, { fileId: FILE_ID }, undefined, (_question, reply) => reply(answer))) as Promise<unknown>;
  return { dispatch, state, leave };
}

beforeEach(() => {
  fileSystemFake.reset();
  [beleg, zweiter].forEach((file) => fileSystemFake.putFile(file.uri));
  analyticsRecording.clear();
});

/**
 * Keeps just the name, the second element of each recorded event.
 */
const events = () => analyticsRecording.events().map(([, name]) => name);

describe('the second insurer’s claim wizard', () => {
  // The columns are stage, leave decision, whether a session end keeps the form, and the reported
  // events. A failed send counts as neither SUCCESS nor PENDING, so it falls through to the
  // changed form and asks again.
  it.each<[Stage, string, boolean, string[]]>([
    ['prefilled', 'leave', false, ['CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE']],
    ['changed', 'ask', true, ['CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE']],
    // The answer of a running send decides; a session that ends meanwhile still keeps the form.
    ['sending', 'leave', true, []],
    ['send failed', 'ask', true, ['CASH_CANCEL_NEUER_ANTRAG_CURRENT_PAGE']],
    ['sent', 'clear', false, []],
  ])('%s: leaving goes by "%s", a session end keeps it: %p', (stage, decision, kept, reported) => {
    const { state, dispatch } = claimAt(stage);
    expect(ostrelDraftFlow.leaveDecision(state(), { fileId: FILE_ID })).toBe(decision);
    const draft = ostrelDraftFlow.sessionEndDraft(state(), { fileId: FILE_ID });
    expect(draft).toEqual(kept ? { entityType: DraftEntityType.CASH_OSTREL, draft: state().cash.ostrel.neuerAntrag.form } : undefined);
    // The question is never answered here, so the promise is not awaited; the page event must
    // already be recorded when the dispatch returns.
    void dispatch(leaveForm(ostrelDraftFlow, { fileId: FILE_ID }, undefined, () => undefined));
    expect(events()).toEqual(reported);
  });

  it('"Speichern" keeps the form with its receipts and their copies', async () => {
    const { state, leave } = claimAt('changed');
    // Taken before leaving, because keeping the draft also resets the form.
    const form = state().cash.ostrel.neuerAntrag.form;
    await expect(leave('keep')).resolves.toBe('keep');
    expect(state().offlineStorage.entities.CASH_OSTREL).toEqual({ CASH_OSTREL: form });
    expect(state().cash.ostrel.neuerAntrag.form).toEqual(initialOstrelForm);
    expect(fileSystemFake.uris()).toEqual(expect.arrayContaining([beleg.uri, zweiter.uri]));
  });

  it('"Verwerfen" removes the draft and the receipts’ copies', async () => {
    const { state, dispatch, leave } = claimAt('changed');
    // Stores the draft first, so that discarding has an entry to remove.
    dispatch(addEntityToOfflineStore(DraftEntityType.CASH_OSTREL, state().cash.ostrel.neuerAntrag.form));
    await expect(leave('discard')).resolves.toBe('discard');
    // Gives file removals that are still under way a turn of the microtask queue before the fake
    // is read.
    await Promise.resolve();
    expect(state().offlineStorage.entities.CASH_OSTREL).toEqual({});
    expect(fileSystemFake.uris().filter((uri) => [beleg.uri, zweiter.uri].includes(uri))).toEqual([]);
  });

  it('"Verwerfen" at the draft prompt removes the stored draft with its copies', async () => {
    const { state, dispatch } = claimAt('changed');
    dispatch(addEntityToOfflineStore(DraftEntityType.CASH_OSTREL, state().cash.ostrel.neuerAntrag.form));
    // Dispatched directly, without leaveForm: at the prompt no form is being left, only the stored
    // draft goes.
    dispatch(discardStoredOstrelDraft());
    await Promise.resolve();
    expect(state().offlineStorage.entities.CASH_OSTREL).toEqual({});
    expect(fileSystemFake.uris().filter((uri) => [beleg.uri, zweiter.uri].includes(uri))).toEqual([]);
  });
});
