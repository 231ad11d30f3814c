/*
 * Shows the signed-in person's summary, the service tiles, up to two notices and the links to help
 * and imprint. On mount it starts the reads whose results the store lacks; the answers come back
 * through `mapStateToProps`, and `render` chooses between spinner, tiles and notices from them.
 * Presses either navigate to a route or set a flag in the store that closes a notice. The only
 * local state is the window size, from which the tiles take their measures.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { setBKFPInfoClicked } from '@/core/offline/offlineStorageActions';
import { settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { DashboardStyle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { LoadingView } from '@/core/views';
import { type BKFPRootState, bkfpSelectors, readBKFPBenutzer } from '@/features/bkfp';
import { type CheckRootState, fetchPerson, selectPersonModel } from '@/features/check';
import { QadButton, QadHBox, QadText, QadVBox } from '@/kit';

import { setBKFPErrorClicked, type DashboardState } from '../state/DashboardReducer';
import { type DashboardService, selectDashboardItemsFromState } from '../state/dashboardServices';
import { DashboardInfoBanner } from './DashboardInfoBanner';
import { DashboardItem } from './DashboardItem';
import { DashboardSummaryCard, summaryAccessibilityLabel } from './DashboardSummaryCard';

/**
 * Names just the slices the selectors and props below read, so any store holding at least these
 * can serve the page.
 */
type DashboardRootState = Pick<CheckRootState, 'kelvoraData' | 'localData' | 'loginData'> & {
  offlineStorage: { bkfpInfoClicked: boolean };
  dashboard: DashboardState;
} & BKFPRootState;

const mapStateToProps = (state: DashboardRootState) => {
  // Field by field: every request's protocol copies each page state into a new record, and the dashboard, which
  // stays beneath every service opened from it, would draw again at every request of theirs.
  const participation = bkfpSelectors.selectBKFPBenutzer(state);
  // connect compares these fields one by one, so each must keep its reference while nothing
  // changed. `services` does: the selector returns undefined or one of two lists built at load.
  // `holdsPerson` is also true during a read, which keeps the mount from starting a second one.
  return {
    isFetchingPerson: state.kelvoraData.isFetching,
    holdsPerson: state.kelvoraData.data !== null || state.kelvoraData.isFetching,
    person: selectPersonModel(state),
    svnr: selectSvnr(state) ?? '',
    services: selectDashboardItemsFromState(state),
    participationFetching: participation.isFetching,
    participationError: participation.error,
    participation: participation.data,
    bkfpInfoClicked: state.offlineStorage.bkfpInfoClicked,
    bkfpErrorClicked: state.dashboard.BKFPErrorClicked,
  };
};

/**
 * connect binds each creator to dispatch, so `this.props.fetchPerson()` sends the request and
 * returns what dispatch returns, which goes to `settleRequest`.
 */
const mapDispatchToProps = { fetchPerson, readBKFPBenutzer, setBKFPErrorClicked, setBKFPInfoClicked };

type DashboardPageProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & StackScreenProps<ParamListBase>;

type State = { window: { width: number; height: number } };


class DashboardPageView extends Component<DashboardPageProps, State> {
  /**
   * A first measure, so the tiles have a size before any layout event; `relayout` replaces it
   * later.
   */
  state: State = { window: Dimensions.get('window') };

  /**
   * Empty while the tiles are withheld, because the scroll view is not mounted then.
   */
  private readonly grid = createRef<ScrollView>();
  private removeFocusListeners?: () => void;

  componentDidMount(): void {
    const { participation, navigation, holdsPerson } = this.props;
    // Both leave at once, the summary's first: it is the page's first row. The record the sign-in read is not read again.
    if (!holdsPerson) settleRequest(this.props.fetchPerson());
    // Goes by the data alone: after a failed read, or with one still pending, a new mount asks
    // again.
    if (!participation) settleRequest(this.props.readBKFPBenutzer());
    // Does nothing when the tiles are not on screen. It jumps without animation, so the page is
    // found at its top on return.
    const toTop = () => this.grid.current?.scrollTo({ x: 0, y: 0, animated: false });
    // Also on coming back: a browser does not scroll the page while the drawer hides it.
    const listeners = [navigation.addListener('blur', toTop), navigation.addListener('focus', toTop)];
    // `addListener` returns its own unsubscribe function; calling both on unmount keeps the
    // navigator from calling into a page that is gone.
    this.removeFocusListeners = () => listeners.forEach((remove) => remove());
  }

  componentWillUnmount(): void {
    this.removeFocusListeners?.();
  }

