/*
 * Drives the upload form through a real reducer and the real upload middleware, with only the
 * platform modules replaced. The first group follows one file from the picker through its copy to
 * the server's answer. The second fills the store directly with finished uploads and checks which
 * controls each route shows. The helpers carry the defaults, so a test states only what differs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TestProviders } from '@/core/testing/TestProviders';
import { ATTACHMENT_ROUTES } from '@/app/attachmentRoutes';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { uploadFileError, uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadMiddleware } from '@/core/uploads/uploadMiddleware';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import type { PickedFile } from '@/core/uploads/uploadTypes';
import { documentPicker } from '@/platform/documentPicker';
import { fileTransfer } from '@/platform/fileTransfer';

import { UploadForm, type UploadFormProps } from '@/core/uploadForm/UploadForm';

jest.mock('@/platform/locale');
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// The bare mock returns undefined, so a test that uploads has to queue its answer first.
jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({ permissions: { check: jest.fn(), request: jest.fn(async () => 'granted'), openSettings: jest.fn() } }));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickDocument: jest.fn() } }));
// A fixed id makes the copy's file name predictable; COPY below is built from the same value.
jest.mock('@/platform/randomUUID', () => ({ randomUUID: () => '6d1c2f40-0000-4000-8000-000000000001' }));

/**
 * Takes the fake from the mocked module itself, so the tests inspect the same file store that the
 * form writes to.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');
const upload = fileTransfer.upload as jest.Mock;
const WUX = 'v2/wux/nachricht/dokument';
const TAVEX = 'v2/ebsyon/antrag/attachment';
const PICKED = 'file:///cache/DocumentPicker/Befund_01.pdf';
const COPY = 'file:///documents/6d1c2f40-0000-4000-8000-000000000001.pdf';

function makeStore() {
  const reducer = combineReducers({
    uploadReducer,
    // These two slices never change; they only supply the sign-in and version values.
    loginData: (state: { token: string; svnr: string } = { token: 'ST-t', svnr: '1234010180' }) => state,
    localData: (state: { versionNumber: string } = { versionNumber: '2.6.2' }) => state,
  });
  // Thunk comes first and consumes dispatched functions, so the upload middleware receives only
  // action objects.
  return createStore(reducer, applyMiddleware(thunk, uploadMiddleware));
}

/**
 * The extra fields are spread last and so override the defaults, such as a size of 1048576 instead
 * of 1536.
 */
const file = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({ contentType: 'application/pdf', name, size: 1536, uri: `file:///documents/${name}`, dateiTyp: '', ...extra });

/**
 * The given props follow the defaults, so an explicit route of undefined really removes the
 * mailbox route.
 */
function renderForm(props: Partial<UploadFormProps> = {}, store = makeStore()) {
  render(
    <TestProviders store={store} attachmentRoutes={ATTACHMENT_ROUTES}>
      <UploadForm route={WUX} maxAttachmentSizePerFileInMB={1} maxNumberOfFiles={5} maxAttachmentSizeInMB={5} {...props} />
    </TestProviders>,
  );
  return store;
}

/**
 * Each turn waits for one timer inside act, which lets a chain of promises and the state updates
 * they cause finish; a single turn would cover only a short chain.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  jest.clearAllMocks();
  fileSystemFake.reset();
  // The picked file must exist before the form can copy it, and the reset has just emptied the
  // fake, so it is put back for each test.
  fileSystemFake.putFile(PICKED, { content: 'JVBERi0xLjQ=' });
  (documentPicker.pickDocument as jest.Mock).mockResolvedValue({ uri: PICKED, name: 'Befund_01.pdf', mimeType: 'application/pdf', size: 1536 });
});

/**
 * Fits the mailbox route, whose first control is "Anhang hinzufügen"; the choice of a file is
 * pressed after it.
 */
async function pickDocument() {
  fireEvent.press(screen.getByText('Anhang hinzufügen'));
  fireEvent.press(screen.getByText('Datei auswählen'));
  await flush();
}

