/*
 * Leads through one claim as a sequence of pages whose list, index and entries live in the store;
 * the component itself holds only the progress of a draft's upload. Mounting registers the form as
 * open, then either loads the stored draft or resets the form and prefills it. Moving forward by
 * one page requires the current page to be valid, moving back does not. On the last page sending
 * asks for confirmation, and the page state of that request then decides between spinner, error,
 * success view and form. The close button and going back from the first page both leave through
 * leaveForm.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType, createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { leaveForm } from '@/core/drafts/leaveForm';
import { formClosed, formOpened, openFormOf } from '@/core/drafts/openFormActions';
import { LeaveOnBack } from '@/core/navigation/LeaveOnBack';
import { CloseButton, HeaderHelpButton } from '@/core/navigation/header';
import { focusCurrentPage } from '@/core/navigation/pageFocus';
import { settleRequest, type PageState, resetData } from '@/core/request';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { ErrorMessageView, ErrorView, LoadingView } from '@/core/views';
import { QadButton, QadButtonAbort, QadHLine, QadPageCounter, Sys } from '@/kit';
import { alert } from '@/platform/alert';

import type { cashTexts } from '../texts';
import type { CashRootParamList } from '../navigation/cashParamLists';
import { resetSearchFilter, updateCashForm } from '../state/cashActions';
import { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import type { CashAntragEinreichenResponse, CashBenutzerDaten, CashHalvekForm } from '../state/cashTypes';
import { CashValidator } from '../state/CashValidator';
import { halvekDraftFlow, resetHalvekForm } from '../state/halvekDraftFlow';
import { loadCashDraft, prefillHalvekAntrag, sendCashAntrag } from '../state/halvekOperations';
import { CashHalvekBehandlungPage } from './CashHalvekBehandlungPage';
import { CashHalvekBeilagenPage } from './CashHalvekBeilagenPage';
import { CashHalvekErfolgView } from './CashHalvekErfolgView';
import { CashHalvekMeineDatenPage } from './CashHalvekMeineDatenPage';
import { CashHalvekZusammenfassungPage } from './CashHalvekZusammenfassungPage';
import { cashHalvekHelpContent } from './cashHalvekHelpContent';
import { GatedButton } from './cashViews';

type OwnProps = StackScreenProps<CashRootParamList, 'CashHalvekNeuerAntragPage'>;
type Props = OwnProps & {
  form: CashHalvekForm;
  fetchBenutzerDatenState: PageState<CashBenutzerDaten | null>;
  antragEinreichenResponse: PageState<CashAntragEinreichenResponse | null>;
  dispatch: CashDispatch;
};
/** A loaded draft's attachments go up again before the form shows. */
type State = { draftUpload?: 'running' | 'failed' };

const t = textsUnder<typeof cashTexts.halvek_erfassen>('cash.halvek_erfassen');
/** The summary's own red for "Korrigieren", lighter than the theme's reject red (see the README). */
const KORRIGIEREN_RED = '#E74C3C';

/** The main insurer's claim form, page by page, down to the sending and its outcome. */
class CashHalvekNeuerAntragPageComponent extends Component<Props, State> {
  /**
   * An absent draftUpload covers both a fresh claim and a draft whose loading has finished, so
   * renderBody has to ask isDraft to tell them apart.
   */
  state: State = {};
  /**
   * Gives the content-size handler in renderForm access to the scroll view.
   */
  private readonly scroll = createRef<ScrollView>();
  // The form as the session supervision sees it: kept as the draft when the session ends, settled before sign-out.
  private readonly openForm = openFormOf(
    (state: CashRootState) => halvekDraftFlow.sessionEndDraft(state, undefined),
    () => this.props.dispatch(leaveForm(halvekDraftFlow, undefined)),
  );

