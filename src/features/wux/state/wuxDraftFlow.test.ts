/*
 * Checks what happens to a message being written when its page is left or the session ends. Each
 * case brings a test store to a stage of editing through real actions, then asks wuxDraftFlow for
 * its decision or runs leaveForm with a scripted answer. The results are read back from the
 * editor, the upload state and the stored drafts, which have to change together.
 */
import type { KeepAnswer } from '@/core/drafts/DraftFlow';
import { leaveForm } from '@/core/drafts/leaveForm';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { fetchDataPending } from '@/core/request';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { makeWuxState, VSNR } from '../testing/wuxFixtures';
import { wuxTestStore } from '../testing/wuxTestStore';
import { loadDraft, updateNeueNachricht } from './wuxActions';
import { wuxDraftFlow, type WuxLeaveFacts, type WuxLeaveState } from './wuxDraftFlow';
import { WuxNachricht } from './WuxNachricht';
import { neueNachrichtOrigin } from './WUX_ROUTES';

jest.mock('@/platform/fileSystem');

const file = (name: string): PickedFile => ({ name, size: 1, contentType: 'application/pdf', uri: `file:///documents/${name}`, dateiTyp: '' });
const KANAL = '19 Allgemeine Anfragen';

/**
 * This draft lies in offline storage in each case, so 'd-1' shows up among the stored drafts even
 * when nothing new is kept.
 */
const stored: WuxNachricht = {
  ...WuxNachricht.create(),
  id: 'd-1',
  absender: VSNR,
  empfänger: KANAL,
  betreff: KANAL,
  text: 'Entwurf',
  isDraft: true,
  files: { 'a.pdf': file('a.pdf') },
  fileUploadMetaDaten: { uploadId: 's-1', dateiNamen: ['a.pdf'] },
};

type Editor = 'empty' | 'topic chosen' | 'text and two files' | 'sending' | 'loaded draft' | 'reply without text';

/** The editor at a stage; "sending" is the text with two files, its send running. */
function editing(stage: Editor) {
  // A new state and store per call, so no case sees the edits of another.
  const { wux, loginData, offlineStorage } = makeWuxState({ drafts: [stored] });
  const harness = wuxTestStore([], { wux, loginData, offlineStorage });
  const dispatch = harness.store.dispatch as unknown as (action: unknown) => unknown;
  const set = (field: keyof WuxNachricht, value: unknown) => dispatch(updateNeueNachricht(field, value as never));
  // The id is set first because a session end keeps nothing from an editor without one. Loading
  // the draft afterwards replaces the whole editor, so that stage goes on with 'd-1' instead of
  // 'n-1'.
  set('id', 'n-1');
  if (stage === 'loaded draft') dispatch(loadDraft({ ...stored }));
  if (stage === 'reply without text') {
    set('empfänger', KANAL);
    set('elternSchlüssel', 'm-1');
  }
  if (stage === 'topic chosen') set('empfänger', KANAL);
  if (stage === 'text and two files' || stage === 'sending') {
    set('empfänger', KANAL);
    set('text', 'Bitte um Rückruf');
    dispatch(uploadFileSuccess({ uploadId: 's-2', dateiNamen: ['a.pdf'] }, file('a.pdf')));
    // The second upload names both files, as the list of names stands for the whole upload and not
    // for the latest file.
    dispatch(uploadFileSuccess({ uploadId: 's-2', dateiNamen: ['a.pdf', 'b.pdf'] }, file('b.pdf')));
    // The upload state and the editor hold their files separately, and both matter: leaving looks
    // at the uploaded names, a session end at the editor's own files.
    set('files', harness.store.getState().uploadReducer.files);
  }
  // Marks the send as running without a request, since the page state of this origin is what the
  // flow reads.
  if (stage === 'sending') dispatch(fetchDataPending(neueNachrichtOrigin));
  const state = () => harness.store.getState() as unknown as WuxLeaveState;
  return { dispatch, state };
}

/**
 * These facts decide which rules apply: the channel page ignores uploads and a running send, the
 * editor page counts both.
 */
const CHANNEL: WuxLeaveFacts = { from: 'channel', draftId: undefined };
const EDITOR: WuxLeaveFacts = { from: 'editor', draftId: undefined };
const DRAFT_EDITOR: WuxLeaveFacts = { from: 'editor', draftId: 'd-1' };

describe('the message being written', () => {
  it.each<[Editor, WuxLeaveFacts, string, boolean]>([
    ['empty', CHANNEL, 'leave', false],
    ['topic chosen', CHANNEL, 'ask', true],
    ['text and two files', CHANNEL, 'ask', true],
    ['text and two files', EDITOR, 'ask', true],
    // Its send runs: leaving the editor waits, but a session that ends meanwhile keeps it.
    ['sending', EDITOR, 'stay', true],
    ['loaded draft', DRAFT_EDITOR, 'clear', false],
    ['reply without text', EDITOR, 'clear', false],
  ])('%s, left from the %s page: leaving goes by "%s", a session end keeps it: %p', (stage, facts, decision, kept) => {
    const { state } = editing(stage);
    expect(wuxDraftFlow.leaveDecision(state(), facts)).toBe(decision);
    const editor = state().wux.neueNachrichtErstellen;
    // The kept draft must equal the editor as it stands, its id included. While sending, the
    // decision is 'stay' and yet a draft is expected, because the session end treats the send as
    // not running.
    expect(wuxDraftFlow.sessionEndDraft(state(), facts)).toEqual(kept ? { entityType: DraftEntityType.POSTFACH, draft: editor } : undefined);
  });

  it.each<[KeepAnswer, boolean]>([
    ['keep', true],
    ['discard', false],
  ])('"%s" from the question ends the editor, a draft stored: %p', async (answer, isStored) => {
    const { state, dispatch } = editing('text and two files');
    // The callback takes the place of the dialog and answers the question at once.
    const outcome = dispatch(leaveForm(wuxDraftFlow, EDITOR, undefined, (_question, reply) => reply(answer)));
    await expect(outcome).resolves.toBe(answer);
    // With 'keep' the new draft 'n-1' joins the stored 'd-1'; with 'discard' just 'd-1' remains.
    // The editor and the uploaded files are emptied either way.
    expect(Object.keys(state().offlineStorage.entities.POSTFACH ?? {})).toEqual(isStored ? ['d-1', 'n-1'] : ['d-1']);
    expect(state().wux.neueNachrichtErstellen).toEqual(WuxNachricht.create());
    expect(state().uploadReducer.files).toEqual({});
  });

  it('stays when the question is closed beside it', async () => {
    const { state, dispatch } = editing('topic chosen');
    // An undefined reply is how closing the question without a choice is reported; the promise
    // then resolves to undefined and the editor keeps its recipient.
    const outcome = dispatch(leaveForm(wuxDraftFlow, CHANNEL, undefined, (_question, reply) => reply(undefined)));
    await expect(outcome).resolves.toBeUndefined();
    expect(state().wux.neueNachrichtErstellen.empfänger).toBe(KANAL);
  });
});
