/*
 * Runs the attachment flow against an in-memory file system, a mocked alert and a fixed UUID, so
 * each test can name the URI of the local copy in advance. Most tests call `addPickedFile` or
 * `removeAttachment` with a handmade context and then look at three things: the upload or remove
 * mock, the alert, and which files remain. The store tests instead dispatch the thunk wrappers on
 * a real reducer to show that they read the current upload set. The fake file system and the alert
 * mock are shared, so both are reset before each test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreDispatch } from '@/core/store';
import type { AttachmentState } from '@/core/uploads/attachmentOperations';
import { uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import type { PickedFile } from '@/core/uploads/uploadTypes';
import { alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { fileSystem } from '@/platform/fileSystem';

import type { AttachmentRouteConfig } from './AttachmentRouteConfig';
import { addPickedFile, type AttachmentContext, deleteAttachment, handlePickerError, removeAttachment, takePickedFile } from './attachmentFlow';

// Without a factory, Jest takes the manual mock from the neighbouring `__mocks__` folder.
jest.mock('@/platform/fileSystem');

/**
 * `requireMock` gives typed access to the fake's own controls, which the import of `fileSystem`
 * does not offer.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// The copy's file name is built from this value; `COPY` below repeats it and must change with it.
jest.mock('@/platform/randomUUID', () => ({ randomUUID: () => '0b7c1f0e-7d4e-4a8e-9c55-2f0c6f1d2a11' }));

const show = alert.show as jest.MockedFunction<typeof alert.show>;
const MB = 1048576;
const ORIGINAL = 'file:///cache/DocumentPicker/Befund_01.pdf';
const COPY = 'file:///documents/0b7c1f0e-7d4e-4a8e-9c55-2f0c6f1d2a11.pdf';

/**
 * A zero timeout runs after the promise callbacks already queued. The flow starts uploads and
 * deletions without awaiting them, so tests that look for a removed copy wait here first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a context that would accept the default file: nothing listed, 1 MB per file, 5 files, 5
 * MB in total. `overrides` replaces whole context fields, while `config` is merged into the
 * default config.
 */
function makeContext(overrides: Partial<AttachmentContext> = {}, config: Partial<AttachmentRouteConfig> = {}) {
  // Operations are curried: the outer call takes the file and upload id, the inner one receives
  // dispatch and getState. The mock records only the outer call, which is what the tests inspect.
  const upload = jest.fn((_file: PickedFile, _uploadId?: string) => async () => 'state' as unknown);
  const remove = jest.fn((_uploadId: string | undefined, _name: string) => async () => true);
  const context: AttachmentContext = {
    config: { upload, remove, photoNamePrefix: 'Postfach', asksAttachmentType: false, control: { kind: 'button', textKey: 'x' }, ...config },
    limits: { maxAttachmentSizePerFileInMB: 1, maxNumberOfFiles: 5, maxAttachmentSizeInMB: 5 },
    listed: [],
    data: { uploadId: 'u-1', dateiNamen: [] },
    dispatch: jest.fn() as never,
    getState: () => ({}) as never,
    closePicker: jest.fn(),
    ...overrides,
  };
  // Read back from the context, so a test that passes its own `upload` or `remove` gets that one
  // and not the unused default.
  return { context, upload: context.config.upload as typeof upload, remove: context.config.remove as typeof remove };
}

const picked = (extra: Partial<PickedFile> = {}) => ({ contentType: 'application/pdf', name: 'Befund_01.pdf', size: 100, uri: ORIGINAL, ...extra });
/**
 * One byte each, so listed files never come near the size limits and only their number, name or
 * type matters.
 */
const listedFile = (name: string, dateiTyp = ''): PickedFile => ({ contentType: 'application/pdf', name, size: 1, uri: `file:///documents/${name}`, dateiTyp });

// `mockReset` also drops an unused one-time implementation of the alert, not just its recorded
// calls. The original is put back because `reset` comes first.
beforeEach(() => {
  fileSystemFake.reset();
  fileSystemFake.failOn.clear();
  fileSystemFake.putFile(ORIGINAL, { content: 'JVBERi0=' });
  show.mockReset();
});