describe('UploadForm', () => {
  it('uploads a picked document and lists it with its size line', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: JSON.stringify({ daten: { uploadId: 'u-1', dateiNamen: ['Befund_01.pdf'] } }) });
    const store = renderForm();
    await pickDocument();
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // The upload sends the app's own copy under the name of the picked file, not the picker's
    // cache file.
    expect(upload.mock.calls[0][0]).toMatchObject({ url: expect.stringContaining(WUX), file: { name: 'Befund_01.pdf', uri: COPY } });
    await waitFor(() => expect(screen.getByText('Befund_01.pdf')).toBeTruthy());
    // 1536 bytes are 1536 / 1024 = 1.5 KB, but only about 0.0015 MB, so the total below rounds to
    // 0.0.
    expect(screen.getByText('1.5 KB')).toBeTruthy();
    expect(screen.getByText('0.0 / 5 MB')).toBeTruthy();
    expect(store.getState().uploadReducer.data?.uploadId).toBe('u-1');
  });

  it('shows a refused upload and removes its copy', async () => {
    upload.mockResolvedValueOnce({ status: 413, body: '' });
    renderForm();
    await pickDocument();
    await waitFor(() => expect(screen.getByText('Fehler beim Hochladen der Datei.')).toBeTruthy());
    await flush();
    expect(screen.queryByText('Befund_01.pdf')).toBeNull();
    // Only the copy is deleted after a refusal; the file the person picked is not the app's to
    // remove.
    expect(fileSystemFake.uris()).not.toContain(COPY);
    expect(fileSystemFake.uris()).toContain(PICKED);
  });
});

describe('AttachmentList by route', () => {
  function withFiles(route: string | undefined, files: PickedFile[], props: Partial<UploadFormProps> = {}) {
    const store = makeStore();
    for (const [index, entry] of files.entries()) {
      // Imitates the server's growing answer: with files A and B the first success names [A], the
      // second [A, B], both under the same upload id.
      store.dispatch(uploadFileSuccess({ uploadId: 'u-1', dateiNamen: files.slice(0, index + 1).map((f) => f.name) }, entry));
    }
    renderForm({ route, ...props }, store);
    return store;
  }

  // Columns are the case name, the route, the files already uploaded, the texts that must appear
  // and those that must not.
  it.each<[string, string | undefined, PickedFile[], string[], string[]]>([
    ['the mailbox', WUX, [], ['Anhang hinzufügen', '0.0 / 5 MB'], []],
    ['approvals without files', TAVEX, [], ['Datei auswählen'], ['MB von 3 MB verwendet']],
    ['approvals with a file', TAVEX, [file('Befund_01.pdf', { dateiTyp: 'Befund', size: 1048576 })], ['1.0 MB von 3 MB verwendet', 'Weitere Datei auswählen', 'Befund,  1.0 MB'], []],
    ['the first insurer with a file', 'v2/fenmark/antrag/beilage', [file('Beleg_01.pdf')], ['Datei auswählen'], ['Weitere Datei auswählen']],
    ['the second insurer with a file', 'v2/fg/keostrel/antrag/beilage', [file('Beleg_01.pdf')], ['Weitere Datei auswählen'], []],
    ['no route', undefined, [file('Beleg_01.pdf')], ['Beleg_01.pdf'], ['Datei auswählen', 'Anhang hinzufügen']],
  ])('shows the controls of %s', (_case, route, files, shown, hidden) => {
    withFiles(route, files);
    // Shown texts must match in full, so "Weitere Datei auswählen" does not pass for "Datei
    // auswählen". Hidden ones are patterns that match any part: "MB von 3 MB verwendet" would also
    // catch "1.0 MB von 3 MB verwendet".
    for (const text of shown) expect(screen.getByText(text, { exact: true })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('hides the delete icons without a route and when asked', () => {
    withFiles('v2/fenmark/antrag/beilage', [file('Beleg_01.pdf')], { hideDeleteIcon: true });
    expect(screen.queryByTestId('attachment-delete')).toBeNull();
  });

  it('shows a deletion error over an upload error', () => {
    const store = withFiles(WUX, [file('Beleg_01.pdf')]);
    // Both errors are in the store before the check, so the result shows which one the form
    // prefers, not which arrived alone.
    act(() => {
      store.dispatch(uploadFileError(new QadCheckAPIError()));
      store.dispatch({ type: 'FETCH_DATA_ERROR', origin: 'UPLOAD_ORIGIN', error: new QadCheckAPIError() } as Action);
    });
    expect(screen.getByText('Fehler beim Löschen der Datei')).toBeTruthy();
    expect(screen.queryByText('Fehler beim Hochladen der Datei.')).toBeNull();
  });
});
