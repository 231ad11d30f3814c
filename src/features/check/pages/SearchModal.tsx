/*
 * Searches the visits already in the store and reloads them alongside. Each keystroke goes two
 * ways: into the component's state for the texts on the page, and into the store, where the
 * selector narrows the sections. The term lives in the store beyond this page, so it is cleared
 * both on opening and on closing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { QadSearchPage } from '@/kit';

import { DoctorSectionList } from '../components/DoctorSectionList';
import { fetchDoctorVisits } from '../state/checkRequests';
import { type CheckRootState, selectSearchedVisitSections } from '../state/checkSelectors';
import { applyVisitsFilter, clearVisitFilter } from '../state/visitFilterActions';
import type { VisitItem } from '../state/types/VisitItem';

/**
 * The loading state and the error are left out, so a reload neither hides the visits held nor
 * replaces them with an error view.
 */
const mapStateToProps = (state: Pick<CheckRootState, 'doctorData'>) => ({
  sections: selectSearchedVisitSections(state),
  filterTerm: state.doctorData.filterTerm,
});

const mapDispatchToProps = { fetchDoctorVisits, applyVisitsFilter, clearVisitFilter };

type SearchModalProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & StackScreenProps<ParamListBase>;

/**
 * The text as typed, for the summary and the message about no results; the narrowing itself uses
 * the store's term.
 */
type State = { query: string };

/** Narrows the visits by name or specialty with each keystroke; works on the visits held while it reloads them. */
class SearchModalView extends Component<SearchModalProps, State> {
  state: State = { query: '' };

  componentDidMount(): void {
    // Fresh visits for the search; until they come it works on those held.
    settleRequest(this.props.fetchDoctorVisits());
    // A term left from before would narrow the list under a field that is still empty. Null means
    // no search, while an empty string is a term too and is cleared as well.
    if (this.props.filterTerm !== null) this.props.clearVisitFilter();
  }

  private readonly change = (query: string) => {
    this.setState({ query });
    this.props.applyVisitsFilter(query);
  };

  /**
   * The term is cleared before leaving, so that it does not outlast the page in the store.
   */
  private readonly close = () => {
    this.props.clearVisitFilter();
    this.props.navigation.goBack();
  };

  private readonly openDetail = (item: VisitItem) => this.props.navigation.navigate('DoctorDetail', { item });

  /**
   * Counts visits and not quarters: two sections with three visits and one give 4. With nothing
   * typed there is no summary; with a term but no match, the message quotes the term.
   */
  private resultSummary(): string | undefined {
    const { query } = this.state;
    if (query === '') return undefined;
    const count = this.props.sections.reduce((sum, section) => sum + section.data.length, 0);
    return count > 0 ? Texts.t('search_result_count', { count }) : Texts.t('check.konsultationen.keine_ergebnisse', { searchText: query });
  }

  /**
   * The sections come from the store and the query from the state. The list needs the query only
   * to name it when nothing is found.
   */
  render(): ReactNode {
    const { sections } = this.props;
    const { query } = this.state;
    return (
      <QadSearchPage
        backgroundColor={Colors.qadGreen}
        tintColor={Colors.white}
        placeholder={Texts.t('check.konsultationen.placeholder')}
        title={Texts.t('check.konsultationen.suche_title')}
        resultSummary={this.resultSummary()}
        onChangeQuery={this.change}
        onCancel={this.close}
        testID="doctor-search-page"
      >
        <DoctorSectionList itemsToShow={sections} lastDate="" onSelectItem={this.openDetail} showInfoHeader={false} showEmptySearchResults searchText={query} />
      </QadSearchPage>
    );
  }
}

export const SearchModal = connect(mapStateToProps, mapDispatchToProps)(SearchModalView);
