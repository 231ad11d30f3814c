/*
 * Checks the upload slice from its state changes to what is read from it. The reducer tests feed
 * upload actions and request actions of UPLOAD_ORIGIN into a filled state and compare the result.
 * The selector tests then read such states, including the case where the server's list and the
 * local files disagree. Two helpers are covered at the end: the one that adds attachment types to
 * the list and the one that rebases a file's path.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { fetchDataError, fetchDataPending, fetchDataSuccess, resetData } from '@/core/request/requestActions';

import { removeFile, resetFileReducer, uploadFileError, uploadFilePending, uploadFileSuccess } from './uploadActions';
import { initialUploadState, uploadReducer } from './uploadReducer';
import { buildUploadMetaData, iOSPickedFile } from './uploadMetaData';
import { selectFilesToDisplay, selectSizeFromFiles } from './uploadSelectors';
import { type PickedFile, UPLOAD_ORIGIN, type UploadState } from './uploadTypes';

const makeFile = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  contentType: 'application/pdf',
  name,
  size: 100,
  uri: `file:///documents/${name}`,
  dateiTyp: '',
  ...extra,
});

const error = new QadCheckAPIError();
const data = { uploadId: 'u-1', dateiNamen: ['a.pdf', 'b.pdf'] };
/**
 * Both error fields are set on purpose, so that a case shows which of them an action clears and
 * which it leaves alone.
 */
const filled: UploadState = {
  error,
  errorUpload: error,
  data,
  isFetching: false,
  files: { 'a.pdf': makeFile('a.pdf'), 'b.pdf': makeFile('b.pdf') },
};

describe('uploadReducer', () => {
  it('starts at its initial value', () => {
    expect(uploadReducer(undefined, { type: '@@INIT' })).toEqual({ error: null, errorUpload: null, data: null, isFetching: false, files: {} });
  });

  // An upload reports its failure in errorUpload and a deletion in error. A starting deletion
  // therefore clears error but keeps errorUpload, while a starting upload clears both. The last
  // row shows that a request of another origin leaves this slice as it was.
  it.each<[string, Parameters<typeof uploadReducer>[1], Partial<UploadState>]>([
    ['upload pending', uploadFilePending(), { error: null, errorUpload: null, isFetching: true }],
    ['upload error', uploadFileError(error), { error: null, errorUpload: error, isFetching: false }],
    ['deletion pending', fetchDataPending(UPLOAD_ORIGIN), { error: null, errorUpload: error, isFetching: true }],
    ['deletion answer', fetchDataSuccess(UPLOAD_ORIGIN, { uploadId: 'u-1', dateiNamen: ['b.pdf'] }), { data: { uploadId: 'u-1', dateiNamen: ['b.pdf'] }, error: null, isFetching: false }],
    ['deletion error', fetchDataError(UPLOAD_ORIGIN, error), { error, isFetching: false, data }],
    ['another origin', fetchDataPending('v2/yona/person'), { isFetching: false, error }],
  ])('%s', (_case, action, expected) => {
    // A partial match: a row names the fields that matter to its action, and the others go
    // unchecked.
    expect(uploadReducer({ ...filled, isFetching: false }, action)).toMatchObject(expected);
  });

  it('stores an uploaded file under its name, replacing one of the same name', () => {
    // The different size and the identity check below prove that the new object took the old one's
    // place. The key order stays a, b, because assigning to an existing key does not move it.
    const replaced = makeFile('a.pdf', { size: 7 });
    const state = uploadReducer(filled, uploadFileSuccess({ uploadId: 'u-1', dateiNamen: ['a.pdf', 'b.pdf'] }, replaced));
    expect(state).toMatchObject({ error: null, errorUpload: null, isFetching: false });
    expect(Object.keys(state.files)).toEqual(['a.pdf', 'b.pdf']);
    expect(state.files['a.pdf']).toBe(replaced);
  });

  it('removes one file and keeps the rest', () => {
    // Removal touches the local files alone; the server's list changes with the answer to the
    // deletion request.
    expect(Object.keys(uploadReducer(filled, removeFile('a.pdf')).files)).toEqual(['b.pdf']);
  });

  it.each([
    ['reset of the slice', resetFileReducer()],
    ['reset of its origin', resetData(UPLOAD_ORIGIN)],
  ])('goes back to the initial value on the %s', (_case, action) => {
    expect(uploadReducer(filled, action)).toEqual(initialUploadState);
  });
});

