/*
 * Checks what the end of a session does with a half-written form and its uploaded files. Two
 * uploads fill the upload slice, formOpened registers how the form's draft is made, and
 * sessionExpired then has to store that draft and empty the slice. The fake file system shows
 * which copies remain: the one the draft names, and not the other.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { formOpened } from '@/core/drafts/openFormActions';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { loginSuccess, sessionExpired } from '@/core/session/sessionActions';
import { deviceStorage } from '@/core/store/testing/deviceStorage';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';
import type { PickedFile, UploadState } from '@/core/uploads/uploadTypes';

jest.mock('@/platform/fileSystem');

/**
 * requireMock hands out the module instance the app code gets too, so files put here are the ones
 * the app works on.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const picked = (name: string): PickedFile => ({ name, uri: `file:///documents/${name}`, contentType: 'application/pdf', size: 10, dateiTyp: '' });
const beleg = picked('Beleg_1.pdf');
const foto = picked('Foto_2.jpg');

beforeEach(async () => {
  await deviceStorage.clear();
  fileSystemFake.reset();
  [beleg, foto].forEach((file) => fileSystemFake.putFile(file.uri));
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a session that ends while a form with attachments is written', () => {
  it('leaves the form as the person’s draft, and the copies of its attachments with it', async () => {
    const { store } = await restoredAppStore();
    store.dispatch(loginSuccess('ST-1', 1000, '1237150385'));
    store.dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name] }, beleg));
    store.dispatch(uploadFileSuccess({ uploadId: 'set-1', dateiNamen: [beleg.name, foto.name] }, foto));
    // The form names the first file only: the second is not worth a copy once the upload slice is gone.
    const form = (upload: UploadState) => ({ id: 'CASH_HALVEK', files: { [beleg.name]: upload.files[beleg.name] } });
    store.dispatch(
      formOpened({
        // Reads the upload slice from the state it is given when the session ends; called after
        // the slice is emptied, it would find no file for the draft.
        sessionEndDraft: (state) => ({ entityType: DraftEntityType.CASH_HALVEK, draft: form((state as { uploadReducer: UploadState }).uploadReducer) }),
      }) as never,
    );
    store.dispatch(sessionExpired());
    // Gives promise work still queued after the dispatch a turn before the checks.
    await settle();
    expect(store.getState().offlineStorage.entities.CASH_HALVEK).toEqual({ CASH_HALVEK: { id: 'CASH_HALVEK', files: { [beleg.name]: beleg } } });
    expect(store.getState().uploadReducer.files).toEqual({});
    expect(fileSystemFake.uris()).toContain(beleg.uri);
    expect(fileSystemFake.uris()).not.toContain(foto.uri);
  });
});
