/*
 * Asks the user to confirm the opt-out, sends it and shows how it went. The request state comes
 * from the store, while a local flag marks an answer that arrived but did not confirm. Success
 * opens the result page; each failure stays here, and its button leads back to the status page,
 * where the record is read again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { resetData, settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { LinkedParagraph, SectionHeader } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorMessageView, ErrorView, LoadingView } from '@/core/views';
import { QadButtonConfirm, QadButtonReject, QadVBox } from '@/kit';

import type { BKFPAbmeldenParamList } from '../navigation/bkfpParamLists';
import { returnToStatus } from '../returnToStatus';
import { BKFP_ROUTES } from '../state/BKFP_ROUTES';
import { bkfpOptOut } from '../state/bkfpRequests';
import type { BKFPRootState } from '../state/bkfpSelectors';
import { isOptOutDone } from '../state/bkfpStatus';

type Props = StackScreenProps<BKFPAbmeldenParamList, 'BKFPAbmeldenPage'>;

export function BKFPAbmeldenPage({ navigation }: Props) {
  const dispatch = useAppDispatch<BKFPRootState>();
  const status = useAppSelector((state: BKFPRootState) => state.bkfp.bkfpOptOutStatus);
  const vsnr = useAppSelector(selectSvnr);
  // An answer without the server's confirmation is a failure the page names, not a silent return.
  const [unconfirmed, setUnconfirmed] = useState(false);

  // The store outlives the page, so what an earlier opt-out left there is reset on opening.
  // Otherwise its error could stand in place of the question.
  useEffect(() => {
    dispatch(resetData(BKFP_ROUTES.ABMELDEN));
  }, [dispatch]);

  // Works on the state the dispatch resolves with, as the status variable here still belongs to
  // the render in which the button was pressed.
  const send = () => {
    settleRequest(
      dispatch(bkfpOptOut(vsnr)).then((state) => {
        // Without a resulting state there is nothing to judge, so the page neither moves on nor
        // reports a failure.
        if (!state) return;
        const outcome = state.bkfp.bkfpOptOutStatus;
        // Both checks are needed: a fetch can succeed without confirming. An answer with "204"
        // opens the result page, one with "200" sets the flag below.
        if (!outcome.error && isOptOutDone(outcome.data)) {
          navigation.navigate('BKFPResponsePage', {
            headerTitle: Texts.t('bkfp.title_abmelden'),
            content: {
              title: Texts.t('bkfp.abmelden_success_titel'),
              message: Texts.t('bkfp.abmelden_success_message'),
              buttonText: Texts.t('bkfp.back'),
            },
          });
        } else {
          // Set after a failed request as well, but the error branch is tested first, so the flag
          // shows only when there is no error.
          setUnconfirmed(true);
        }
      }),
    );
  };

  let content;
  // The order decides what is seen: a running request hides everything else, and a request error
  // goes before the missing confirmation. The retry here does not send again; it returns to the
  // status page.
  if (status.isFetching) content = <LoadingView />;
  else if (status.error) content = <ErrorView error={status.error} onRetry={() => returnToStatus(navigation)} failed="send" />;
  else if (unconfirmed) {
    content = (
      <ErrorMessageView
        title={Texts.t('bkfp.abmelden_fehlgeschlagen_titel')}
        message={Texts.t('bkfp.abmelden_fehlgeschlagen_text')}
        onRetry={() => returnToStatus(navigation)}
        buttonText={Texts.t('bkfp.back')}
      />
    );
  } else {
    // "Ja" sends at once, without a further question; "Nein" leaves without a request.
    content = (
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <SectionHeader text={Texts.t('bkfp.abmeldung_titel')} />
        <LinkedParagraph text={Texts.t('bkfp.zustimmungserklaerung')} />
        <QadVBox marginTop={20} marginBottom={10}>
          <QadButtonConfirm title={Texts.t('bkfp.ja_captialized')} accessibilityLabel={Texts.t('bkfp.ja_captialized')} onPress={send} />
        </QadVBox>
        <QadButtonReject title={Texts.t('bkfp.nein_capitalized')} accessibilityLabel={Texts.t('bkfp.nein_capitalized')} onPress={() => navigation.goBack()} />
      </ScrollView>
    );
  }
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="bkfp-abmelden-page">
      {content}
    </QadVBox>
  );
}
