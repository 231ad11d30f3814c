/*
 * Leads through the submit tab in steps kept in component state: without antragTyp the choice of
 * type shows, with it the date step, and showsList puts the insurer list in their place.
 * Submitting looks up the insurers for the date, and decide turns the answer into a notice, a
 * form, the other start page or the list. The lookup itself lives in the store, and its loading
 * and error states cover whichever step is current. Opening a flow clears both the store's lookup
 * and the local steps, so the tab starts again from the first step.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { KelvoraIcon } from '@/core/icons';
import { settleRequest, type PageState } from '@/core/request';
import { focusElement } from '@/core/sharedViews';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadButton, QadDateField, QadText, QadTextTitle } from '@/kit';
import { alert } from '@/platform/alert';

import { antragTypLabel } from '../state/antragListItem';
import { setKvTraeger } from '../state/cashActions';
import { CashHelper } from '../state/CashHelper';
import type { CashStartNavigation } from '../navigation/cashParamLists';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import { CashAntragTyp, type CashHalvekForm, type KvTraeger } from '../state/cashTypes';
import { discardStoredHalvekDraft } from '../state/halvekDraftFlow';
import { fetchKvTraegerEinreichen, resetKvTraegerEinreichen } from '../state/kvTraegerOperations';
import { selectCashDraft } from '../state/selectCashDraft';
import { decideSubmit } from '../state/submitLookup';
import { flowOf } from '../state/traegerweiche';
import { CashHalvekAntragTypItem } from './CashHalvekAntragTypItem';
import { showNoFlowAlert } from './noFlowAlert';
import { TraegerweicheView } from './TraegerweicheView';

const TYPEN = [
  CashAntragTyp.WAHLARZT_WAHLTHERAPEUT,
  CashAntragTyp.WAHLZAHNARZT,
  CashAntragTyp.HEILBEHELFE,
  CashAntragTyp.FAHRTKOSTEN,
  CashAntragTyp.ZECKENSCHUTZIMPFUNG,
];

/**
 * Each value is set into the middle of three text keys in renderDateStep: FAHRTKOSTEN gives
 * cash.start.einreichen_fahrtkosten_datumseingabe_title, for instance. A new value therefore needs
 * all three texts, and the Record type demands an entry for every type.
 */
const DATE_TEXT_KEYS: Record<CashAntragTyp, string> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'wahlarzt',
  [CashAntragTyp.WAHLZAHNARZT]: 'wahlzahnarzt',
  [CashAntragTyp.FAHRTKOSTEN]: 'fahrtkosten',
  [CashAntragTyp.HEILBEHELFE]: 'heilbehelfe',
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG]: 'zeckenschutzimpfung',
};

const DRAFT_PROMPT_DELAY_MS = 500;

type OwnProps = { navigation: CashStartNavigation };
type Props = OwnProps & {
  lookup: PageState<KvTraeger[] | null>;
  selected: KvTraeger | null;
  personList: KvTraeger[];
  /**
   * A function rather than the draft itself, so the draft is worked out when a type is tapped and
   * not at each store change.
   */
  draftOf: () => CashHalvekForm | null;
  dispatch: CashDispatch;
};
/**
 * An unset antragTyp means the first step. The date belongs to the chosen type and is cleared
 * whenever the type is set or unset. showsList has an effect only while the lookup holds data.
 */
type State = { antragTyp?: CashAntragTyp; datum?: Date; showsList: boolean };

/** The submit tab: the kind of invoice, then its date, then the flow of the insurer on that date. */
class EinreichenTraegerweicheViewComponent extends Component<Props, State> {
  state: State = { showsList: false };
  // The shown step's heading: a choice replaces the step and the control that made it.
  private readonly stepHeading = createRef<Text>();

  /**
   * The lookup outlives this component in the store, so an earlier error would otherwise cover the
   * first step.
   */
  componentDidMount(): void {
    this.props.dispatch(resetKvTraegerEinreichen());
  }

  /**
   * Runs after the new step is rendered, so the ref that both steps share already points to the
   * new heading. Picking a date leaves antragTyp alone and so does not move the focus.
   */
  componentDidUpdate(_previous: Props, previousState: State): void {
    // Not after the tab was reset under the form it opened, which takes the focus itself.
    if (previousState.antragTyp !== this.state.antragTyp && this.props.navigation.isFocused()) focusElement(this.stepHeading.current);
  }

  /**
   * Clears the store's lookup and the local steps together: a lookup left behind could still put
   * its error over the first step.
   */
  private readonly reset = () => {
    this.props.dispatch(resetKvTraegerEinreichen());
    this.setState({ antragTyp: undefined, datum: undefined, showsList: false });
  };

