/*
 * Edits who applies, for whom, and the bank and contact data, all kept in the claim in the store.
 * For another person, a valid patient number starts a co-insurance check; its answer lands in the
 * check prop, and componentDidUpdate copies the name from there into the claim. checkedVsnr ties
 * the two together: it is set before the request and cleared when the number becomes invalid or
 * the applicant changes, so a late answer cannot name the wrong patient. Applicants claiming for
 * themselves need no check, as the insured person is copied in as the patient.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest, resetData, type PageState } from '@/core/request';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import {
  Format,
  QadFormRadioGroup,
  QadInput,
  QadInputEmailAddress,
  QadInputVSNR,
  QadTextInput,
  QadVBox,
  Validate,
} from '@/kit';

import { updateCashForm, updateMultipleCashFormFields } from '../state/cashActions';
import { fetchMitversicherung } from '../state/cashLookups';
import { CashHelper } from '../state/CashHelper';
import { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import { CashAntragststellerTyp, type CashHalvekAntrag, type CashMitversicherungResult } from '../state/cashTypes';
import { CashSectionHeader, WhiteBlock } from './cashViews';

type Props = { antrag: CashHalvekAntrag; check: PageState<CashMitversicherungResult | null>; dispatch: CashDispatch };
type State = { isValidPatientVsnr: boolean };

/**
 * The ids are the enum's own values, which is why choose can cast the selected id back to the
 * applicant type.
 */
const OPTIONS = [
  { id: CashAntragststellerTyp.VERSICHERTER, text: Texts.t('cash.halvek_erfassen.antragsteller_ich') },
  { id: CashAntragststellerTyp.ANGEHOERIGER, text: Texts.t('cash.halvek_erfassen.antragsteller_mitversicherter') },
  { id: CashAntragststellerTyp.SACHWALTER, text: Texts.t('cash.halvek_erfassen.antragsteller_sachwalter') },
];
/**
 * All three fields are cleared together, so no pid or name of an earlier patient stays beside a
 * new number.
 */
const EMPTY_PATIENT = { pid: null, vsnr: null, name: null };
/**
 * Numbers are compared and sent without blanks, so 3468 110612 and 3468110612 count as the same.
 */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The name the co-insurance answer gives the patient, or null for a refused relation. */
export function patientNameOf(answer: CashMitversicherungResult): string | null {
  if (!answer.gueltigeAngehoerigenBeziehung) return null;
  // The trim covers a missing first or last name. If both are missing the result is an empty text,
  // which still differs from the null of a refused relation.
  return `${answer.mitversicherter?.vorname ?? ''} ${answer.mitversicherter?.nachname ?? ''}`.trim();
}

/** The claim form's page of the applicant, the patient confirmed by the back end, the IBAN and the contact. */
class CashHalvekMeineDatenPageComponent extends Component<Props, State> {
  /** The patient number of the last check sent; an answer counts only for the number it was asked for. */
  private checkedVsnr?: string;

  constructor(props: Props) {
    super(props);
    // Starts as valid so that no format error shows before the user has typed.
    this.state = { isValidPatientVsnr: true };
  }

  // Read from the claim itself, so that the patient's field never shows before the claim names its new patient.
  private forOtherPerson(): boolean {
    return this.props.antrag.antragstellerTyp !== CashAntragststellerTyp.VERSICHERTER;
  }

  componentDidMount(): void {
    const { antrag, dispatch } = this.props;
    // Copied again on each mount, so a change of the insured person since the last visit also
    // reaches the patient.
    if (antrag.antragstellerTyp === CashAntragststellerTyp.VERSICHERTER) dispatch(updateCashForm('antrag.patient', antrag.versicherter));
    // A check answered before this visit belongs to the number the form still holds.
    if (antrag.patient.vsnr) this.checkedVsnr = withoutBlanks(antrag.patient.vsnr);
  }

