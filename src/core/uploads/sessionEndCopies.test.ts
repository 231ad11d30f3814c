/*
 * Runs the upload middleware in a small redux store over a fake file system and checks which local
 * copies survive a session end. The middleware reads the form's files before the reducer empties
 * them, then deletes those whose address the offline storage does not name. Both files exist on
 * the fake disk before each test.
 */
import { type Action, applyMiddleware, legacy_createStore as createStore } from 'redux';

import { LoginActionTypes } from '@/core/session/LoginActionTypes';

import { uploadMiddleware } from './uploadMiddleware';
import { initialUploadState } from './uploadReducer';
import type { PickedFile } from './uploadTypes';

jest.mock('@/platform/fileSystem');

/**
 * The same fake the middleware's file deletions reach, so the tests can look at its contents
 * directly.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const picked = (name: string, uri: string): PickedFile => ({ name, uri, contentType: 'application/pdf', size: 10, dateiTyp: '' });
const inDraft = picked('Befund_01.pdf', 'file:///documents/entwurf-1.pdf');
const onlyInForm = picked('Befund_02.pdf', 'file:///documents/formular-2.pdf');

/** A store whose form lists two files, one of them also named by a kept message draft; a session end empties the form. */
function makeStore() {
  const formFiles = { [inDraft.name]: inDraft, [onlyInForm.name]: onlyInForm };
  // The address is found by walking this record: it lies six levels down, within the search's
  // bound of 12.
  const offlineStorage = { drafts: { POSTFACH: { 'd-1': { files: { [inDraft.name]: inDraft } } } } };
  // The previous state is ignored: whatever is not one of the two session ends fills the form
  // again.
  const reducer = (state: unknown, action: Action) => ({
    uploadReducer:
      action.type === LoginActionTypes.SESSION_EXPIRED || action.type === LoginActionTypes.LOGGED_OUT
        ? initialUploadState
        : { ...initialUploadState, data: { uploadId: 'u-1', dateiNamen: [inDraft.name, onlyInForm.name] }, files: formFiles },
    offlineStorage,
    loginData: { token: null, svnr: null },
    localData: { versionNumber: '1.0.0' },
  });
  return createStore(reducer, applyMiddleware(uploadMiddleware));
}

/**
 * The middleware starts the deletions without waiting for them; a timer turn lets their promises
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fileSystemFake.reset();
  fileSystemFake.putFile(inDraft.uri);
  fileSystemFake.putFile(onlyInForm.uri);
});

describe('a session end that empties the upload form', () => {
  it.each([LoginActionTypes.SESSION_EXPIRED, LoginActionTypes.LOGGED_OUT])('on %s removes the copies no draft names', async (type) => {
    const store = makeStore();
    store.dispatch({ type: 'ANY' });
    store.dispatch({ type });
    await settle();
    expect(fileSystemFake.uris()).toContain(inDraft.uri);
    expect(fileSystemFake.uris()).not.toContain(onlyInForm.uri);
  });

  it('leaves every copy alone on any other action', async () => {
    const store = makeStore();
    store.dispatch({ type: LoginActionTypes.AUTH_SUCCESS, timestamp: 1 });
    await settle();
    expect(fileSystemFake.uris()).toEqual(expect.arrayContaining([inDraft.uri, onlyInForm.uri]));
  });
});
