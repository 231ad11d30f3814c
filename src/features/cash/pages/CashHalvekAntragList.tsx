/*
 * Shows the submitted claims of one insurer below a bar that sums up the current search filter. On
 * mounting, the list puts the insurer into the store and then loads the person's data, handing
 * over the claims request as a follow-up callback. Both results come back as page states through
 * the store, and rendering picks error, loading, blank or list from the two together. Tapping the
 * bar opens the search page, and tapping a claim opens its details. The query tab at the end
 * supplies the insurer from the store.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { settleRequest, type PageState } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadHLine, QadSVG, QadText, QadTextSubTitle } from '@/kit';

import type { CashStartNavigation } from '../navigation/cashParamLists';
import { antragTypLabel } from '../state/antragListItem';
import { setHalvekKvTraeger } from '../state/cashActions';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import type { CashAntrag, CashSearchFilter, KvTraeger } from '../state/cashTypes';
import { CashHalvekTypeKey } from '../state/cashTypeKeys';
import { fetchAntraege, fetchBenutzerdaten } from '../state/halvekOperations';
import { CashHalvekAntragListItem } from './CashHalvekAntragListItem';

/**
 * `selectedKvTraeger` may be null; the load then passes null as the insurer code.
 */
type OwnProps = { navigation: CashStartNavigation; selectedKvTraeger: KvTraeger | null };
type Props = OwnProps & {
  vsnr: string | null;
  benutzerDaten: PageState<unknown>;
  antraege: PageState<CashAntrag[] | null>;
  filter: CashSearchFilter;
  dispatch: CashDispatch;
};

/**
 * Writes a filter date the German way, so 5 March 2024 becomes "05.03.2024".
 */
const day = (date: Date) => dateTransformer.transformDate(date, 'DD.MM.YYYY');

/** The claims submitted to the chosen office, under the filter that opens the search page. */
class CashHalvekAntragListComponent extends Component<Props> {
  /**
   * The insurer is stored before the load starts, because fetchAntraege is called without
   * arguments and nothing here hands it the insurer directly.
   */
  componentDidMount(): void {
    this.props.dispatch(setHalvekKvTraeger(this.props.selectedKvTraeger));
    this.load();
  }

  /**
   * The claims request is not started here but passed to fetchBenutzerdaten as a callback, which
   * leaves its timing to that operation. Since this is also the retry handler, a retry begins
   * again with the person's data even if only the claims had failed. The properties are read on
   * each call, so a retry uses the insurer and person number of that moment.
   */
  private readonly load = () => {
    const { dispatch, vsnr, selectedKvTraeger } = this.props;
    // Both page states hold their errors, which the list shows with a retry.
    settleRequest(
      dispatch(
        fetchBenutzerdaten(vsnr, selectedKvTraeger?.code ?? null, CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN, () =>
          settleRequest(dispatch(fetchAntraege())),
        ),
      ),
    );
  };

  private readonly openSearch = () => this.props.navigation.navigate('CashHalvekSearchModalPage');

  /**
   * The whole claim travels as a route parameter, so the detail page gets the same object that the
   * list shows.
   */
  private readonly openAntrag = (antrag: CashAntrag) => {
    trackEvent(AnalyticsTypeKey.CASH_OPEN_DETAILANTRAG);
    this.props.navigation.navigate('CashHalvekAntragDetailPage', { antrag });
  };

  /**
   * The bar is a single button, so its type and period are repeated in one accessibility label. It
   * is drawn only once claims data is there, which means the search page cannot be opened from
   * here during loading or after an error.
   */
  private renderFilter(): ReactNode {
    const { filter } = this.props;
    const typ = antragTypLabel(filter.typ);
    // A filter from 1 January to 31 March 2024 reads "01.01.2024 - 31.03.2024".
    const zeitraum = `${day(filter.vonDatum)} - ${day(filter.bisDatum)}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Texts.t('cash.halvek_suche.filter_accessibility_label', { typ, zeitraum })}
        onPress={this.openSearch}
        style={styles.filter}
        testID="cash-suchfilter"
      >
        <View style={styles.filterIcon}>
          <QadSVG icon="filter_list" size={40} color={Colors.black} />
        </View>
        <View style={styles.filterTexts}>
          <QadText text={Texts.t('cash.halvek_suche.rechnungstyp')} textType="cardHorizontalTitle" color={Colors.black} />
          <QadText text={typ} textType="cardHorizontalText" color={Colors.black} />
          <QadText text={Texts.t('cash.halvek_suche.zeitraum')} textType="cardHorizontalTitle" color={Colors.black} />
          <QadText text={zeitraum} textType="cardHorizontalText" color={Colors.black} />
        </View>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    const { benutzerDaten, antraege } = this.props;
    // An error of the person's data takes precedence over one of the claims. Either replaces the
    // whole list, even if older claims are still in the store.
    const error = benutzerDaten.error ?? antraege.error;
    if (error) return <ErrorView error={error} onRetry={this.load} />;
    // One loading view covers both requests, so it stays while either of them is under way.
    if (benutzerDaten.isFetching || antraege.isFetching) return <LoadingView />;
    // No error, no request and no data, as before the first load: the page stays blank, without
    // the filter bar. An empty array is a real answer instead and goes on to the list, which shows
    // the bar and the "no claims" text.
    if (!antraege.data) return <View style={styles.page} testID="cash-antraege-leer" />;
    return (
      <View style={styles.page} testID="cash-antraege">
        {this.renderFilter()}
        <QadHLine />
        <FlatList
          data={antraege.data}
          keyExtractor={(antrag) => String(antrag.antragId)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CashHalvekAntragListItem antrag={item} onAntragPressed={this.openAntrag} />}
          ListEmptyComponent={
            <View testID="cash-antraege-keine">
              <QadTextSubTitle text={Texts.t('cash.start.keine_antraege')} textAlign="center" margin={10} />
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * The insurer is not read here but expected from the parent, while the person number, both page
 * states and the filter come from the store. A changed filter therefore renders the bar anew; the
 * claims change only when their own page state does.
 */
export const CashHalvekAntragList = connect((state: CashRootState) => ({
  vsnr: selectSvnr(state),
  benutzerDaten: state.cash.halvek.fetchBenutzerDaten,
  antraege: state.cash.halvek.abfragen.antraege,
  filter: state.cash.halvek.abfragen.searchFilter.searchFilter,
}), storeDispatchProps<CashRootState>)(CashHalvekAntragListComponent);

/** The query tab: the claims of the insurer chosen in the switch. */
export const AbfragenView = connect((state: CashRootState) => ({ selectedKvTraeger: state.cash.selectedKvTraeger.kvTraeger }))(
  ({ navigation, selectedKvTraeger }: OwnProps) => <CashHalvekAntragList navigation={navigation} selectedKvTraeger={selectedKvTraeger} />,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingVertical: 10 },
  filterIcon: { width: 67, alignItems: 'center' },
  filterTexts: { flex: 1, alignItems: 'flex-start' },
  list: { paddingBottom: 20 },
});