  /**
   * Runs after every update, including those it causes itself. The name is dispatched only if it
   * differs from the claim's, so the next pass finds them equal and stops. While a check is
   * running, has failed or has no data, the claim stays as it is.
   */
  componentDidUpdate(): void {
    const { check, antrag, dispatch } = this.props;
    if (!this.forOtherPerson() || check.isFetching || check.error || !check.data) return;
    // When a new number has just been stored but its check has not begun, check still holds the
    // previous answer. checkedVsnr then names the old number, the comparison fails, and the old
    // name is not written to the new number.
    if (this.checkedVsnr === undefined || this.checkedVsnr !== withoutBlanks(antrag.patient.vsnr ?? '')) return;
    const name = patientNameOf(check.data);
    if (name !== antrag.patient.name) dispatch(updateCashForm('antrag.patient.name', name));
  }

  private readonly choose = (id: string) => {
    const typ = id as CashAntragststellerTyp;
    const forSelf = typ === CashAntragststellerTyp.VERSICHERTER;
    this.setState({ isValidPatientVsnr: true });
    // From here on an answer still stored or on its way is ignored, as there is no number it could
    // belong to.
    this.checkedVsnr = undefined;
    // Patient and applicant type change in one action, so no render shows the patient field with
    // the insured person's number in it. Switching between the two kinds of other person empties
    // the patient as well.
    this.props.dispatch(
      updateMultipleCashFormFields([
        { fieldName: 'antrag.patient', value: forSelf ? this.props.antrag.versicherter : EMPTY_PATIENT },
        { fieldName: 'antrag.antragstellerTyp', value: typ },
      ]),
    );
    this.props.dispatch(resetData(CASH_HALVEK_ROUTES.MITVERSICHERUNG));
  };

  private readonly validateVsnrAndFetchAngehoerigenBeziehung = (text: string) => {
    const { antrag, dispatch } = this.props;
    // Must be worked out before the dispatch below, which overwrites the number it compares with.
    // Blanks do not count, so adding a space keeps the name and sends no new request.
    const changed = withoutBlanks(text) !== withoutBlanks(antrag.patient.vsnr ?? '');
    // Another number is another person: the name found for the previous one must not stay on the claim.
    dispatch(
      updateMultipleCashFormFields([
        { fieldName: 'antrag.patient.vsnr', value: text },
        ...(changed ? [{ fieldName: 'antrag.patient.name', value: null }] : []),
      ]),
    );
    if (Validate.VSNR(text)) {
      this.setState({ isValidPatientVsnr: true });
      // An unchanged number is asked again only if no check stands for it, which avoids a repeated
      // request when only the spacing changes.
      if (changed || this.checkedVsnr === undefined) this.fetchAngehoerigenBeziehung(text);
    } else {
      // An unfinished number has no valid check. Clearing the field stops a late answer, and
      // resetting the page state removes the one already stored, on which the line with the
      // patient's name depends.
      this.checkedVsnr = undefined;
      dispatch(resetData(CASH_HALVEK_ROUTES.MITVERSICHERUNG));
      this.setState({ isValidPatientVsnr: false });
    }
  };

  private fetchAngehoerigenBeziehung(vsnr: string): void {
    const { antrag, dispatch } = this.props;
    const patientVsnr = withoutBlanks(vsnr);
    // Set before the request starts, so that the answer finds the number it was asked for.
    this.checkedVsnr = patientVsnr;
    // The page state holds the error, which the patient block shows.
    settleRequest(dispatch(fetchMitversicherung(antrag, patientVsnr)));
  }

  // What is wrong with the patient's number, the format first, then what the check answered: the field's one error.
  private patientVsnrError(): string | undefined {
    const { check } = this.props;
    if (!this.state.isValidPatientVsnr) return Texts.t('cash.halvek_validator.vsnr');
    if (check.error) return check.error.errorMessage;
    // Compared with false on purpose: without an answer the value is undefined, and that must not
    // read as a refusal.
    if (!check.isFetching && check.data?.gueltigeAngehoerigenBeziehung === false) return Texts.t('cash.halvek_validator.angehoerigenbeziehung');
    return undefined;
  }