describe('adding a picked file', () => {
  it('copies the file, closes the picker and uploads the copy with the form upload id', async () => {
    const { context, upload } = makeContext();
    await addPickedFile(picked(), context);
    // Only the URI changes and an empty type is added: this config does not ask for one.
    expect(upload).toHaveBeenCalledWith({ ...picked(), uri: COPY, dateiTyp: '' }, 'u-1');
    expect(context.closePicker).toHaveBeenCalled();
    expect(fileSystemFake.uris()).toEqual(expect.arrayContaining([ORIGINAL, COPY]));
    expect(show).not.toHaveBeenCalled();
  });

  // One byte over the 1 MB limit. The spy on the read proves that the refusal comes from the size
  // the picker reported, before the content is loaded.
  it('refuses a file over the limit before reading it', async () => {
    const read = jest.spyOn(fileSystem, 'readAsBase64');
    const { context, upload } = makeContext();
    await addPickedFile(picked({ size: MB + 1 }), context);
    expect(read).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('Fehler', 'Die maximale Größe einzelner Dateien beträgt 1 MegaByte');
    read.mockRestore();
  });

  // `failOn` keeps failing for its URI until cleared, so the second row defeats the repeated write
  // as well.
  it.each<[string, () => void]>([
    ['the file cannot be read', () => fileSystemFake.failOn.add(ORIGINAL)],
    ['the copy cannot be written twice', () => fileSystemFake.failOn.add(COPY)],
  ])('keeps the original and leaves no copy when %s', async (_case, arrange) => {
    arrange();
    const { context, upload } = makeContext();
    await addPickedFile(picked(), context);
    fileSystemFake.failOn.clear();
    expect(upload).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('Fehler', expect.stringContaining('Die Datei konnte nicht geladen werden.'));
    expect(fileSystemFake.uris()).toContain(ORIGINAL);
    expect(fileSystemFake.uris()).not.toContain(COPY);
  });

  // Only the first write rejects; the second reaches the fake again and succeeds, hence two calls
  // and an upload.
  it('tries the write a second time', async () => {
    const write = jest.spyOn(fileSystem, 'writeBase64').mockRejectedValueOnce(new Error('busy'));
    const { context, upload } = makeContext();
    await addPickedFile(picked(), context);
    expect(write).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenCalled();
    write.mockRestore();
  });

  // The first two rows break the form's limits and the last two the file rules, which are checked
  // afterwards; both kinds of refusal happen after copying and so have a copy to remove. Five
  // listed files already fill the limit of 5.
  it.each<[string, Partial<PickedFile>, PickedFile[], string]>([
    ['a sixth file', {}, ['A_1.pdf', 'A_2.pdf', 'A_3.pdf', 'A_4.pdf', 'A_5.pdf'].map((name) => listedFile(name)), 'Es können maximal 5 Dokumente hinzugefügt werden'],
    ['a name already listed', {}, [listedFile('Befund_01.pdf')], 'Eine Datei mit dem selben Namen wurde bereits hinzugefügt'],
    ['a type outside the four', { contentType: 'image/gif', name: 'Befund_01.gif' }, [], 'Nur folgende Dateiformate werden unterstützt: ".jpeg", ".jpg", ".png", ".pdf".'],
    ['a name with a blank', { name: 'Mein Befund.pdf' }, [], expect.stringContaining('Der Dateiname hat eine ungültige Länge') as unknown as string],
  ])('refuses %s with its alert and removes the copy', async (_case, file, listed, message) => {
    const { context, upload } = makeContext({ listed });
    await addPickedFile(picked(file), context);
    await flush();
    expect(show).toHaveBeenCalledWith('Fehler', message);
    expect(upload).not.toHaveBeenCalled();
    // Matches the start of the generated name only, since the copy of the GIF need not end in
    // ".pdf".
    expect(fileSystemFake.uris().filter((uri) => uri.startsWith('file:///documents/0b7c'))).toEqual([]);
    // The picker stays open after a refusal, so another file can be chosen.
    expect(context.closePicker).not.toHaveBeenCalled();
  });

  // `addPickedFile` resolves although the upload rejects, because the rejection is handled in a
  // `catch` it does not await. The flush lets that handler remove the copy.
  it('removes the copy of a file the server refused', async () => {
    const { context } = makeContext({}, { upload: () => () => Promise.reject(new Error('413')) });
    await addPickedFile(picked(), context);
    await flush();
    expect(fileSystemFake.uris()).not.toContain(COPY);
    expect(fileSystemFake.uris()).toContain(ORIGINAL);
  });

  // A listed "Verordnung" takes that choice away; a listed "Befund" does not limit anything.
  it.each<[string, PickedFile[], string[]]>([
    ['all three types', [listedFile('Befund_02.pdf', 'Befund')], ['Befund', 'Sonstiges', 'Verordnung']],
    ['no second prescription', [listedFile('Rezept_01.pdf', 'Verordnung')], ['Befund', 'Sonstiges']],
  ])('asks an application for the type, offering %s', async (_case, listed, choices) => {
    const { context, upload } = makeContext({ listed, limits: { maxAttachmentSizePerFileInMB: 1, maxNumberOfFiles: 10, maxAttachmentSizeInMB: 3 } }, { asksAttachmentType: true });
    let isPickerClosedWhenAsked = false;
    // The flow waits until a button is pressed, so the mock presses the second one itself;
    // otherwise the awaited call below would never finish. Index 1 is "Sonstiges" in both rows.
    // The flag is taken inside the mock because checking `closePicker` afterwards would not show
    // which came first.
    show.mockImplementationOnce((_title, _message, buttons?: readonly AlertButton[]) => {
      isPickerClosedWhenAsked = jest.mocked(context.closePicker).mock.calls.length > 0;
      buttons?.[1].onPress?.();
    });
    await addPickedFile(picked(), context);
    expect(isPickerClosedWhenAsked).toBe(true);
    const [title, message, buttons, options] = show.mock.calls[0];
    expect([title, message]).toEqual(['Dateityp', 'Bitte geben Sie den Typ der Anlage an']);
    expect(buttons?.map((button) => button.text)).toEqual(choices);
    // The promise settles only through a button, so the question must not be dismissible in
    // another way.
    expect(options).toEqual({ cancelable: false });
    expect(upload.mock.calls[0][0].dateiTyp).toBe('Sonstiges');
  });
});

