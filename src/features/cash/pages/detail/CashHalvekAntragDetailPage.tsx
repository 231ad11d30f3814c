/*
 * Shows one claim, taken either from the route or from the store. A closed claim is fetched again
 * on opening, and its details pass through the store's antragDetail; any other claim is drawn
 * straight from the route parameter. Both end in AntragView, which draws the rows, the links and
 * the attachments and reports presses through the handlers of the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { settleRequest } from '@/core/request';
import { DashboardStyle } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textsUnder } from '@/core/texts/textsUnder';
import { ErrorView, LoadingView } from '@/core/views';
import { QadListItem } from '@/kit/index';

import type { cashTexts } from '../../texts';
import type { CashStackParamList } from '../../navigation/cashParamLists';
import { ANTRAG_TYP_IMAGES } from '../antragTypImages';
import { CashSectionHeader, CashValueRow, WhiteBlock } from '../cashViews';
import type { CashRootState } from '../../state/cashThunk';
import { type CashAntrag, CashStatus } from '../../state/cashTypes';
import { CashBeilageItem } from './CashBeilageItem';
import { beilageOptions, bestaetigungOptions, fetchAntragDetails, resetAntragDetails } from '../../state/detail/detailOperations';
import { type CashDokument, detailRows, showsBeilagen, showsBestaetigung, showsKostenaufstellung } from '../../state/detail/detailRows';

type Props = StackScreenProps<CashStackParamList, 'CashHalvekAntragDetailPage'>;

const t = textsUnder<typeof cashTexts.halvek_details>('cash.halvek_details');

/** One submitted claim: closed claims are asked for in full, open and rejected ones show as listed. */
export function CashHalvekAntragDetailPage({ navigation, route }: Props) {
  // The claim as the list passed it. It is the request's input for a closed claim and the whole
  // content for any other.
  const listed = route.params.antrag;
  const dispatch = useAppDispatch<CashRootState>();
  const detail = useAppSelector((state: CashRootState) => state.cash.halvek.abfragen.antragDetail);
  const isClosed = listed.status === CashStatus.ABGESCHLOSSEN;
  // A modal page with a close button: Escape closes it as the button does.
  useLeaveOnBack(() => navigation.goBack());

  // Needs a stable identity because the effect below depends on it: a new function at each render
  // would reset and fetch again every time. It also serves as the retry after an error.
  const load = useCallback(() => {
    settleRequest(dispatch(fetchAntragDetails(listed)));
  }, [dispatch, listed]);

  // The reset comes before the fetch because the store has a single place for details, where those
  // of a claim opened earlier would otherwise remain. A claim that is not closed clears that place
  // too but requests nothing.
  useEffect(() => {
    dispatch(resetAntragDetails());
    if (isClosed) load();
  }, [dispatch, isClosed, load]);

  const openKostenaufstellung = (antrag: CashAntrag) => navigation.navigate('CashHalvekAntragKostenaufstellungPage', { antrag });
  // The value that dispatch returns goes into the route parameters, so the options are put
  // together at the press and not while rendering.
  const openBestaetigung = (antrag: CashAntrag) => navigation.navigate('ShowDocumentPage', { options: dispatch(bestaetigungOptions(antrag)) });
  const openBeilage = (dokument: CashDokument) =>
    navigation.navigate('ShowDocumentPage', { options: dispatch(beilageOptions(dokument)) });

  const handlers = { openKostenaufstellung, openBestaetigung, openBeilage };
  // A claim that is not closed never waits for the lookup. For a closed one the error is checked
  // first, and missing data counts as loading, because the reset leaves a moment before the
  // request starts. If the fetched details have no antragId, the listed one fills in, so the
  // handlers still get a claim with its id.
  let content;
  if (!isClosed) content = <AntragView antrag={listed} {...handlers} />;
  else if (detail.error) content = <ErrorView error={detail.error} onRetry={load} />;
  else if (detail.isFetching || !detail.data) content = <LoadingView />;
  else content = <AntragView antrag={{ ...detail.data, antragId: detail.data.antragId ?? listed.antragId }} {...handlers} />;

  return (
    <View style={styles.page} testID="cash-halvek-antrag-detail-page">
      {content}
    </View>
  );
}

/**
 * The handlers receive the claim that is on screen, which for a closed one is the fetched version
 * and not the listed one.
 */
type AntragViewProps = {
  antrag: CashAntrag;
  openKostenaufstellung: (antrag: CashAntrag) => void;
  openBestaetigung: (antrag: CashAntrag) => void;
  openBeilage: (dokument: CashDokument) => void;
};

/**
 * The same rules apply to a listed and to a fetched claim: detailRows and the three shows
 * functions decide from the claim alone which rows, links and attachments appear. Row labels serve
 * as keys, so detailRows must not return the same label twice. A claim without dokumente gives an
 * empty attachment block at most.
 */
function AntragView({ antrag, openKostenaufstellung, openBestaetigung, openBeilage }: AntragViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.imageCircle}>
        <Image source={ANTRAG_TYP_IMAGES[antrag.typ]} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <WhiteBlock>
        {detailRows(antrag).map((row) => (
          <CashValueRow key={row.label} label={row.label} value={row.value} />
        ))}
        {showsKostenaufstellung(antrag) ? (
          <QadListItem
            headerText={t('kostenaufstellung_anzeigen')}
            headerTextColor={Colors.darkTextColor}
            onPress={() => openKostenaufstellung(antrag)}
            accessibilityRole="button"
            accessibilityLabel={t('kostenaufstellung_anzeigen')}
          />
        ) : null}
        {showsBestaetigung(antrag) ? (
          <QadListItem
            headerText={t('bestaetigung_anzeigen')}
            headerTextColor={Colors.darkTextColor}
            icon="qad_download"
            iconColor={Colors.qadGreen}
            onPress={() => openBestaetigung(antrag)}
            accessibilityRole="button"
            accessibilityLabel={t('bestaetigung_anzeigen')}
          />
        ) : null}
      </WhiteBlock>
      {showsBeilagen(antrag) ? (
        <>
          <CashSectionHeader text={t('beilagen_header')} />
          <WhiteBlock>
            {(antrag.dokumente ?? []).map((dokument) => (
              <CashBeilageItem
                key={dokument.id}
                name={dokument.name}
                mimeType={dokument.typ}
                showHorizontalSpacer
                onItemPressed={() => openBeilage(dokument)}
              />
            ))}
          </WhiteBlock>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Sets the picture and the circle around it together: at 100 the radius is 50, and the hidden
 * overflow cuts off the picture's corners.
 */
const IMAGE = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  imageCircle: {
    alignSelf: 'center',
    width: IMAGE,
    height: IMAGE,
    borderRadius: IMAGE / 2,
    overflow: 'hidden',
    backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
    marginVertical: 16,
  },
  image: { width: IMAGE, height: IMAGE },
});
