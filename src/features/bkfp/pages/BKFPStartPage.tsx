/*
 * Shows the user's standing in the screening programme and offers the steps open to them. Each
 * focus dispatches a read, the store holds its progress and record, and the page picks its content
 * from that. For a member of the target group, bkfpStatusView turns the record into text blocks
 * and decides which buttons appear.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { LinkedParagraph, SectionDivider, SectionHeader } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { QadButton, QadVBox } from '@/kit';

import { readBKFPBenutzer } from '../state/bkfpRequests';
import { bkfpStatusView } from '../state/bkfpStatus';
import type { BKFPBenutzerDaten } from '../state/BKFPBenutzerDaten';
import type { BKFPRootState } from '../state/bkfpSelectors';
import { BKFPActionResult } from './BKFPActionResult';

type Props = StackScreenProps<ParamListBase, 'BKFPStartPage'>;

/**
 * Mounted only with a record whose inZielgruppe is set, so it needs no empty case.
 */
function StatusView({ record, navigation }: { record: BKFPBenutzerDaten; navigation: Props['navigation'] }) {
  // The view decides the two buttons separately, so the page can show either, both or neither
  // without knowing the rules behind them.
  const view = bkfpStatusView(record);
  // Headers serve as React keys, so two blocks must not share one.
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="bkfp-status-view">
      {view.blocks.map((block) => (
        <Fragment key={block.header}>
          <SectionHeader text={block.header} />
          <LinkedParagraph text={block.text} />
          {/* The wish closes the list; the divider below follows it. */}
          {block.header === Texts.t('bkfp.teilnahmewunsch') ? null : <SectionDivider />}
        </Fragment>
      ))}
      <SectionDivider />
      {view.showAnmelden ? (
        <QadButton
          title={Texts.t('bkfp.button_anmelden')}
          accessibilityLabel={Texts.t('bkfp.button_anmelden')}
          marginBottom={12}
          onPress={() => navigation.navigate('BKFPAnmeldenPage')}
        />
      ) : null}
      {view.showAbmelden ? (
        <QadButton
          title={Texts.t('bkfp.button_abmelden')}
          accessibilityLabel={Texts.t('bkfp.button_abmelden')}
          onPress={() => navigation.navigate('BKFPAbmeldenModal')}
        />
      ) : null}
    </ScrollView>
  );
}

export function BKFPStartPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const benutzer = useAppSelector((state: BKFPRootState) => state.bkfp.bkfpBenutzer);
  const vsnr = useAppSelector(selectSvnr);
  // Has to stay the same function between renders: useFocusEffect runs again whenever its callback
  // changes, and each read changes the store and so renders the page anew. Without useCallback
  // this would read in a loop. The error view's retry uses the same function.
  const read = useCallback(() => settleRequest(dispatch(readBKFPBenutzer(vsnr))), [dispatch, vsnr]);
  // Every focus reads anew, so an opt-in or opt-out shows at once on return.
  useFocusEffect(read);

  // Fetching is tested first, so a reread on return replaces the old record with the spinner until
  // the new one is there. A record outside the target group gets a plain notice without a button,
  // as no confirm is passed. The last branch covers the render before the first read.
  let content;
  if (benutzer.isFetching) content = <LoadingView />;
  else if (benutzer.error) content = <ErrorView error={benutzer.error} onRetry={read} />;
  else if (benutzer.data?.inZielgruppe) content = <StatusView record={benutzer.data} navigation={navigation} />;
  else if (benutzer.data) content = <BKFPActionResult title={Texts.t('bkfp.nicht_in_zielgruppe_header')} message={Texts.t('bkfp.nicht_in_zielgruppe_text')} />;
  else content = <LoadingView />;
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="bkfp-start-page">
      {content}
    </QadVBox>
  );
}
