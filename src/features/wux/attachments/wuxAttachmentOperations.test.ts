/*
 * Runs the attachment thunks against a test store that records the uploads, then checks what
 * reaches the message being written and in which order the files go up. Each test starts from a
 * loaded draft, because the thunks read and update that message.
 */
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { makeWuxState } from '../testing/wuxFixtures';
import { wuxTestStore } from '../testing/wuxTestStore';
import { loadDraft } from '../state/wuxActions';
import { WuxNachricht } from '../state/WuxNachricht';
import { WUX_ROUTES } from '../state/WUX_ROUTES';
import { loadWUXDraftFilesToUploadReducer, uploadWuxFileThunk } from './wuxAttachmentOperations';

const file = (name: string): PickedFile => ({ name, size: 5, contentType: 'application/pdf', uri: `file:///old/Documents/${name}`, dateiTyp: '' });

/**
 * Makes the draft the message being written, with the given files or none. The cast in `run` lets
 * a test dispatch a thunk and await it, so the state is read after the upload has ended.
 */
function editorStore(files?: Record<string, PickedFile>) {
  const { wux, loginData, offlineStorage } = makeWuxState();
  const harness = wuxTestStore([], { wux, loginData, offlineStorage });
  harness.store.dispatch(loadDraft({ ...WuxNachricht.create(), id: 'd-1', files }));
  const run = (thunk: unknown) => (harness.store.dispatch as unknown as (t: unknown) => Promise<unknown>)(thunk);
  return { ...harness, run };
}

describe('the attachments of the message being written', () => {
  it('reach the message after each upload: the list, the files and the set', async () => {
    const { store, run, uploads } = editorStore();
    await run(uploadWuxFileThunk(file('Befund.pdf')));
    // The first upload carries no set id; the id 'set-1' comes with the reply and is then copied
    // into the message.
    expect(uploads).toEqual([{ name: 'Befund.pdf', route: WUX_ROUTES.DOKUMENT, uploadId: undefined }]);
    expect(store.getState().wux.neueNachrichtErstellen).toMatchObject({
      uploadId: 'set-1',
      fileUploadMetaDaten: { uploadId: 'set-1', dateiNamen: ['Befund.pdf'], dateiInhaltsTypen: [''] },
      files: { 'Befund.pdf': expect.objectContaining({ name: 'Befund.pdf' }) },
    });
  });

  it('go up again one after another in the order of their names, the first opening a new set', async () => {
    // The keys are inserted as c, a, b, so the expected a, b, c can come from sorting by name
    // only.
    const { run, uploads } = editorStore({ 'c.pdf': file('c.pdf'), 'a.pdf': file('a.pdf'), 'b.pdf': file('b.pdf') });
    await run(loadWUXDraftFilesToUploadReducer());
    expect(uploads.map(({ name, uploadId }) => [name, uploadId])).toEqual([
      ['a.pdf', undefined],
      ['b.pdf', 'set-1'],
      ['c.pdf', 'set-1'],
    ]);
  });

  it('upload nothing for a message without files', async () => {
    const { run, uploads } = editorStore();
    await run(loadWUXDraftFilesToUploadReducer());
    expect(uploads).toEqual([]);
  });
});
