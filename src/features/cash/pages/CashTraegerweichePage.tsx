/*
 * Looks up the person's insurers on mount, then either opens the one fitting flow at once or shows
 * a list to choose from. The lookup result is used twice: the promise in load decides whether to
 * navigate, and the page state from the store tells render whether to draw the spinner, the error,
 * the list or an empty page. The direct route and a press in the list both end in open, which
 * stores the insurer before it leaves the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest, type PageState } from '@/core/request';
import { storeDispatchProps } from '@/core/store';
import { ErrorView, LoadingView } from '@/core/views';

import type { CashStackParamList } from '../navigation/cashParamLists';
import { setKvTraeger } from '../state/cashActions';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import type { KvTraeger } from '../state/cashTypes';
import { fetchKvTraegerAbfragen, resetKvTraegerAbfragen } from '../state/kvTraegerOperations';
import { directFlow, flowOf } from '../state/traegerweiche';
import { showNoFlowAlert } from './noFlowAlert';
import { TraegerweicheView } from './TraegerweicheView';

type OwnProps = StackScreenProps<CashStackParamList, 'CashTraegerweichePage'>;
type Props = OwnProps & { lookup: PageState<KvTraeger[] | null>; dispatch: CashDispatch };

/** The first page of the reimbursement route: finds the person's insurers and opens the flow that fits. */
class CashTraegerweichePageComponent extends Component<Props> {
  componentDidMount(): void {
    this.load();
  }

  private readonly load = () => {
    const { dispatch } = this.props;
    dispatch(resetKvTraegerAbfragen());
    // The page state holds the error, which the page shows with a retry.
    settleRequest(
      dispatch(fetchKvTraegerAbfragen()).then((state) => {
        // Null data counts as an empty list. An undefined state opens nothing, and render alone
        // then decides what shows.
        const records = state === undefined ? [] : (state.cash.abfragen.kvTraeger.data ?? []);
        if (state !== undefined && directFlow(records) !== 'NONE') this.open(records[0]);
      }),
    );
  };

  /**
   * Works out the flow again for the single record, since a pressed list entry has not been
   * checked yet. With NONE only the notice appears: the stored selection and the page stay as they
   * are.
   */
  private readonly open = (record: KvTraeger) => {
    const flow = flowOf(record);
    if (flow === 'NONE') {
      showNoFlowAlert(record);
      return;
    }
    this.props.dispatch(setKvTraeger(record));
    const name = flow === 'HALVEK' ? 'CashStartPage' : 'CashOstrelStartPage';
    // The start page becomes the only route, so going back cannot return to this page.
    this.props.navigation.reset({ index: 0, routes: [{ name, params: { kvTraeger: record } }] });
  };

  render(): ReactNode {
    const { isFetching, error, data } = this.props.lookup;
    if (isFetching) return <LoadingView />;
    if (error) return <ErrorView error={error} onRetry={this.load} />;
    // The same test as in load: when it finds a flow, the page stays blank instead of flashing a
    // list that open is about to replace.
    const showsList = data !== null && directFlow(data) === 'NONE';
    return (
      <View style={{ flex: 1, backgroundColor: Colors.white }} testID="cash-traegerweiche-page">
        {showsList ? <TraegerweicheView kvTraeger={data} onPressKvTraeger={this.open} /> : null}
      </View>
    );
  }
}

export const CashTraegerweichePage = connect(
  (state: CashRootState) => ({ lookup: state.cash.abfragen.kvTraeger }),
  storeDispatchProps<CashRootState>,
)(CashTraegerweichePageComponent);