describe('removing an attachment', () => {
  // The copy goes only with a confirmed deletion; an unconfirmed one keeps it.
  it.each([
    [true, false],
    [false, true],
  ])('with the server confirming: %s, the copy stays: %s', async (confirmed, stays) => {
    const file = listedFile('Befund_01.pdf');
    fileSystemFake.putFile(file.uri);
    const { context, remove } = makeContext({}, { remove: jest.fn(() => async () => confirmed) });
    await removeAttachment(file, context);
    await flush();
    expect(remove).toHaveBeenCalledWith('u-1', 'Befund_01.pdf');
    expect(fileSystemFake.uris().includes(file.uri)).toBe(stays);
  });
});

describe('the form dispatching a file', () => {
  /** The upload slice holding these files in the set "u-7", as earlier uploads leave it. */
  function formStore(names: string[]) {
    // The slice must sit under the key `uploadReducer`, where the thunks look for it.
    const store = createStore(combineReducers({ uploadReducer }), applyMiddleware(thunk));
    for (const [index, name] of names.entries()) {
      // Each success carries the names up to its own: for "a.pdf" and "b.pdf" the first action
      // holds one name and the second both.
      store.dispatch(uploadFileSuccess({ uploadId: 'u-7', dateiNamen: names.slice(0, index + 1) }, listedFile(name)));
    }
    return store.dispatch as StoreDispatch<AttachmentState>;
  }

  // The handmade context says "u-1" and lists nothing, but `takePickedFile` uses only its config,
  // limits and close callback. The expected "u-7" and the refusal of a sixth file can therefore
  // only come from the store.
  it('adds a picked file to the set the slice holds, and refuses one beyond the files it lists', async () => {
    const { context, upload } = makeContext();
    await formStore(['a.pdf'])(takePickedFile(picked(), context));
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'Befund_01.pdf' }), 'u-7');
    // Both halves share one mock; without clearing, the first upload would break the check that
    // the second file is refused.
    upload.mockClear();
    await formStore(['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf', 'e.pdf'])(takePickedFile(picked(), context));
    expect(upload).not.toHaveBeenCalled();
    // One alert over both halves: the accepted file shows none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('deletes an attachment in the set the slice holds', async () => {
    const { context, remove } = makeContext();
    await formStore(['Befund_01.pdf'])(deleteAttachment(listedFile('Befund_01.pdf'), context.config));
    expect(remove).toHaveBeenCalledWith('u-7', 'Befund_01.pdf');
  });
});

describe('a failure of a picker', () => {
  // Cancelling is recognised by the exact message, and the two pickers spell it differently,
  // "cancelled" for images and "canceled" for documents. Other messages lead to the alert.
  it.each([
    ['User cancelled image selection', false],
    ['User canceled document picker', false],
    ['Kamera nicht verfügbar', true],
  ])('%s shows an alert: %s', (message, shown) => {
    handlePickerError(new Error(message));
    expect(show.mock.calls.length > 0).toBe(shown);
  });
});
