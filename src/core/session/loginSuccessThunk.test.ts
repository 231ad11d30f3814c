/*
 * Runs the sign-in thunk with a fake dispatch and a minimal state, and checks when the stored
 * files are deleted. The decision rests on comparing the last user id with the new number.
 */
import { newUserLoginDeleteFiles } from '@/core/files/newUserLoginDeleteFiles';

import { loginSuccessThunk } from './loginSuccessThunk';
import { loginSuccess } from './sessionActions';

// Jest hoists this call above the imports, so the thunk gets the mock and no real files are
// touched.
jest.mock('@/core/files/newUserLoginDeleteFiles', () => ({ newUserLoginDeleteFiles: jest.fn() }));

function signIn(lastUser: string | null, svnr: string) {
  const dispatch = jest.fn();
  // The thunk reads only offlineStorage.userid from the state, so nothing else has to be supplied.
  loginSuccessThunk('ST-1', 1000, svnr)(dispatch, () => ({ offlineStorage: { userid: lastUser } }));
  return dispatch;
}

beforeEach(() => jest.mocked(newUserLoginDeleteFiles).mockClear());

describe('loginSuccessThunk', () => {
  // A null user id differs from any number, so the very first sign-in deletes files too.
  it.each([
    ['another person', '2347020778'],
    ['the first person on the device', null],
  ])('deletes the files of before for %s, then signs in', (_case, lastUser) => {
    const dispatch = signIn(lastUser, '1237150385');
    expect(newUserLoginDeleteFiles).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(loginSuccess('ST-1', 1000, '1237150385'));
  });

  it('keeps the files when the same person signs in again', () => {
    const dispatch = signIn('1237150385', '1237150385');
    expect(newUserLoginDeleteFiles).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
