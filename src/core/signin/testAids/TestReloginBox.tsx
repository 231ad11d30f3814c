import { useState } from 'react';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import type { OfflineStorage } from '@/core/offline';
import { type LoginData, loginSuccessThunk, logOut, selectToken } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { QadButton, QadVBox } from '@/kit';

import { TEST_AID_TEXTS } from './testAidTexts';
import { TestVsnrBox } from './TestVsnrBox';

type ReloginState = { loginData: LoginData; offlineStorage: Pick<OfflineStorage, 'userid'> };

/**
 * "test" builds: signs in again under the same ticket as another test person, through the sign-in's own road, so
 * that the previous person's files and drafts go as at any change of person.
 */
export function TestReloginBox() {
  const token = useAppSelector(selectToken) ?? '';
  const dispatch = useAppDispatch<ReloginState>();
  const [vsnr, setVsnr] = useState('');
  if (KELVORA_CONFIG.ENV_NAME !== 'test') return null;
  const relogin = () => {
    dispatch(logOut());
    dispatch(loginSuccessThunk(token, Date.now(), vsnr));
  };
  return (
    <QadVBox paddingVertical={16} testID="test-relogin-box">
      <TestVsnrBox value={vsnr} onChange={setVsnr} />
      <QadVBox paddingHorizontal={16} marginTop={8}>
        <QadButton title={TEST_AID_TEXTS.reloginButton} disabled={vsnr === ''} onPress={relogin} />
      </QadVBox>
    </QadVBox>
  );
}
