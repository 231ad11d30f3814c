/*
 * Sends the opt-in and shows its progress and result. The page keeps no state of its own: the
 * effect dispatches the request, and the store's opt-in status selects between spinner, error and
 * result. Both the result's button and the back action lead to the status page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { Colors } from '@/core/colors';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { QadVBox } from '@/kit';

import { returnToStatus } from '../returnToStatus';
import { bkfpOptIn } from '../state/bkfpRequests';
import type { BKFPRootState } from '../state/bkfpSelectors';
import { optInResult } from '../state/bkfpStatus';
import { BKFPActionResult } from './BKFPActionResult';

type Props = StackScreenProps<ParamListBase, 'BKFPAnmeldenPage'>;

/** Sends the opt-in as it opens; there is no confirmation step. */
export function BKFPAnmeldenPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state: BKFPRootState) => state.bkfp.bkfpOptInStatus);
  const vsnr = useAppSelector(selectSvnr);
  // Memoised because the effect below depends on it: a new function on each render would send the
  // opt-in again and again. A changed number does send a new one.
  const send = useCallback(() => settleRequest(dispatch(bkfpOptIn(vsnr))), [dispatch, vsnr]);

  // React takes what send returns as the effect's cleanup, so settleRequest must return nothing or
  // a function.
  useEffect(send, [send]);
  useLeaveOnBack(() => returnToStatus(navigation));

  let content;
  // Unlike on the opt-out page, the retry repeats the request itself. The last branch covers the
  // first render, before the effect has sent anything.
  if (status.isFetching) content = <LoadingView />;
  else if (status.error) content = <ErrorView error={status.error} onRetry={send} failed="send" />;
  else if (status.data) {
    const { title, message } = optInResult(status.data);
    content = (
      <BKFPActionResult title={title} message={message} iconName="check_circle" confirm={() => returnToStatus(navigation)} buttonText={Texts.t('bkfp.back')} />
    );
  } else content = <LoadingView />;
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="bkfp-anmelden-page">
      {content}
    </QadVBox>
  );
}
