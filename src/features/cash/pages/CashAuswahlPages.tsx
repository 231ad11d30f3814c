/*
 * Builds two search pages, one for medical fields and one for countries, from a single generic
 * picker. A configuration supplies what differs: the request, the place of the list in the store,
 * the filter, the label and the text keys. The page requests its list on mounting, reads it back
 * through its connected `list` property and filters it on rendering. A chosen record goes to the
 * caller through the `onItemSelected` route parameter, after which the page closes itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest, type PageState, type FetchDataAction } from '@/core/request';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadHLine, QadListItem, QadSearchPage } from '@/kit';

import type { CashRootParamList } from '../navigation/cashParamLists';
import { fetchFachgebiete, fetchStaaten } from '../state/cashLookups';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import type { CashFachgebiet, CashStaat } from '../state/cashTypes';
import { filterFachgebiete, filterStaaten } from '../state/pickerFilters';

/**
 * What one picker page needs to know about its kind of record; the component itself knows nothing
 * about `T`.
 */
type PickerConfig<T> = {
  request: () => FetchDataAction;
  placeholderKey: string;
  titleKey: string;
  testID: string;
  select: (state: CashRootState) => PageState<T[] | null>;
  /**
   * Gets the route parameters as well, so a caller can narrow the list beyond the typed query.
   */
  filter: (list: readonly T[], query: string, params: Record<string, unknown>) => T[];
  label: (record: T) => string;
};

type PickerProps<T> = {
  navigation: { goBack: () => void };
  route: { params?: { onItemSelected?: (record: T) => void } & Record<string, unknown> };
  list: PageState<T[] | null>;
  dispatch: CashDispatch;
};
type PickerState = { searchTerm: string; onItemPressed: boolean };

/** A list from the back end to pick one record from, narrowed while the person types. */
function createPickerPage<T>(config: PickerConfig<T>) {
  class PickerPage extends Component<PickerProps<T>, PickerState> {
    state: PickerState = { searchTerm: '', onItemPressed: false };

    componentDidMount(): void {
      this.load();
    }

    /**
     * An arrow property, because it is also passed on as the error view's retry handler and must
     * keep its `this`.
     */
    private readonly load = () => {
      // The page state holds the error, which the results area shows with a retry.
      settleRequest(this.props.dispatch(config.request()));
    };

    /**
     * Gives an empty list while there is no data, so callers that must tell "not loaded" from "no
     * match" check the data themselves.
     */
    private filtered(query: string): T[] {
      return this.props.list.data ? config.filter(this.props.list.data, query, this.props.route.params ?? {}) : [];
    }

    /**
     * The record is handed over before the page closes. The callback is optional; without one the
     * page just goes back.
     */
    private choose(record: T): void {
      this.props.route.params?.onItemSelected?.(record);
      this.props.navigation.goBack();
    }

    /**
     * Submitting chooses a record only when the query leaves exactly one: with three matches or
     * none nothing happens and the page stays open. The submitted query is filtered afresh instead
     * of using the search term in the state.
     */
    private readonly onSubmit = (query: string) => {
      if (!this.props.list.data) return;
      const found = this.filtered(query);
      if (found.length === 1) this.choose(found[0]);
    };

    private readonly onPress = (record: T) => {
      // A second tap before the page has closed chooses nothing more.
      if (this.state.onItemPressed) return;
      // Nothing sets this back to false, so one mounted page accepts a single tap.
      this.setState({ onItemPressed: true });
      this.choose(record);
    };

    private renderResults(found: T[] | null): ReactNode {
      const { list } = this.props;
      // The error comes first: a failed first load leaves no data, and the next test would then
      // show the loading view with no way to retry.
      if (list.error) return <ErrorView error={list.error} onRetry={this.load} />;
      // `!found` also covers the first render, before the request has started. An empty result is
      // an array and so passes on to the list.
      if (list.isFetching || !found) return <LoadingView />;
      // The index is part of the key because labels may repeat: two records labelled "A" at
      // positions 0 and 1 get "A-0" and "A-1".
      return (
        <FlatList
          data={found}
          keyExtractor={(record, index) => `${config.label(record)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <>
              <QadListItem
                headerText={config.label(item)}
                icon="arrow"
                showSeparatorLine={false}
                accessibilityRole="button"
                accessibilityLabel={config.label(item)}
                onPress={() => this.onPress(item)}
              />
              <QadHLine />
            </>
          )}
        />
      );
    }

    render(): ReactNode {
      // Null means that there is nothing to show yet, also during a reload that still has old
      // data. It hides the result count too, whereas an empty array with a typed query reports a
      // count of 0.
      const found = this.props.list.data && !this.props.list.isFetching ? this.filtered(this.state.searchTerm) : null;
      return (
        <View style={styles.page} testID={config.testID}>
          <QadSearchPage
            backgroundColor={Colors.qadGreen}
            tintColor={Colors.white}
            placeholder={Texts.t(config.placeholderKey)}
            title={Texts.t(config.titleKey)}
            resultSummary={found && this.state.searchTerm !== '' ? Texts.t('search_result_count', { count: found.length }) : undefined}
            onChangeQuery={(searchTerm) => this.setState({ searchTerm })}
            onSubmitQuery={this.onSubmit}
            onCancel={() => this.props.navigation.goBack()}
          >
            {this.renderResults(found)}
          </QadSearchPage>
        </View>
      );
    }
  }
  // The list comes from the place in the store that the configuration names, so both pages share
  // the code but not their data.
  return connect((state: CashRootState) => ({ list: config.select(state) }), storeDispatchProps<CashRootState>)(PickerPage);
}

export const CashHalvekFachgebietAuswahlPage: ComponentType<StackScreenProps<CashRootParamList, 'CashHalvekFachgebietAuswahlPage'>> = createPickerPage<CashFachgebiet>({
  request: fetchFachgebiete,
  placeholderKey: 'cash.halvek_erfassen.fachgebiet_suchen_placeholder',
  titleKey: 'cash.halvek_erfassen.fachgebiet',
  testID: 'cash-fachgebiet-auswahl-page',
  select: (state) => state.cash.halvek.neuerAntrag.fachgebiete,
  // Route parameters are untyped inside the picker, hence the cast; without classifications the
  // filter gets an empty list.
  filter: (list, query, params) => filterFachgebiete(list, query, (params.klassifizierungen as string[] | undefined) ?? []),
  // A record without a name gets an empty label, and its list key is then just the index part,
  // such as "-3".
  label: (record) => record.bezeichnung ?? '',
});

export const CashHalvekStaatAuswahlPage: ComponentType<StackScreenProps<CashRootParamList, 'CashHalvekStaatAuswahlPage'>> = createPickerPage<CashStaat>({
  request: fetchStaaten,
  placeholderKey: 'cash.halvek_erfassen.staat_suchen_placeholder',
  titleKey: 'cash.halvek_erfassen.staat',
  testID: 'cash-staat-auswahl-page',
  select: (state) => state.cash.halvek.neuerAntrag.staaten,
  // Countries are narrowed by the query alone, so the route parameters are left out.
  filter: (list, query) => filterStaaten(list, query),
  label: (record) => record.name,
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