  /**
   * With a stored draft the tapped type is not set yet, because the prompt decides first. Loading
   * the draft opens the form and drops the tapped type, while discarding it carries on with that
   * type.
   */
  private readonly chooseTyp = (typ: CashAntragTyp) => {
    const draft = this.props.draftOf();
    if (!draft) {
      this.setState({ antragTyp: typ, datum: undefined });
      return;
    }
    const text = Texts.t('cash.halvek_erfassen.entwurf_laden_anderer_kvtraeger_text', {
      antragTyp: antragTypLabel(draft.antrag.typ),
      bundesland: draft.antrag.kvTraeger?.landesstelleLang ?? '',
    });
    setTimeout(() => {
      alert.show(Texts.t('cash.halvek_erfassen.entwurf_laden_anderer_kvtraeger_title'), text, [
        { text: Texts.t('cash.halvek_erfassen.entwurf_laden_ok'), onPress: () => this.props.navigation.navigate('CashHalvekNeuerAntragPage', { isDraft: true }) },
        { text: Texts.t('cash.halvek_erfassen.entwurf_laden_verwerfen'), onPress: () => this.discardDraft(typ) },
      ]);
    }, DRAFT_PROMPT_DELAY_MS);
  };

  /**
   * Takes the same step as chooseTyp without a draft, using the type that was tapped before the
   * prompt.
   */
  private discardDraft(typ: CashAntragTyp): void {
    this.props.dispatch(discardStoredHalvekDraft());
    this.setState({ antragTyp: typ, datum: undefined });
  }

  /**
   * The date field does not fill itself in, so the button can be pressed without a date. The alert
   * then takes the place of the lookup, which needs one.
   */
  private readonly submit = () => {
    if (!this.state.datum) {
      alert.show(Texts.t('cash.validator.alert_title'), Texts.t('cash.validator.behandlungsbeginn'));
      return;
    }
    this.lookup(this.state.datum);
  };

  /**
   * Serves both the submit button and the retry after an error. The answer reaches decide through
   * the callback, so the decision works on the records just fetched and not on props that may not
   * have been updated yet.
   */
  private lookup(datum: Date): void {
    // The page state holds the error, which the tab shows with a retry.
    settleRequest(this.props.dispatch(fetchKvTraegerEinreichen(datum, (answer) => this.decide(answer))));
  }

  /**
   * Weighs three things against each other: the insurer selected so far, the answer for the
   * entered date and the person's own list. Only EMPTY and LIST keep the person on this tab.
   */
  private decide(answer: KvTraeger[]): void {
    const decision = decideSubmit(this.props.selected, answer, this.props.personList);
    switch (decision.kind) {
      case 'EMPTY':
        alert.show(Texts.t('cash.validator.kvTraeger.keine_zustaendigkeit_titel'), Texts.t('cash.validator.kvTraeger.keine_zustaendigkeit_text'));
        return;
      case 'HALVEK':
        // Not every HALVEK decision brings a new selection; without one the stored choice stays.
        // The form gets decision.kvTraeger in either case.
        if (decision.select) this.props.dispatch(setKvTraeger(decision.select));
        this.openForm(decision.kvTraeger);
        return;
      case 'OSTREL':
        this.openOstrel(decision.kvTraeger);
        return;
      case 'LIST':
        // The alert waits for the setState callback, so it appears once the switch to the list has
        // been applied.
        this.setState({ showsList: true }, () =>
          alert.show(Texts.t('cash.validator.kvTraeger.andere_zustaendigkeit_titel'), Texts.t('cash.validator.kvTraeger.andere_zustaendigkeit_text')),
        );
    }
  }

  /**
   * Both values must be set, and the form is not opened without them. The date travels as a local
   * calendar day, so 5 March 2024 at any hour becomes 2024-03-05.
   */
  private openForm(kvTraeger: KvTraeger): void {
    const { antragTyp, datum } = this.state;
    if (!antragTyp || !datum) return;
    this.props.navigation.navigate('CashHalvekNeuerAntragPage', { kvTraeger, datum: dayjs(datum).format('YYYY-MM-DD'), antragTyp });
    // Must follow the navigation: clearing antragTyp triggers componentDidUpdate, which would pull
    // the focus to this tab's heading if the tab were still the focused screen.
    this.reset();
  }

  /**
   * Replaces the stack screen, so going back does not return to it, whereas openForm navigates
   * onward. Only the insurer is passed on; the type and date entered here are dropped by the
   * reset.
   */
  private openOstrel(kvTraeger: KvTraeger): void {
    this.props.navigation.dispatch(StackActions.replace('CashOstrelStartPage', { kvTraeger }));
    this.reset();
  }

