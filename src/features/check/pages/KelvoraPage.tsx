import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { fetchData, settleRequest } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { QadVBox } from '@/kit';

import { CHECK_ROUTES } from '../CHECK_ROUTES';
import { InsuranceDataView } from '../components/InsuranceDataView';
import { TestReloginBox } from '../components/TestReloginBox';
import { type CheckRootState, selectPersonModel } from '../state/checkSelectors';

const mapStateToProps = (state: Pick<CheckRootState, 'kelvoraData' | 'kelvoraMitversicherteData' | 'localData'>) => ({
  person: selectPersonModel(state),
  isFetching: state.kelvoraData.isFetching,
  error: state.kelvoraData.error,
  mitversicherte: state.kelvoraMitversicherteData.data,
});

const mapDispatchToProps = { fetchData };

type KelvoraPageProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;


/** The person's insurances with their exemptions, and the persons co-insured with them. */
class KelvoraPageView extends Component<KelvoraPageProps> {
  componentDidMount(): void {
    this.load();
  }

  private readonly load = () => {
    settleRequest(this.props.fetchData(CHECK_ROUTES.PERSON, CHECK_ROUTES.PERSON));
    settleRequest(this.props.fetchData(CHECK_ROUTES.MITVERSICHERTE, CHECK_ROUTES.MITVERSICHERTE));
  };

  render(): ReactNode {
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