  /**
   * The event only signals that the layout changed, for example on rotation; the size is read from
   * the window, since tile and icon sizes are fractions of it.
   */
  private readonly relayout = (_: LayoutChangeEvent) => {
    const window = Dimensions.get('window');
    // Layout events can come without a change of size. Setting an equal but new object would
    // redraw all tiles, as their memo compares `window` by reference.
    if (window.width !== this.state.window.width || window.height !== this.state.window.height) this.setState({ window });
  };

  private readonly open = (route: string) => this.props.navigation.navigate(route);

  /**
   * A class field rather than a function made in `render`: its identity stays the same, so
   * memoised tiles are not redrawn with each change of the page.
   */
  private readonly openService = (service: DashboardService) => this.open(service.page);

  /**
   * A held record wins, even while it is being read again, so the card does not flicker back to
   * the spinner. The spinner shows only during a read without a record; with neither, as after a
   * failed read, the row is left out.
   */
  private renderSummary(): ReactNode {
    const { person, isFetchingPerson, svnr } = this.props;
    if (person) {
      // One object feeds both the spoken label and the card, so the two agree. An empty insurance
      // list becomes the single entry "NICHT VERSICHERT"; an insurer without a short name yields
      // an empty entry.
      const summary = {
        name: person.name,
        vsnr: svnr,
        insurances: person.insurances.length
          ? person.insurances.map((insurance) => insurance.shortNameInsurance ?? '')
          : [Texts.t('dashboard.nicht_versichert')],
      };
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={summaryAccessibilityLabel(summary)}
          accessibilityHint={Texts.t('dashboard.summary_hint')}
          onPress={() => this.open('Home')}
        >
          <DashboardSummaryCard {...summary} />
        </TouchableOpacity>
      );
    }
    if (!isFetchingPerson) return null;
    return (
      <View style={styles.summaryLoading} testID="dashboard-summary-loading">
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={Texts.t('loading_view_text')} />
      </View>
    );
  }

  render(): ReactNode {
    const { services, participation, participationFetching, participationError, bkfpErrorClicked, bkfpInfoClicked } = this.props;
    const { window } = this.state;
    // Until the participation's first answer the tiles wait as they do while it is read, rather than appear
    // for the one moment before the read starts.
    const isAwaitingParticipation = participationFetching || (!participation && !participationError);
    // Before the first answer the selector already returns the seven default tiles, since it sees
    // no read and no error; this line holds them back. After an error without data the wait is
    // over and those seven appear.
    const tiles = isAwaitingParticipation ? undefined : services;
    // `onLayout` sits on the filling view, which is there in all states, so a rotation is noticed
    // while loading too. The two notices have separate conditions and flags: an error beside an
    // earlier target-group answer shows both, and closing one leaves the other.
    return (
      <QadVBox flex={1} backgroundColor={Colors.background} testID="dashboard-page">
        <View style={styles.fill} onLayout={this.relayout}>
          {this.renderSummary()}
          {tiles ? (
            <ScrollView ref={this.grid} style={styles.fill} contentContainerStyle={[styles.grid, { width: window.width }]} testID="dashboard-tiles">
              <DashboardItem serviceList={tiles} window={window} onPress={this.openService} />
            </ScrollView>
          ) : null}
          {isAwaitingParticipation ? <LoadingView /> : null}
          {participationError && !bkfpErrorClicked ? (
            <DashboardInfoBanner type="BKFPInfoError" onClickExit={() => this.props.setBKFPErrorClicked(true)} />
          ) : null}
          {participation?.inZielgruppe && !bkfpInfoClicked ? (
            <DashboardInfoBanner type="BKFPInfoInZielgruppe" onClickExit={() => this.props.setBKFPInfoClicked(true)} />
          ) : null}
          <QadHBox align="center" valign="center" backgroundColor={DashboardStyle.postfachBackgroundColor} paddingVertical={4} width="100%">
            <QadButton title={Texts.t('dashboard.hilfe')} buttonType="abortLink" color={Colors.darkTextColor} fontWeight="normal" backgroundColor={Colors.invisible} onPress={() => this.open('Help')} />
            <QadText text="|" color={Colors.darkTextColor} marginHorizontal={4} />
            <QadButton title={Texts.t('dashboard.impressum')} buttonType="abortLink" color={Colors.darkTextColor} fontWeight="normal" backgroundColor={Colors.invisible} onPress={() => this.open('Impressum')} />
          </QadHBox>
        </View>
      </QadVBox>
    );
  }
}

/**
 * `grid` wraps half-width tiles, so two fill a row; of seven tiles the last stands alone and is
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 16 },
  summaryLoading: { height: 100, backgroundColor: Colors.qadGreen, alignItems: 'center', justifyContent: 'center' },
});

export const DashboardPage = connect(mapStateToProps, mapDispatchToProps)(DashboardPageView);