  /**
   * The name shown is the claim's, not the answer's, so the user sees what will be stored. In the
   * render between the answer and the update that copies it, the name is still blank.
   */
  private renderMitversichertenSVNR(): ReactNode {
    const { antrag, check } = this.props;
    const patientError = this.patientVsnrError();
    return (
      <QadVBox paddingBottom={10} testID="cash-patient-block">
        <QadInputVSNR
          placeholder={Texts.t('cash.halvek_erfassen.vsnr_patient')}
          accessibilityLabel={Texts.t('cash.halvek_erfassen.vsnr_patient')}
          required
          autoFill={false}
          value={antrag.patient.vsnr ?? ''}
          onChangeText={this.validateVsnrAndFetchAngehoerigenBeziehung}
          showErrorText={patientError !== undefined}
          errorText={patientError}
        />
        {check.isFetching ? <ActivityIndicator size="large" color={Colors.qadGreen} /> : null}
        {!check.isFetching && check.data?.gueltigeAngehoerigenBeziehung === true ? (
          <QadTextInput text={`${Texts.t('cash.halvek_erfassen.patient')}: ${antrag.patient.name ?? ''}`} marginHorizontal={15} marginTop={8} />
        ) : null}
      </QadVBox>
    );
  }

  render(): ReactNode {
    const { antrag, dispatch } = this.props;
    // The inputs are controlled and need a text, so null becomes an empty one. The IBAN is
    // regrouped only once it is valid, which leaves a partial entry as typed. Its error also shows
    // while the field is empty, unlike those of email and phone.
    const iban = antrag.bankDaten.iban ?? '';
    const email = antrag.kontaktDaten.email ?? '';
    // A phone number is reported only if it is not blank and has fewer than four characters after
    // trimming: 123 shows the error, 1234 does not.
    const telefon = antrag.kontaktDaten.telefon ?? '';
    return (
      <QadVBox testID="cash-halvek-meine-daten-page">
        <CashSectionHeader text={Texts.t('cash.halvek_erfassen.antragsteller')} />
        <WhiteBlock>
          <QadFormRadioGroup
            radioGroupItems={OPTIONS}
            selectedID={antrag.antragstellerTyp}
            onSelectionChange={this.choose}
            autoFill={false}
            dataKey="antragstellerTyp"
            accessibilityLabel={Texts.t('cash.halvek_erfassen.antragsteller')}
          />
          {this.forOtherPerson() ? this.renderMitversichertenSVNR() : null}
        </WhiteBlock>
        <CashSectionHeader text={Texts.t('cash.halvek_erfassen.titel_bankdaten')} />
        <WhiteBlock>
          <QadInput
            placeholder={Texts.t('cash.halvek_erfassen.iban')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.iban_accesibilityLabel')}
            required
            autoFill={false}
            autoCapitalize="characters"
            value={iban}
            onChangeText={(text) => dispatch(updateCashForm('antrag.bankDaten.iban', text !== '' && Validate.IBAN(text) ? Format.IBAN(text) : text))}
            showErrorText={!Validate.IBAN(iban)}
            errorText={Texts.t('cash.halvek_validator.iban')}
          />
        </WhiteBlock>
        <CashSectionHeader text={Texts.t('cash.halvek_erfassen.titel_kontaktdaten')} />
        <WhiteBlock>
          <QadInputEmailAddress
            placeholder={Texts.t('cash.halvek_erfassen.email')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.email_accesibilityLabel')}
            required
            autoFill={false}
            value={email}
            onChangeText={(text) => dispatch(updateCashForm('antrag.kontaktDaten.email', text))}
            showErrorText={email !== '' && !Validate.email(email)}
            errorText={Texts.t('cash.halvek_validator.email')}
          />
          <QadInput
            inputType="telephoneNumber"
            keyboardType="phone-pad"
            placeholder={Texts.t('cash.halvek_erfassen.telefon')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.telefon_accesibilityLabel')}
            required
            autoFill={false}
            value={telefon}
            onChangeText={(text) => dispatch(updateCashForm('antrag.kontaktDaten.telefon', text))}
            showErrorText={CashHelper.isNotBlank(telefon) && telefon.trim().length < 4}
            errorText={Texts.t('cash.halvek_validator.telefon')}
          />
        </WhiteBlock>
      </QadVBox>
    );
  }
}

/**
 * Both props come from the same new claim in the store: the form and the state of its co-insurance
 * check. The page therefore takes no props from its parent.
 */
export const CashHalvekMeineDatenPage = connect((state: CashRootState) => ({
  antrag: state.cash.halvek.neuerAntrag.form.antrag,
  check: state.cash.halvek.neuerAntrag.mitversicherungPrüfenReducer,
}), storeDispatchProps<CashRootState>)(CashHalvekMeineDatenPageComponent);
