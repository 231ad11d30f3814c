/*
 * Fetches the cards on each mounting and draws them from the kivoData slice. The slice keeps the
 * cards as answered; they are turned into the view's form only while drawing. Ordering a card
 * leads to another page of the same stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { settleRequest } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { QadVBox } from '@/kit';

import { KivoView } from '../components/KivoView';
import { fetchKivo } from '../state/checkRequests';
import type { CheckRootState } from '../state/checkSelectors';
import { transformKivoCollection } from '../state/kivoTransforms';

/**
 * The cards start as an empty list, so the transform has a list to work on before the first
 * answer.
 */
const mapStateToProps = (state: Pick<CheckRootState, 'kivoData'>) => ({
  cards: state.kivoData.data,
  isFetching: state.kivoData.isFetching,
  error: state.kivoData.error,
});

const mapDispatchToProps = { fetchKivo };

type KivoPageProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & StackScreenProps<ParamListBase>;


/** The person's health-insurance cards and the way to order a new one. */
class KivoPageView extends Component<KivoPageProps> {
  componentDidMount(): void {
    this.load();
  }

  /**
   * An arrow field keeps its this when handed on as the retry handler.
   */
  private readonly load = () => settleRequest(this.props.fetchKivo());

  render(): ReactNode {
    // The order page's name has to match the one registered in the Kivo stack. The error is passed
    // on only when no request is running, so a retry shows the loading view in its place.
    const { cards, isFetching, error, navigation } = this.props;
    return (
      <QadVBox flex={1} testID="kivo-page">
        <LoadingErrorContainer isLoading={isFetching} error={isFetching ? null : error} onRetry={this.load}>
          <KivoView kivoCollection={transformKivoCollection(cards)} onOrder={() => navigation.navigate('KivoBestellungPage')} />
        </LoadingErrorContainer>
      </QadVBox>
    );
  }
}

export const KivoPage = connect(mapStateToProps, mapDispatchToProps)(KivoPageView);
