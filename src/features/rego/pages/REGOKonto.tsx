/*
 * Shows the prescription-fee account and reloads it whenever the page gains focus. The focus
 * listener dispatches the request with the insurance number from the login state, and the answer
 * returns through the `rego` slice as props, from which `render` picks a loading, error or content
 * view. The only local state is whether the exemption dialog is open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadDialogWithCustomContent, QadListItem, QadText, QadVBox } from '@/kit';

import { currentYear, formatRegoAmount } from '../state/regoFormat';
import type { RegoKonto as RegoKontoData, RegoRootState, RegoState } from '../state/regoReducer';
import { fetchRegoKonto } from '../state/regoRequests';

/**
 * Shared look of the three list rows. It is spread first in each row, so props written after it
 * win.
 */
const ROW = { headerTextSize: 15, headerTextColor: Colors.darkTextColor, headerTextLineHeight: 30, bodyTextSize: 17, bodyTextColor: Colors.fontBlack, bodyTextLineHeight: 20, showSeparatorLine: false } as const;

type Props = StackScreenProps<ParamListBase, 'REGOKonto'> & {
  vsnr: string | null;
  regoKonto: RegoState;
  /**
   * Typed as the bare action creator, though `connect` passes a version that dispatches;
   * `fetchRegoKonto` hands the result of that call to `settleRequest`.
   */
  requestKonto: typeof fetchRegoKonto;
};

type State = { showBefreiungModal: boolean };

class REGOKontoPage extends Component<Props, State> {
  state: State = { showBefreiungModal: false };
  /**
   * Set on mounting and called on unmounting, so the navigation object does not keep a listener to
   * a page that is gone.
   */
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    // Each showing, the first included, asks for the account anew.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.fetchRegoKonto);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * An arrow field, because it is passed on as focus listener and as retry handler and must keep
   * its `this`. It reads the insurance number at call time, so a later request uses the current
   * one.
   */
  fetchRegoKonto = (): void => {
    settleRequest(this.props.requestKonto(this.props.vsnr));
  };

  renderLoading() {
    return (
      <QadVBox padding={16} minHeight={200}>
        <LoadingView />
      </QadVBox>
    );
  }

  /**
   * Draws a loaded account. The dialog is part of the tree at all times and just its `visible`
   * flag changes. With `befreit` set, the closing paragraph on what is still to pay is left out;
   * otherwise it joins three text pieces around the open amount and the open count, a missing
   * count showing as 0.
   */
  renderContent(konto: RegoKontoData) {
    // Read once per drawing, so both headings show the same year: in 2027 they are "Obergrenze für
    // Rezeptgebühren 2027" and "2027 verbuchte Rezeptgebühren".
    const year = currentYear();
    return (
      <QadVBox testID="rego-konto-content">
        <HeaderInfoBanner infoType="info" text={Texts.t('rego.hinweis')} />
        <QadListItem
          {...ROW}
          headerText={Texts.t('rego.header_befreiung')}
          bodyText={konto.befreit ? Texts.t('rego.befreiung_ja') : Texts.t('rego.befreiung_nein')}
          icon="info_outline"
          iconColor={Colors.darkQadGreen}
          accessibilityRole="button"
          onPress={() => this.setState({ showBefreiungModal: true })}
        />
        <QadDialogWithCustomContent
          visible={this.state.showBefreiungModal}
          onClosePress={() => this.setState({ showBefreiungModal: false })}
          accessibilityLabelCloseButton={Texts.t('rego.schliessen')}
          accessibilityLabel={Texts.t('rego.header_befreiung')}
        >
          <QadVBox padding={8} testID="rego-befreiung-dialog">
            <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 19, color: Colors.darkTextColor }}>
              {Texts.t('rego.header_befreiung')}
            </Text>
            <QadText textType="body" fontSize={15} marginTop={8} text={Texts.t('rego.befreiung_info')} />
          </QadVBox>
        </QadDialogWithCustomContent>
        <QadListItem
          {...ROW}
          headerText={`${Texts.t('rego.header_obergrenze')}${year}`}
          bodyText={formatRegoAmount(konto.verminderteObergrenze)}
          icon="qad_right"
          iconColor={Colors.black}
          accessibilityRole="button"
          onPress={() => this.props.navigation.navigate('REGOObergrenze')}
        />
        <QadListItem
          {...ROW}
          headerText={`${year}${Texts.t('rego.header_verbucht')}`}
          bodyText={formatRegoAmount(konto.sumRezeptgebuehren)}
          icon="none"
          clickable={false}
        />
        {konto.befreit ? null : (
          <Text style={{ marginHorizontal: 16, marginTop: 16, fontSize: 16, color: Colors.fontBlack }} testID="rego-verbleibend">
            {Texts.t('rego.verbleibend_1')}
            <Text style={{ fontWeight: 'bold' }}>{formatRegoAmount(konto.sumNochZuZahlen)}</Text>
            {Texts.t('rego.verbleibend_2')}
            <Text style={{ fontWeight: 'bold' }}>{String(konto.anzNochZuZahlen ?? 0)}</Text>
            {Texts.t('rego.verbleibend_3')}
          </Text>
        )}
      </QadVBox>
    );
  }

  render() {
    const { isFetching, error, data } = this.props.regoKonto;
    let content;
    // The order decides what wins. Fetching comes first, so a reload shows the loading view
    // instead of an earlier account or error. The error comes before the data, so an account still
    // held in the slice does not hide a failure. The last branch covers the moment before the
    // first request, when there is neither data nor error.
    if (isFetching) content = this.renderLoading();
    else if (error) content = <ErrorView error={error} onRetry={this.fetchRegoKonto} />;
    else if (data) content = this.renderContent(data);
    else content = this.renderLoading();
    return (
      <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ flexGrow: 1 }} testID="rego-konto-page">
        {content}
      </ScrollView>
    );
  }
}

/**
 * The page gets the whole slice, not just its data, since `render` also needs `isFetching` and
 * `error`.
 */
export const REGOKonto = connect(
  (state: RegoRootState) => ({ vsnr: selectSvnr(state), regoKonto: state.rego }),
  { requestKonto: fetchRegoKonto },
)(REGOKontoPage);
