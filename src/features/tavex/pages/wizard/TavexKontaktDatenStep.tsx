/*
 * Edits the applicant's address, the insurer and the wish to be notified, all directly in the
 * store's form. Plain fields write through one path-based setter, the country goes through its own
 * page, and a change of insurer has its own operation. On mounting, the step asks the store to
 * prefill the contact data. The wizard shows it both as a step and inside the summary.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { textsUnder } from '@/core/texts/textsUnder';
import { QadFormCheckbox, QadFormRadioGroup, QadInput, QadInputEmailAddress, QadInputMobileNumber, QadInputPostalCode } from '@/kit/index';

import type { tavexTexts } from '../../texts';
import { useTavexDispatch, useTavexSelector } from '../tavexStoreHooks';
import { updateTavexForm } from '../../state/tavexActions';
import { TAVEX_FIELD_LENGTHS } from '../../state/tavexFieldLengths';
import { selectCountryNameForPatient, selectRadioValuesFromTräger } from '../../state/wizardSelectors';
import { changeTräger, prefillKontaktDaten } from '../../state/wizardStepOperations';
import { CountryRow } from './CountryRow';
import { WizardTitle } from './WizardTitle';

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

/** Step 1: the applicant's address, the insurer and how the applicant is told of the outcome. */
export function TavexKontaktDatenStep({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useTavexDispatch();
  const antrag = useTavexSelector((state) => state.tavexNeuerAntrag.tavexFormReducer.antrag);
  const insurers = useTavexSelector(selectRadioValuesFromTräger);
  const country = useTavexSelector(selectCountryNameForPatient);
  // Builds a change handler for one form path: set('antrag.adressePatient.plz') returns a function
  // that, given '1010', dispatches updateTavexForm with that path and '1010'. The path is a plain
  // string, so a typing error in it isn't caught by the compiler.
  const set = (field: string) => (value: unknown) => dispatch(updateTavexForm(field, value));

  // Runs at each mount, not once per application: returning to this step or opening the summary
  // dispatches it again, at a time when the person may already have edited the fields.
  useEffect(() => {
    dispatch(prefillKontaktDaten());
  }, [dispatch]);

  // The address may be missing; the fields then show empty strings, which keeps them controlled
  // inputs.
  const address = antrag.adressePatient;
  // Unlike the address, the contact data is read without a null check, so the form has to hold
  // this object from the start.
  const kontakt = antrag.kontaktDatenPatient;
  // With notification on, at least one of e-mail and phone is needed: each is required while the
  // other is empty. If a phone number is entered, the e-mail becomes optional; with both empty,
  // both are marked required. Turning notification off hides the two fields, but this component
  // doesn't clear their values.
  return (
    <View testID="tavex-kontakt-step">
      <WizardTitle text={t('kontakt_title')} />
      <QadInput
        value={address?.straße ?? ''}
        onChangeText={set('antrag.adressePatient.straße')}
        placeholder={t('placeholder_street_number')}
        accessibilityLabel={t('placeholder_street_number')}
        errorText={t('invalid_address')}
        minLength={TAVEX_FIELD_LENGTHS.straße.min}
        maxLength={TAVEX_FIELD_LENGTHS.straße.max}
        autoFill={false}
      />
      <QadInputPostalCode
        value={address?.plz ?? ''}
        onChangeText={set('antrag.adressePatient.plz')}
        placeholder={t('placeholder_postal_code')}
        accessibilityLabel={t('placeholder_postal_code')}
        errorText={t('invalid_postal_code')}
        minLength={TAVEX_FIELD_LENGTHS.patientPlz.min}
        maxLength={TAVEX_FIELD_LENGTHS.patientPlz.max}
        autoFill={false}
      />
      <QadInput
        value={address?.ort ?? ''}
        onChangeText={set('antrag.adressePatient.ort')}
        placeholder={t('placeholder_place')}
        accessibilityLabel={t('placeholder_place')}
        errorText={t('invalid_place')}
        minLength={TAVEX_FIELD_LENGTHS.ort.min}
        maxLength={TAVEX_FIELD_LENGTHS.ort.max}
        autoFill={false}
      />
      <CountryRow navigation={navigation} country={country} field="antrag.adressePatient.staatenCode" />
      <WizardTitle text={t('träger_title')} />
      <QadFormRadioGroup
        radioGroupItems={insurers}
        selectedID={antrag.kvt ?? undefined}
        onSelectionChange={(code) => dispatch(changeTräger(code))}
        dataKey="selectedTrägerId"
        accessibilityLabel={t('träger_title')}
      />
      <WizardTitle text={t('verständigung_title')} />
      <QadFormCheckbox
        text={t('verständigung_text')}
        accessibilityLabel={t('verständigung_text')}
        selected={kontakt.patientenVerständigung}
        onValueChange={set('antrag.kontaktDatenPatient.patientenVerständigung')}
      />
      {kontakt.patientenVerständigung ? (
        <>
          <QadInputEmailAddress
            value={kontakt.eMail ?? ''}
            onChangeText={set('antrag.kontaktDatenPatient.eMail')}
            placeholder={t('placeholder_email')}
            accessibilityLabel={t('placeholder_email')}
            required={!kontakt.telefon}
            autoFill={false}
          />
          <QadInputMobileNumber
            value={kontakt.telefon ?? ''}
            onChangeText={set('antrag.kontaktDatenPatient.telefon')}
            placeholder={t('placeholder_mobile')}
            accessibilityLabel={t('placeholder_mobile')}
            minLength={TAVEX_FIELD_LENGTHS.mobil.min}
            maxLength={TAVEX_FIELD_LENGTHS.mobil.max}
            required={!kontakt.eMail}
            autoFill={false}
          />
        </>
      ) : null}
    </View>
  );
}