  /**
   * The form is registered before any loading starts. The same openForm object goes to formOpened
   * here and to formClosed on unmount, so both calls speak of the same form.
   */
  componentDidMount(): void {
    const { navigation, dispatch } = this.props;
    dispatch(formOpened(this.openForm));
    if (this.isDraft()) this.loadDraft();
    else {
      // The form lives in the store and outlasts this component, so a fresh claim has to reset it
      // before the prefill; a draft brings its own entries instead.
      dispatch(resetHalvekForm(true));
      this.fetchBenutzerDatenAndSetFields();
    }
    // The header options are set from the instance because the close button needs onCancel, which
    // works with this component's dispatch and navigation.
    navigation.setOptions({
      headerLeft: () => <CloseButton onPress={this.onCancel} />,
      headerRight: () => <HeaderHelpButton onPress={() => navigation.navigate('HelpModal', { pageContent: cashHalvekHelpContent })} />,
    });
  }

  componentDidUpdate(previous: Props): void {
    // A new page of the form takes the focus to the title, as a new route does; the control that moved on may be gone.
    if (previous.form.currentPageIndex !== this.props.form.currentPageIndex && this.props.form.pages.length > 0) {
      // With an empty page list renderBody shows no form, so an index change that comes with a
      // reset moves no focus.
      focusCurrentPage();
    }
  }

  componentWillUnmount(): void {
    this.props.dispatch(formClosed(this.openForm));
  }

  /**
   * The params of a fresh claim may leave isDraft out; the strict comparison turns that into
   * false.
   */
  private isDraft(): boolean {
    return this.props.route.params.isDraft === true;
  }

  /**
   * Runs on mount and again as the retry of the upload error. Setting 'running' first replaces an
   * earlier failure with the spinner, and a rejected load is turned into 'failed' here, so it does
   * not surface as an unhandled rejection.
   */
  private readonly loadDraft = () => {
    this.setState({ draftUpload: 'running' });
    this.props.dispatch(loadCashDraft()).then(
      () => this.setState({ draftUpload: undefined }),
      () => this.setState({ draftUpload: 'failed' }),
    );
  };

  /**
   * Serves as the first load and as the retry of the user-data error, which is why it is an arrow
   * property that can be passed on without binding.
   */
  private readonly fetchBenutzerDatenAndSetFields = () => {
    const params = this.props.route.params;
    // Both callers already exclude drafts; the check narrows the params to those of a fresh claim,
    // which prefillHalvekAntrag needs.
    if (params.isDraft) return;
    // The page state holds the error, which the page shows with a retry.
    settleRequest(this.props.dispatch(prefillHalvekAntrag(params)));
  };

  /**
   * The flag separates two uses: rendering asks with false, since drawing the buttons must not
   * open an alert, and a press asks with true so the person learns what is missing.
   */
  private currentPageValid(showAlert: boolean): boolean {
    return CashValidator.checkCurrentPage(this.props.form, showAlert);
  }

  /**
   * Has no bounds check of its own; the callers keep the index in range. At index 0 the back
   * button is disabled and the system's way back cancels instead, and the last page offers no
   * forward button.
   */
  private readonly tooglePageNavigation = (step: -1 | 1) => {
    const { form, dispatch } = this.props;
    // Only the forward step is gated: from index 1 a valid page leads to 2 and an invalid one
    // stays, while a step back to 0 works with unfinished entries too.
    if (step === 1 && !this.currentPageValid(true)) return;
    dispatch(updateCashForm('currentPageIndex', form.currentPageIndex + step));
  };

  /**
   * Jumps to a page without a check; the summary's correction button uses it with 0 to return to
   * the start of the form.
   */
  private readonly navigateToPage = (index: number) => this.props.dispatch(updateCashForm('currentPageIndex', index));

  /**
   * Tracking and sending both sit in the handler of the confirming button, so declining leaves no
   * trace and sends nothing.
   */
  private readonly confirmSend = () => {
    alert.show(t('alert_bestaetigung_title'), t('alert_bestaetigung_text'), [
      { text: t('nein_button'), style: 'cancel' },
      {
        text: t('ja_button'),
        onPress: () => {
          trackEvent(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG);
          // The promise is not awaited because the outcome arrives through
          // antragEinreichenResponse, from which renderBody picks the next view.
          void this.props.dispatch(sendCashAntrag());
        },
      },
    ]);
  };