  /**
   * A HALVEK choice is stored and leads back to the date step with type and date intact, so the
   * person submits again and decideSubmit works with the new selection. An OSTREL choice opens its
   * start page at once. Without a flow the list stays, and confirming the notice goes to
   * CashTraegerweichePage.
   */
  private readonly chooseFromList = (record: KvTraeger) => {
    const flow = flowOf(record);
    if (flow === 'HALVEK') {
      this.setState({ showsList: false });
      this.props.dispatch(setKvTraeger(record));
    } else if (flow === 'OSTREL') {
      this.setState({ showsList: false });
      this.props.dispatch(setKvTraeger(record));
      this.openOstrel(record);
    } else {
      showNoFlowAlert(record, () => this.props.navigation.navigate('CashTraegerweichePage'));
    }
  };

  private renderTypStep(): ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="cash-einreichen-typauswahl">
        <QadTextTitle
          ref={this.stepHeading}
          text={Texts.t('cash.start.typauswahl_beschreibung')}
          accessibilityRole="header"
          fontSize={18}
          margin={10}
          marginBottom={20}
        />
        <CashHalvekAntragTypItem antragTypen={TYPEN} onPress={this.chooseTyp} />
      </ScrollView>
    );
  }

  /**
   * The date limits are worked out at each render, the latest being the current moment. The back
   * button clears the date along with the type, so the next type starts without one.
   */
  private renderDateStep(typ: CashAntragTyp): ReactNode {
    const key = DATE_TEXT_KEYS[typ];
    const title = Texts.t(`cash.start.einreichen_${key}_datumseingabe_title`);
    const weiter = Texts.t('cash.start.weiter_button');
    const zurueck = Texts.t('cash.start.zurueck_button');
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="cash-einreichen-datum">
        <View style={styles.badge}>
          <KelvoraIcon iconType="rechnung_medium" width={75} height={75} />
        </View>
        <QadText
          ref={this.stepHeading}
          text={Texts.t(`cash.start.einreichen_${key}_datumseingabe_beschreibung`)}
          accessibilityRole="header"
          textType="body"
          color={Colors.black}
          fontSize={16}
          margin={10}
        />
        <QadDateField
          title={title}
          actionSheetTitle={title}
          accessibilityLabel={Texts.t(`cash.start.accessibility_label_einreichen_${key}_datum`)}
          minDate={CashHelper.getMinDateForCashAntrag()}
          maxDate={new Date()}
          dateFormat="Format as: 01.01.1999"
          date={this.state.datum}
          autoFill={false}
          onOKPress={(datum) => this.setState({ datum })}
          backgroundColor={Colors.white}
        />
        <QadButton title={weiter} accessibilityLabel={weiter} accessibilityRole="button" onPress={this.submit} marginHorizontal={10} marginTop={20} />
        <QadButton
          title={zurueck}
          accessibilityLabel={zurueck}
          accessibilityRole="button"
          buttonType="rejectOutlined"
          onPress={() => this.setState({ antragTyp: undefined, datum: undefined })}
          marginHorizontal={10}
          marginTop={10}
        />
      </ScrollView>
    );
  }

  /**
   * The order matters: loading and error come before the list and the steps. Type and date stay in
   * the component state meanwhile, so the retry can repeat the lookup with the same date, and
   * without a date it does nothing.
   */
  render(): ReactNode {
    const { lookup } = this.props;
    const { antragTyp, datum, showsList } = this.state;
    if (lookup.isFetching) return <LoadingView />;
    if (lookup.error) return <ErrorView error={lookup.error} onRetry={() => datum && this.lookup(datum)} />;
    if (showsList && lookup.data) return <TraegerweicheView kvTraeger={lookup.data} onPressKvTraeger={this.chooseFromList} />;
    return antragTyp ? this.renderDateStep(antragTyp) : this.renderTypStep();
  }
}

/**
 * Two separate lookups meet here: lookup holds the answer for the entered date, while personList
 * is the result that CashTraegerweichePage loads. A personList that is not loaded counts as empty.
 */
export const EinreichenTraegerweicheView = connect((state: CashRootState) => ({
  lookup: state.cash.einreichen.kvTraeger,
  selected: state.cash.selectedKvTraeger.kvTraeger,
  personList: state.cash.abfragen.kvTraeger.data ?? [],
  draftOf: () => selectCashDraft(state),
}), storeDispatchProps<CashRootState>)(EinreichenTraegerweicheViewComponent);

/**
 * The badge is round because its radius of 55 is half of its width and height of 110, so the three
 * change together.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 10, paddingBottom: 30 },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.white,
    marginTop: 10,
  },
});
