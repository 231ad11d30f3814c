/*
 * Runs the send thunk against a test store with scripted answers and checks both its outcome and
 * what is left behind in the editor, the draft store and the local copies. A successful send takes
 * two requests, the message itself and then the reload of the threads, and the answers are listed
 * in that order. The cases differ in which request fails and in whether the person leaves the
 * editor while the send is pending. The last group covers the check made before sending.
 */
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { deleteCopiesOf, removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { Draft } from '@/core/offline/OfflineStorage';
import { addEntityToOfflineStore, updateEntityInOfflineStore } from '@/core/offline/offlineStorageActions';
import { fetchDataPending } from '@/core/request';
import type { StoreDispatch } from '@/core/store';

import { makeWuxState, VSNR } from '../testing/wuxFixtures';
import { type Answer, wuxTestStore } from '../testing/wuxTestStore';
import { loadDraft, resetNeueNachricht, updateNeueNachricht } from './wuxActions';
import { checkSend, sendNeueNachricht } from './sendNeueNachricht';
import { WuxNachricht } from './WuxNachricht';
import type { WithWux } from './wuxSelectors';
import { neueNachrichtOrigin } from './WUX_ROUTES';

// The file deletions are replaced by mocks, so no file is touched and the cases can tell which of
// the two clean-up ways was taken.
jest.mock('@/core/files/deleteLocalFiles', () => ({ removeUploadedLocalFiles: jest.fn(), deleteCopiesOf: jest.fn() }));

const written: WuxNachricht = {
  ...WuxNachricht.create(),
  id: 'd-1',
  absender: VSNR,
  empfänger: '19 Allgemeine Anfragen',
  betreff: '19 Allgemeine Anfragen',
  text: 'Frage',
  isDraft: true,
};

/**
 * The same message sits in the draft store and in the editor under the id d-1, as when a stored
 * draft is reopened. The send finds the stored draft by that id.
 */
function storeWithDraft(answers: Answer[]) {
  const { wux, loginData, offlineStorage } = makeWuxState();
  const harness = wuxTestStore(answers, { wux, loginData, offlineStorage });
  harness.store.dispatch(addEntityToOfflineStore(DraftEntityType.POSTFACH, written as unknown as Draft));
  harness.store.dispatch(loadDraft({ ...written }));
  return harness;
}

const send = (store: ReturnType<typeof storeWithDraft>['store'], editorShown = () => true) =>
  (store.dispatch as unknown as (thunk: unknown) => Promise<unknown>)(sendNeueNachricht(editorShown));

describe('sending the message being written', () => {
  // The mock is shared by the whole file, so earlier calls would otherwise count towards the exact
  // call checks.
  beforeEach(() => jest.mocked(removeUploadedLocalFiles).mockClear());

  it('sends, reloads and clears the editor, the draft and the local copies', async () => {
    const { store, sent } = storeWithDraft([{ data: { verlaufSchlüssel: 'v-9' } }, { data: [] }]);
    expect(await send(store)).toEqual({ kind: 'sent', verlaufSchlüssel: 'v-9' });
    expect(sent.map((r) => [r.method, r.origin])).toEqual([
      ['POST', neueNachrichtOrigin],
      ['GET', 'v2/wux/nachricht'],
    ]);
    expect(sent[0].queryParams).toEqual({ aufrufende: VSNR });
    const state = store.getState();
    expect(state.wux.neueNachrichtErstellen).toEqual(WuxNachricht.create());
    // The thread key is read before the request's page state is reset, which is why the outcome
    // still carries v-9 although the data is null here.
    expect(state.wux.neueNachrichtSenden.data).toBeNull();
    expect(state.offlineStorage.entities.POSTFACH).toEqual({});
    expect(removeUploadedLocalFiles).toHaveBeenCalledTimes(1);
  });

  it('tells that the message went out when only the reload failed, and still clears the editor', async () => {
    const { store } = storeWithDraft([{ data: { verlaufSchlüssel: 'v-9' } }, { fails: true }]);
    expect(await send(store)).toEqual({ kind: 'sentNotReloaded' });
    const state = store.getState();
    expect(state.wux.neueNachrichtErstellen).toEqual(WuxNachricht.create());
    // The failed reload leaves its error in the thread list's state only; an error here would make
    // a delivered message look unsent.
    expect(state.wux.neueNachrichtSenden.error).toBeNull();
    expect(state.wux.nachrichten.error).toMatchObject({ errorType: QadCheckErrorType.INTERNAL_SERVER_ERROR, httpStatusCode: 500 });
    expect(state.offlineStorage.entities.POSTFACH).toEqual({});
  });

  it('keeps the editor, the draft and the copies when the send fails', async () => {
    const { store, sent } = storeWithDraft([{ fails: true }]);
    expect(await send(store)).toEqual({ kind: 'failed' });
    // A failed send returns before the reload, so one scripted answer is enough and only one
    // request goes out.
    expect(sent).toHaveLength(1);
    const state = store.getState();
    expect(state.wux.neueNachrichtErstellen.text).toBe('Frage');
    expect(state.wux.neueNachrichtSenden.error).toMatchObject({ errorType: QadCheckErrorType.INTERNAL_SERVER_ERROR, httpStatusCode: 500 });
    expect(Object.keys(state.offlineStorage.entities.POSTFACH ?? {})).toEqual(['d-1']);
    expect(removeUploadedLocalFiles).not.toHaveBeenCalled();
  });

  it('went out after its editor was left with "Speichern": the draft goes with its copies, and the new message stays', async () => {
    const { wux, loginData, offlineStorage } = makeWuxState();
    const { store } = wuxTestStore([{ data: { verlaufSchlüssel: 'v-9' } }, { data: [] }], { wux, loginData, offlineStorage });
    const files = { 'a.pdf': { name: 'a.pdf', size: 1, contentType: 'application/pdf', uri: 'file:///documents/a.pdf', dateiTyp: '' } };
    const message = { ...written, id: 'n-1', isDraft: false, files };
    store.dispatch(loadDraft(message));
    // The thunk runs up to its first await at once, so it has already taken n-1 from the editor
    // before the lines below change the store.
    const done = send(store);
    // While the send runs the person leaves the editor, keeps the message, and starts another one.
    store.dispatch(updateEntityInOfflineStore(DraftEntityType.POSTFACH, message as unknown as Draft));
    store.dispatch(resetNeueNachricht());
    // The send recognises its message by id: with n-2 in the editor, n-1 counts as left, so the
    // final clean-up must not reset what is being written now.
    store.dispatch(updateNeueNachricht('id', 'n-2'));
    store.dispatch(updateNeueNachricht('text', 'Noch eine Frage'));
    jest.mocked(deleteCopiesOf).mockClear();
    expect(await done).toEqual({ kind: 'sentAfterLeaving' });
    const state = store.getState();
    expect(state.offlineStorage.entities.POSTFACH).toEqual({});
    // The copies are taken from the stored draft, because the editor no longer names them.
    expect(deleteCopiesOf).toHaveBeenCalledWith(files);
    expect(state.wux.neueNachrichtErstellen).toMatchObject({ id: 'n-2', text: 'Noch eine Frage' });
    // That call works on the current upload state, which by now belongs to the new message.
    expect(removeUploadedLocalFiles).not.toHaveBeenCalled();
  });
});

describe('a send whose editor the person stepped back from', () => {
  // Here the editor still holds the sent message and only its page is gone. The outcome therefore
  // changes to sentAfterLeaving, yet the editor and the draft are cleared as usual.
  it.each([
    ['opens no conversation', [{ data: { verlaufSchlüssel: 'v-9' } }, { data: [] }]],
    ['tells nothing of a failed reload', [{ data: { verlaufSchlüssel: 'v-9' } }, { fails: true }]],
  ] as [string, Answer[]][])('%s, and is done with the sent message', async (_case, answers) => {
    const { store } = storeWithDraft(answers);
    let shown = true;
    const done = send(store, () => shown);
    // Flipped while the send is pending; the callback is asked only after the reload has ended, so
    // it sees the new value.
    shown = false;
    expect(await done).toEqual({ kind: 'sentAfterLeaving' });
    expect(store.getState().wux.neueNachrichtErstellen).toEqual(WuxNachricht.create());
    expect(store.getState().offlineStorage.entities.POSTFACH).toEqual({});
  });

  // A failure is returned before the callback is consulted, so the person hears of it wherever
  // they are.
  it('still reports a failed send, which keeps the message', async () => {
    const { store } = storeWithDraft([{ fails: true }]);
    expect(await send(store, () => false)).toEqual({ kind: 'failed' });
    expect(store.getState().wux.neueNachrichtErstellen.text).toBe('Frage');
  });
});

describe('before a send', () => {
  it('sends only a message with a text, and not a second time while its send runs', () => {
    const { wux, loginData, offlineStorage } = makeWuxState();
    const { store } = wuxTestStore([], { wux, loginData, offlineStorage });
    const dispatch = store.dispatch as StoreDispatch<WithWux>;
    expect(dispatch(checkSend())).toBe('noText');
    dispatch(updateNeueNachricht('text', 'Frage'));
    expect(dispatch(checkSend())).toBe('ready');
    // Marks the send as pending without a real request. The text is still filled in, so "running"
    // shows that the pending state takes precedence over "ready".
    dispatch(fetchDataPending(neueNachrichtOrigin));
    expect(dispatch(checkSend())).toBe('running');
  });
});