  /**
   * goBack is handed over as a callback instead of being called here, so the screen stays open
   * until leaveForm lets it go.
   */
  private readonly onCancel = () => {
    const { dispatch, navigation } = this.props;
    void dispatch(leaveForm(halvekDraftFlow, undefined, () => navigation.goBack()));
  };

  /**
   * From index 2 this leads to 1, and from 0 it leaves the form exactly as the close button does.
   */
  private readonly handleBackButtonClick = () => {
    if (this.props.form.currentPageIndex > 0) this.tooglePageNavigation(-1);
    else this.onCancel();
  };

  /**
   * Form and search filter are reset before the navigation, so the query tab does not open with
   * the narrowing of an earlier search. CashStartPage takes selectedTab from its params and clears
   * it again.
   */
  private readonly onPressUebersicht = () => {
    const { dispatch, navigation } = this.props;
    dispatch(resetHalvekForm(true));
    dispatch(resetSearchFilter());
    navigation.navigate('DrawerStack', { screen: 'Cash', params: { screen: 'CashStartPage', params: { selectedTab: 'ABFRAGEN' }, merge: true } });
  };

  // After a refusal the person may go back to the form, which kept every entry and attachment.
  private readonly backToForm = () => this.props.dispatch(resetData(CASH_HALVEK_ROUTES.UEBERMITTELN));

  /**
   * The key at the current index picks the page component. The list depends on the claim: for
   * HEILBEHELFE it has no BEHANDLUNG entry. An index outside the list reads undefined and falls to
   * the default, which renders nothing.
   */
  private renderContent(): ReactNode {
    const { form, navigation } = this.props;
    switch (form.pages[form.currentPageIndex]) {
      case 'BEILAGEN':
        return <CashHalvekBeilagenPage />;
      case 'BEHANDLUNG':
        return <CashHalvekBehandlungPage navigation={navigation} />;
      case 'MEINE_DATEN':
        return <CashHalvekMeineDatenPage />;
      case 'ZUSAMMENFASSUNG':
        return <CashHalvekZusammenfassungPage />;
      default:
        return null;
    }
  }

  private renderButtons(): ReactNode {
    const { form } = this.props;
    // With three pages the last index is 2. There the back and forward pair gives way to
    // correcting, which returns to the first page, and submitting, which opens the confirmation.
    const last = form.currentPageIndex === form.pages.length - 1;
    if (last) {
      return (
        <View style={styles.buttons}>
          <QadButtonAbort title={t('korrigieren_button')} accessibilityLabel={t('korrigieren_button')} accessibilityRole="button" backgroundColor={KORRIGIEREN_RED} width="45%" onPress={() => this.navigateToPage(0)} />
          <QadButton title={t('einreichen_button')} accessibilityLabel={t('einreichen_button')} accessibilityRole="button" width="45%" onPress={this.confirmSend} />
        </View>
      );
    }
    // Evaluated on each render, so the forward button follows the entries as they change. The
    // check stays silent here; onRefused repeats it with the alert when the button is pressed
    // while held back.
    const valid = this.currentPageValid(false);
    const weiter = t('weiter_button');
    return (
      <View style={styles.buttons}>
        <QadButton
          title={t('zurueck_button')}
          accessibilityLabel={t('zurueck_button')}
          accessibilityRole="button"
          width="45%"
          disabled={form.currentPageIndex === 0}
          onPress={() => this.tooglePageNavigation(-1)}
        />
        <GatedButton
          title={weiter}
          isEnabled={valid}
          width="45%"
          onPress={() => this.tooglePageNavigation(1)}
          onRefused={() => this.currentPageValid(true)}
        />
      </View>
    );
  }

