/*
 * Checks that the reducer builds an entry from the action alone and leaves the other entries and
 * unrelated actions untouched.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

import { fetchFileError, fetchFilePending, fetchFileProgrss, fetchFileSuccess } from './downloadActions';
import { downloadReducer } from './downloadReducer';

const error = new QadCheckAPIError();

describe('downloadReducer', () => {
  it('starts empty and ignores other actions', () => {
    const state = downloadReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // The same object must come back, so that an unrelated action does not look like a change of
    // state.
    expect(downloadReducer(state, { type: 'ANY' })).toBe(state);
  });

  it.each([
    ['pending', fetchFilePending('a'), { path: null, downloadState: 'PENDING', error: null, fileId: 'a', progress: 0 }],
    ['progress', fetchFileProgrss('a', 0.5), { path: null, downloadState: 'PENDING', error: null, fileId: 'a', progress: 0.5 }],
    ['success', fetchFileSuccess('a', 'file:///d/a.pdf'), { path: 'file:///d/a.pdf', downloadState: 'SUCCESS', error: null, fileId: 'a', progress: null }],
    ['error', fetchFileError('a', error), { path: null, downloadState: 'ERROR', error, fileId: 'a', progress: 0 }],
  ])('replaces the entry whole on %s', (_case, action, entry) => {
    // The old entry holds a path, an error and full progress, so values carried over by mistake
    // would show. `b` holds an action instead of an entry, which is enough because only its
    // identity is compared.
    const before = { a: { path: 'old', downloadState: 'SUCCESS' as const, error, fileId: 'a', progress: 1 }, b: fetchFilePending('b') as never };
    const after = downloadReducer(before, action);
    expect(after.a).toEqual(entry);
    expect(after.b).toBe(before.b);
  });
});
