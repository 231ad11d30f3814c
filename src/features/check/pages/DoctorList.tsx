/*
 * Reads the doctor visits on opening and shows them by quarter, with ways to a visit's detail and
 * to the search. The request's answer goes into the doctorData slice, and the page draws from
 * there through the selectors. Until the request has been started, a local flag stands in for the
 * slice's own loading state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { HeaderSearchButton } from '@/core/navigation/header';
import { settleRequest } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { QadVBox } from '@/kit';

import { DoctorSectionList } from '../components/DoctorSectionList';
import { fetchDoctorVisits } from '../state/checkRequests';
import { type CheckRootState, selectVisitSections } from '../state/checkSelectors';
import type { VisitItem } from '../state/types/VisitItem';

/**
 * The last date is formatted here, so the list gets finished text such as 28.12.2026 for
 * 2026-12-28.
 */
const mapStateToProps = (state: Pick<CheckRootState, 'doctorData'>) => ({
  sections: selectVisitSections(state),
  lastDate: dateTransformer.transformDate(state.doctorData.data.lastDate, 'DD.MM.YYYY'),
  isFetching: state.doctorData.isFetching,
  error: state.doctorData.error,
});

const mapDispatchToProps = { fetchDoctorVisits };

type DoctorListProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & StackScreenProps<ParamListBase>;

/** The doctor visits by quarter, newest first. */
class DoctorListView extends Component<DoctorListProps, { hasAsked: boolean }> {
  // The visits are read on every opening, from the commit of the first drawing. That drawing is the loading view
  // already: a list drawn for the moment before the read begins would be removed unseen.
  state = { hasAsked: false };

  /**
   * Once the flag is set, waiting depends on isFetching alone. The search button is set here and
   * not in the stack's options, because it needs this instance's handler.
   */
  componentDidMount(): void {
    this.setState({ hasAsked: true });
    this.load();
    this.props.navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={this.openSearch} /> });
  }

  private readonly load = () => settleRequest(this.props.fetchDoctorVisits());

  /**
   * The sections are read at the moment of the press, so the button set on mounting also works for
   * visits that arrive later. Without visits the press does nothing.
   */
  private readonly openSearch = () => {
    if (this.props.sections.length > 0) this.props.navigation.navigate('SearchModal');
  };

  /**
   * The whole visit travels as the parameter, so the detail page needs neither the store nor a
   * lookup.
   */
  private readonly openDetail = (item: VisitItem) => this.props.navigation.navigate('DoctorDetail', { item });

  render(): ReactNode {
    const { sections, lastDate, isFetching, error } = this.props;
    // An error left in the slice by an earlier attempt is held back while waiting. On reopening
    // after a failure, hasAsked is false, so the loading view appears and not the old error.
    const isWaiting = isFetching || !this.state.hasAsked;
    return (
      <QadVBox flex={1} testID="doctor-list-page">
        <LoadingErrorContainer isLoading={isWaiting} error={isWaiting ? null : error} onRetry={this.load}>
          <DoctorSectionList itemsToShow={sections} lastDate={lastDate} onSelectItem={this.openDetail} showInfoHeader showEmptySearchResults={false} searchText="" />
        </LoadingErrorContainer>
      </QadVBox>
    );
  }
}

export const DoctorList = connect(mapStateToProps, mapDispatchToProps)(DoctorListView);
