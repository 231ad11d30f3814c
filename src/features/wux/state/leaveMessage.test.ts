/*
 * Runs the leave thunk against a test store and checks its effect on the three places a message
 * lives: the editor, the stored drafts and the local file copies. Each case opens a message, adds
 * a file as a person would, then leaves with "keep" or "discard".
 */
import { deleteLocalFiles } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { makeWuxState } from '../testing/wuxFixtures';
import { wuxTestStore } from '../testing/wuxTestStore';
import { leaveMessage } from './leaveMessage';
import { loadDraft, updateNeueNachricht } from './wuxActions';
import { WuxNachricht } from './WuxNachricht';

jest.mock('@/core/files/deleteLocalFiles', () => ({ deleteLocalFiles: jest.fn() }));

const file = (name: string): PickedFile => ({ name, size: 1, contentType: 'application/pdf', uri: `file:///docs/${name}`, dateiTyp: '' });

/**
 * Names a.pdf only, which makes it the one copy a discard has to spare.
 */
const stored: WuxNachricht = {
  ...WuxNachricht.create(),
  id: 'd-1',
  text: 'Entwurf',
  isDraft: true,
  files: { 'a.pdf': file('a.pdf') },
  fileUploadMetaDaten: { uploadId: 's-1', dateiNamen: ['a.pdf'] },
};

/**
 * With a draft, the store holds it and the editor loads it; without one, no draft is stored and
 * the editor starts from a blank message with the id "n-1".
 */
function editing(draft?: WuxNachricht) {
  const { wux, loginData, offlineStorage } = makeWuxState({ drafts: draft ? [draft] : [] });
  const harness = wuxTestStore([], { wux, loginData, offlineStorage });
  harness.store.dispatch(loadDraft(draft ?? { ...WuxNachricht.create(), id: 'n-1' }));
  // Since it was opened the person added a file; the editor names both, the upload slice is reset already.
  harness.store.dispatch(updateNeueNachricht('files', { 'a.pdf': file('a.pdf'), 'b.pdf': file('b.pdf') }));
  harness.store.dispatch(updateNeueNachricht('fileUploadMetaDaten', { uploadId: 's-2', dateiNamen: ['a.pdf', 'b.pdf'] }));
  // The draft's id is undefined for a new message, so there is no stored draft whose copies would
  // be kept.
  const leave = (choice: 'keep' | 'discard') =>
    (harness.store.dispatch as unknown as (thunk: unknown) => void)(leaveMessage(choice, 'channel', draft?.id));
  return { ...harness, leave };
}

describe('leaving a message', () => {
  beforeEach(() => jest.mocked(deleteLocalFiles).mockClear());

  it('"Verwerfen" on a loaded draft deletes only the copies the stored draft does not name, and keeps the draft', () => {
    const { store, leave } = editing(stored);
    leave('discard');
    // Compares the names of all calls at once, so a second deletion would fail the case too.
    expect(jest.mocked(deleteLocalFiles).mock.calls.map(([names]) => names)).toEqual([['b.pdf']]);
    expect(store.getState().offlineStorage.entities[DraftEntityType.POSTFACH]?.['d-1']).toEqual(stored);
    // The editor is back to a blank message while the stored draft above is unchanged.
    expect(store.getState().wux.neueNachrichtErstellen).toEqual(WuxNachricht.create());
  });

  it('"Verwerfen" on a new message deletes all its copies', () => {
    const { leave } = editing();
    leave('discard');
    expect(jest.mocked(deleteLocalFiles).mock.calls.map(([names]) => names)).toEqual([['a.pdf', 'b.pdf']]);
  });

  it('"Speichern" stores the editor as a draft and deletes nothing', () => {
    const { store, leave } = editing(stored);
    leave('keep');
    // The draft keeps its id "d-1" but now names b.pdf as well, so both copies are still needed.
    expect(store.getState().offlineStorage.entities[DraftEntityType.POSTFACH]?.['d-1']).toMatchObject({
      isDraft: true,
      fileUploadMetaDaten: { dateiNamen: ['a.pdf', 'b.pdf'] },
    });
    expect(deleteLocalFiles).not.toHaveBeenCalled();
  });
});
