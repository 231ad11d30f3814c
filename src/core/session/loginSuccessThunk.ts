import type { Dispatch } from 'redux';

import { newUserLoginDeleteFiles } from '@/core/files/newUserLoginDeleteFiles';
import { Con } from '@/core/logger/Con';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';

import { loginSuccess } from './sessionActions';

/**
 * Signs a person in. When it is another person than the last one on this device (or the first), the
 * previous person's documents and attachment copies are deleted first, without waiting for it; the offline
 * storage drops their drafts on the same action. The person record the sign-in read, when given, goes along, so
 * that the first pages need not read it again.
 */
export function loginSuccessThunk(token: string, timestamp: number, svnr: string, person?: unknown) {
  return (dispatch: Dispatch, getState: () => { offlineStorage: Pick<OfflineStorage, 'userid'> }): void => {
    if (svnr !== getState().offlineStorage.userid) {
      Con.log('delete user files');
      newUserLoginDeleteFiles();
    }
    dispatch(loginSuccess(token, timestamp, svnr, person));
  };
}
