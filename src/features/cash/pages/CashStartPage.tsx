/*
 * Switches between submitting a claim and the list of submitted ones, with the chosen tab held in
 * component state. A route parameter can choose the tab as well: it is looked at on mount, on
 * focus and after updates, copied into the state and then cleared. The header follows the state,
 * offering the search only on the query tab.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { DrawerMenuButton, HeaderSearchButton } from '@/core/navigation/header';
import { Texts } from '@/core/texts/Texts';
import { _def_, QadSegments, SegmentItem, Sys } from '@/kit';

import type { CashRootParamList, CashStackParamList, CashStartTab } from '../navigation/cashParamLists';
import { AbfragenView } from './CashHalvekAntragList';
import { EinreichenTraegerweicheView } from './EinreichenTraegerweicheView';

type Props = CompositeScreenProps<StackScreenProps<CashStackParamList, 'CashStartPage'>, StackScreenProps<CashRootParamList>>;
type State = { selectedTab: CashStartTab };

/**
 * The segment ids are the CashStartTab values themselves, which is what allows the cast in
 * onSegmentChange.
 */
const SEGMENTS = [
  new SegmentItem('EINREICHEN', Texts.t('cash.start.tab_einreichen')),
  new SegmentItem('ABFRAGEN', Texts.t('cash.start.tab_rechnungen')),
];

/** The main insurer's start page: submitting a claim, or the submitted claims. */
export class CashStartPage extends Component<Props, State> {
  state: State = { selectedTab: 'EINREICHEN' };
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    const { navigation } = this.props;
    // As the only route in its stack the page has nothing to go back to, so the menu button takes
    // that place; otherwise the header's left side is left alone.
    if (navigation.getState().routes.length === 1) {
      navigation.setOptions({ headerLeft: () => <DrawerMenuButton navigation={navigation} /> });
    }
    this.takeTabParam();
    // Returning to a page that stayed mounted triggers no second componentDidMount, so the focus
    // event looks for the parameter again.
    this.unsubscribeFocus = navigation.addListener('focus', this.takeTabParam);
    // The first tab needs its own call, because componentDidUpdate reacts only to a change. If the
    // parameter has just chosen another tab, that update sets the header once more.
    this.setHeaderRight();
  }

  componentDidUpdate(_: Props, previous: State): void {
    if (previous.selectedTab !== this.state.selectedTab) this.setHeaderRight();
    // Catches a parameter that arrives while the page is already mounted. This does not loop,
    // since takeTabParam clears the parameter and the next update finds none.
    if (this.props.route.params.selectedTab) this.takeTabParam();
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  // The success view of a claim comes back with the query tab; the parameter is cleared so a later focus keeps the tab.
  private readonly takeTabParam = () => {
    const tab = this.props.route.params.selectedTab;
    // Without this stop a cleared parameter would overwrite the chosen tab with undefined.
    if (!tab) return;
    this.setState({ selectedTab: tab });
    this.props.navigation.setParams({ selectedTab: undefined });
  };

  /**
   * The options persist on the route, so leaving the query tab has to replace the search button
   * with a function that renders nothing.
   */
  private setHeaderRight(): void {
    const { navigation } = this.props;
    navigation.setOptions({
      headerRight:
        this.state.selectedTab === 'ABFRAGEN'
          ? () => <HeaderSearchButton onPress={() => navigation.navigate('CashHalvekSearchModalPage')} />
          : () => null,
    });
  }

  /**
   * The key on the tab's container ties it to the selected tab: a switch unmounts the old view
   * with its local state and mounts the other one afresh. The white strip with its bottom line is
   * drawn behind the segments on Android only.
   */
  render(): ReactNode {
    const { navigation } = this.props;
    const { selectedTab } = this.state;
    return (
      <View style={styles.page} testID="cash-start-page">
        <View style={Sys.isAndroid ? styles.strip : undefined}>
          <QadSegments
            segments={SEGMENTS}
            selectedSegmentID={selectedTab}
            onSegmentChange={(id) => this.setState({ selectedTab: id as CashStartTab })}
            inactiveTextColor={Colors.black}
            marginTop={10}
            marginBottom={10}
          />
        </View>
        <View style={styles.tab} key={selectedTab}>
          {selectedTab === 'EINREICHEN' ? <EinreichenTraegerweicheView navigation={navigation} /> : <AbfragenView navigation={navigation} />}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  strip: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: _def_.lineColor },
  tab: { flex: 1 },
});
