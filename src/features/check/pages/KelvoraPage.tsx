/*
 * Loads the person and the co-insured persons and shows both in one view. The two requests fill
 * separate slices, but the loading view and the error follow the person's request alone. The
 * co-insured list simply fills in when its answer arrives.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { settleRequest } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { testAids } from '@/core/signin/testAids';
import { QadVBox } from '@/kit';

import { InsuranceDataView } from '../components/InsuranceDataView';
import { fetchMitversicherte, fetchPerson } from '../state/checkRequests';
import { type CheckRootState, selectPersonModel } from '../state/checkSelectors';

/**
 * Only the data is taken from the co-insured slice. Its loading and error state do not reach the
 * page, so a failure there leaves the person's insurances visible.
 */
const mapStateToProps = (state: Pick<CheckRootState, 'kelvoraData' | 'kelvoraMitversicherteData' | 'localData'>) => ({
  person: selectPersonModel(state),
  isFetching: state.kelvoraData.isFetching,
  error: state.kelvoraData.error,
  mitversicherte: state.kelvoraMitversicherteData.data,
});

const mapDispatchToProps = { fetchPerson, fetchMitversicherte };

type KelvoraPageProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

// A developer aid: a "prod" bundle leaves it out together with the other aids.
const TestReloginBox = testAids?.TestReloginBox ?? (() => null);


/** The person's insurances with their exemptions, and the persons co-insured with them. */
class KelvoraPageView extends Component<KelvoraPageProps> {
  componentDidMount(): void {
    this.load();
  }

  /**
   * Neither request waits for the other. As the retry handler this repeats both, even though only
   * the person's error brings up the retry.
   */
  private readonly load = () => {
    settleRequest(this.props.fetchPerson());
    settleRequest(this.props.fetchMitversicherte());
  };

  render(): ReactNode {
    // The person can be missing, as the slice starts with null. Then the developer box alone is
    // drawn, which is nothing at all where the aids are left out.
    const { person, isFetching, error, mitversicherte } = this.props;
    return (
      <QadVBox flex={1} testID="kelvora-page">
        <LoadingErrorContainer isLoading={isFetching} error={isFetching ? null : error} onRetry={this.load}>
          {person ? (
            <InsuranceDataView
              fullName={person.name}
              svnrNumber={person.svnr}
              insuranceCollection={person.insurances}
              mitversicherteCollection={mitversicherte}
            >
              <TestReloginBox />
            </InsuranceDataView>
          ) : (
            <TestReloginBox />
          )}
        </LoadingErrorContainer>
      </QadVBox>
    );
  }
}

export const KelvoraPage = connect(mapStateToProps, mapDispatchToProps)(KelvoraPageView);