  /**
   * The scroll view returns to the top whenever its content changes height, which includes a
   * switch to a page of another length. The 'handled' setting lets a button react to a tap while
   * the keyboard is open, where otherwise the first tap would only close it. Keyboard avoidance is
   * switched on for iOS alone.
   */
  private renderForm(): ReactNode {
    const { form } = this.props;
    return (
      <>
        <View style={styles.counter}>
          <QadPageCounter numPages={form.pages.length} currPage={form.currentPageIndex} />
        </View>
        <KeyboardAvoidingView style={styles.fill} behavior={Sys.isIOS ? 'padding' : undefined} enabled={Sys.isIOS}>
          <QadHLine />
          <ScrollView
            ref={this.scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
            onContentSizeChange={() => this.scroll.current?.scrollTo({ y: 0, animated: true })}
          >
            <View style={styles.fill}>{this.renderContent()}</View>
            {this.renderButtons()}
          </ScrollView>
        </KeyboardAvoidingView>
      </>
    );
  }

  /**
   * The first matching state wins, so the order is the rule: a draft's upload, then the user data
   * of a fresh claim, then the sending, and the form only when none of these has something to
   * show.
   */
  private renderBody(): ReactNode {
    const { fetchBenutzerDatenState, antragEinreichenResponse, form } = this.props;
    if (this.state.draftUpload === 'running') return <LoadingView />;
    if (this.state.draftUpload === 'failed') {
      return <ErrorMessageView title={Texts.t('error_title_generic')} message={t('entwurf_upload_fehler')} onRetry={this.loadDraft} />;
    }
    // A draft asks for no user data, so a state the query tab left behind does not concern it.
    if (!this.isDraft()) {
      if (fetchBenutzerDatenState.isFetching) return <LoadingView />;
      if (fetchBenutzerDatenState.error) return <ErrorView error={fetchBenutzerDatenState.error} onRetry={this.fetchBenutzerDatenAndSetFields} />;
    }
    // Tested before error and data, so a repeated sending shows the spinner even if an earlier
    // outcome were still stored.
    if (antragEinreichenResponse.isFetching) return <LoadingView />;
    // Two ways lead on from here: the retry sends the claim again, and backToForm drops only the
    // state of the sending, so rendering falls through to the form with its entries.
    if (antragEinreichenResponse.error) {
      const zurueck = t('zurueck_zum_antrag_button');
      return (
        <View style={styles.fill} testID="cash-halvek-senden-fehler">
          <ErrorView error={antragEinreichenResponse.error} onRetry={() => void this.props.dispatch(sendCashAntrag())} failed="send" />
          <QadButton title={zurueck} accessibilityLabel={zurueck} accessibilityRole="button" buttonType="rejectOutlined" onPress={this.backToForm} margin={15} />
        </View>
      );
    }
    if (antragEinreichenResponse.data) {
      return <CashHalvekErfolgView antragEinreichenResponse={antragEinreichenResponse.data} onPressUebersicht={this.onPressUebersicht} />;
    }
    // Until the prefill or the draft has supplied the pages the list may be empty; rendering
    // nothing then avoids a counter over zero pages.
    return form.pages.length > 0 ? this.renderForm() : null;
  }

  /**
   * LeaveOnBack sits beside the body and not inside the form, so it is also in place while a
   * spinner, an error or the success view is shown.
   */
  render(): ReactNode {
    return (
      <View style={styles.page} testID="cash-halvek-neuer-antrag-page">
        <LeaveOnBack onBack={this.handleBackButtonClick} />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The annotation narrows the outside view to the screen props: form, page states and dispatch are
 * supplied here, so the navigator does not have to pass them.
 */
export const CashHalvekNeuerAntragPage: ComponentType<OwnProps> = connect((state: CashRootState) => ({
  form: state.cash.halvek.neuerAntrag.form,
  fetchBenutzerDatenState: state.cash.halvek.fetchBenutzerDaten,
  antragEinreichenResponse: state.cash.halvek.neuerAntrag.antragEinreichen,
}), storeDispatchProps<CashRootState>)(CashHalvekNeuerAntragPageComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  counter: { paddingVertical: 10, alignItems: 'center' },
  scrollContent: { flexGrow: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
});