describe('upload selectors', () => {
  // Wraps a partial slice in the shape of the root state that the selectors expect; fields not
  // given come from the initial state.
  const state = (upload: Partial<UploadState>) => ({ uploadReducer: { ...initialUploadState, ...upload } });

  it('lists the files of the server list in its order, skipping names without a file', () => {
    // The list names x.pdf, which has no local file, and puts b before a, the reverse of the
    // files' key order. The result must follow the list: b.pdf, a.pdf.
    const upload = state({ data: { uploadId: 'u', dateiNamen: ['b.pdf', 'x.pdf', 'a.pdf'] }, files: filled.files });
    expect(selectFilesToDisplay(upload).map((file) => file.name)).toEqual(['b.pdf', 'a.pdf']);
    // Two found files of 100 bytes give 200; the skipped x.pdf adds nothing.
    expect(selectSizeFromFiles(upload)).toBe(200);
  });

  it('gives nothing without a list', () => {
    // Files alone are not shown: without a server list there are no names to look up, so the
    // result is empty and its size 0.
    expect(selectFilesToDisplay(state({ files: filled.files }))).toEqual([]);
    expect(selectSizeFromFiles(state({ files: filled.files }))).toBe(0);
  });

  it('gives the same list while data and files stay the same', () => {
    const upload = state({ data, files: filled.files });
    // The selector compares data and files by identity, so a new slice object with another
    // isFetching still gets the cached array. toBe matters here: an equal but new array would make
    // components that compare by reference render again.
    expect(selectFilesToDisplay({ uploadReducer: { ...upload.uploadReducer, isFetching: true } })).toBe(selectFilesToDisplay(upload));
  });
});

describe('buildUploadMetaData', () => {
  it('adds the attachment type of each name at its position', () => {
    const files = { 'a.pdf': makeFile('a.pdf', { dateiTyp: 'Befund' }), 'b.pdf': makeFile('b.pdf', { dateiTyp: 'Verordnung' }) };
    // The types are matched to the names by index, so x.pdf, which has no file, needs an empty
    // string at index 1. Left out, it would shift "Befund" from index 2 to the wrong name.
    const given = { uploadId: 'u', dateiNamen: ['b.pdf', 'x.pdf', 'a.pdf'] };
    expect(buildUploadMetaData(given, files)).toEqual({ ...given, dateiInhaltsTypen: ['Verordnung', '', 'Befund'] });
    // The given list must not be changed in place, since it may be the object held in the store.
    expect(given).not.toHaveProperty('dateiInhaltsTypen');
  });

  it('gives nothing for nothing', () => {
    expect(buildUploadMetaData(null, {})).toBeUndefined();
    expect(buildUploadMetaData(undefined, {})).toBeUndefined();
  });
});

it('iOSPickedFile moves the file into the current documents folder', () => {
  // The app's container path on iOS can change, for instance with an update, so a stored absolute
  // path may point to a folder that is gone. The last path segment, 3f2a.pdf, is kept and set
  // behind the new folder; it differs from the display name a.pdf, which must not be used for the
  // path.
  const file = makeFile('a.pdf', { uri: '/var/mobile/Containers/Data/Application/OLD/Documents/3f2a.pdf' });
  expect(iOSPickedFile(file, '/var/mobile/Containers/Data/Application/NEW/Documents/').uri).toBe(
    '/var/mobile/Containers/Data/Application/NEW/Documents/3f2a.pdf',
  );
});
