/*
 * Determines the prescriber in one of two ways, picked by a radio group. By number, the digits are
 * typed into local state and looked up on request, and the doctor found replaces the input until
 * the person asks to change it. By address, every field is written to the form in the store as it
 * is typed. The lookup result and the choice of way are in the store too, so they don't depend on
 * this step staying mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { settleRequest, resetData } from '@/core/request';
import { focusElement } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import { QadButton, QadFormRadioGroup, QadInput, QadInputPostalCode, QadText, QadTextError } from '@/kit/index';

import type { tavexTexts } from '../../texts';
import { useTavexDispatch, useTavexSelector } from '../tavexStoreHooks';
import { updateTavexForm } from '../../state/tavexActions';
import type { VerordnerChoice } from '../../state/TavexAntragForm';
import { TAVEX_FIELD_LENGTHS } from '../../state/tavexFieldLengths';
import { searchForVPNRAndSetValueThunk } from '../../state/tavexOperations';
import { selectCountryNameForVerordner } from '../../state/wizardSelectors';
import { changeVerordner, chooseVerordner } from '../../state/wizardStepOperations';
import { TAVEX_ROUTES } from '../../state/TAVEX_ROUTES';
import { CountryRow } from './CountryRow';
import { WizardHint, WizardTitle } from './WizardTitle';

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

/** The name of a confirmed doctor: title, first name and surname, a missing title left out. */
export function verordnerName(doctor: { titelVorne?: string | null; vorname?: string | null; zuname?: string | null }): string {
  // Null, undefined and empty parts are dropped before joining, so no stray spaces appear: a null
  // title with 'A' and 'B' gives 'A B', and with all parts missing the result is an empty string.
  return [doctor.titelVorne, doctor.vorname, doctor.zuname].filter((part) => part).join(' ');
}

/**
 * Has two faces: the input with its check button, or the confirmed doctor once the lookup has
 * data. The way back from the second to the first is changeVerordner.
 */
function ArztnummerPart() {
  const dispatch = useTavexDispatch();
  const lookup = useTavexSelector((state) => state.tavexNeuerAntrag.vpnrPrüfenReducer);
  // The number being typed is held here and not in the form, so it is lost when the step is left
  // or the other way is chosen.
  const [vpnrSearchValue, setSearchValue] = useState('');
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (lookup.data) return <ConfirmedVerordner name={verordnerName(lookup.data)} vpNr={lookup.data.vpNr} onChange={() => dispatch(changeVerordner())} />;
  // The check is enabled only at the full length, the field's maximum: were that 6, five
  // characters would leave the button disabled. An error keeps the input in place, so the number
  // can be corrected and checked again.
  return (
    <View>
      <QadInput
        value={vpnrSearchValue}
        onChangeText={(text) => {
          setSearchValue(text);
          // Each edit resets the ORIGINALVERORDNER request, so the outcome for an earlier number
          // doesn't stay on while a different one is being typed.
          dispatch(resetData(TAVEX_ROUTES.ORIGINALVERORDNER));
        }}
        placeholder={t('verordner_arztnummer')}
        accessibilityLabel={t('verordner_arztnummer')}
        errorText={t('verordner_arztnummer_fehler')}
        minLength={TAVEX_FIELD_LENGTHS.vpnr.min}
        maxLength={TAVEX_FIELD_LENGTHS.vpnr.max}
        keyboardType="numeric"
        required
        autoFill={false}
      />
      {lookup.error ? <QadTextError text={lookup.error.errorMessage ?? ''} marginHorizontal={16} /> : null}
      {lookup.isFetching ? <ActivityIndicator size="large" color={Colors.qadGreen} accessibilityLabel={Texts.t('loading_view_text')} /> : null}
      <QadButton
        title={t('verordnersuchen_button')}
        accessibilityLabel={t('verordnersuchen_button')}
        accessibilityRole="button"
        marginHorizontal={15}
        marginVertical={15}
        disabled={vpnrSearchValue.length !== TAVEX_FIELD_LENGTHS.vpnr.max}
        onPress={() => settleRequest(dispatch(searchForVPNRAndSetValueThunk(vpnrSearchValue)))}
      />
    </View>
  );
}

/** The prescriber the number found; it replaces the check's button, so its name takes the focus. */
function ConfirmedVerordner({ name, vpNr, onChange }: { name: string; vpNr: string; onChange: () => void }) {
  const found = useRef<Text>(null);
  // The empty dependency list moves the focus once, on mounting, when the ref is already attached;
  // later renders don't pull it back.
  useEffect(() => focusElement(found.current), []);
  return (
    <View style={{ paddingHorizontal: 16 }} testID="tavex-verordner-confirmed">
      <View style={{ height: 15 }} />
      <QadText ref={found} textType="body" text={name} fontSize={17} />
      <QadText textType="body" text={vpNr} />
      <View style={{ height: 15 }} />
      <QadButton title={t('verordnerändern_button')} accessibilityLabel={t('verordnerändern_button')} accessibilityRole="button" onPress={onChange} />
    </View>
  );
}

/**
 * Edits the prescriber's name and address. The stored information may be missing, in which case
 * all fields start empty; once it exists, its adresse has to exist as well, since it is read
 * without a check.
 */
function AdressePart({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useTavexDispatch();
  const info = useTavexSelector((state) => state.tavexNeuerAntrag.tavexFormReducer.antrag.verordner.verordnerInformationen);
  const country = useTavexSelector(selectCountryNameForVerordner);
  // Prepended to each field's path, so 'adresse.ort' is written to
  // 'antrag.verordner.verordnerInformationen.adresse.ort'. The country row gets its full path in
  // the same way.
  const prefix = 'antrag.verordner.verordnerInformationen';
  // A function that returns an element, not a component: a component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus at
  // every keystroke. The placeholder also serves as the accessibility label.
  const field = (path: string, value: string | null | undefined, placeholderKey: TextKey<typeof tavexTexts.erfassen>, errorKey: TextKey<typeof tavexTexts.erfassen>, { min, max }: { min: number; max: number }) => (
    <QadInput
      value={value ?? ''}
      onChangeText={(text) => dispatch(updateTavexForm(`${prefix}.${path}`, text))}
      placeholder={t(placeholderKey)}
      accessibilityLabel={t(placeholderKey)}
      errorText={t(errorKey)}
      minLength={min}
      maxLength={max}
      required
      autoFill={false}
    />
  );
  return (
    <View testID="tavex-verordner-adresse">
      {field('vorname', info?.vorname, 'placeholder_first_name', 'invalid_first_name', TAVEX_FIELD_LENGTHS.name)}
      {field('zuname', info?.zuname, 'placeholder_last_name', 'invalid_last_name', TAVEX_FIELD_LENGTHS.name)}
      {field('adresse.straße', info?.adresse.straße, 'placeholder_street_number', 'invalid_address', TAVEX_FIELD_LENGTHS.straße)}
      <QadInputPostalCode
        value={info?.adresse.plz ?? ''}
        onChangeText={(text) => dispatch(updateTavexForm(`${prefix}.adresse.plz`, text))}
        placeholder={t('placeholder_postal_code')}
        accessibilityLabel={t('placeholder_postal_code')}
        errorText={t('invalid_postal_code')}
        minLength={TAVEX_FIELD_LENGTHS.plz.min}
        maxLength={TAVEX_FIELD_LENGTHS.plz.max}
        required
        autoFill={false}
      />
      {field('adresse.ort', info?.adresse.ort, 'placeholder_place', 'invalid_place', TAVEX_FIELD_LENGTHS.ort)}
      <CountryRow navigation={navigation} country={country} field={`${prefix}.adresse.staatenCode`} />
    </View>
  );
}

/** Step 3: the prescribing doctor, by a confirmed number or by name and address. */
export function TavexVerordnerStep({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useTavexDispatch();
  // Anything other than 'vpnr' shows the address fields. Switching unmounts the other part, and
  // with it the number typed so far.
  const choice = useTavexSelector((state) => state.tavexNeuerAntrag.tavexFormReducer.vpnrSelected);
  // The ids are the values of vpnrSelected, and 'vpnr' is the one compared below. The list is
  // memoized so that the radio group gets the same array on every render.
  const choices = useMemo(() => [{ id: 'vpnr', text: t('verordner_vpnr') }, { id: 'adresse', text: t('verordner_adresse') }], []);
  return (
    <View testID="tavex-verordner-step">
      <WizardTitle text={t('verordner_title')} />
      <WizardHint text={t('verordner_hinweis')} />
      <QadFormRadioGroup radioGroupItems={choices} selectedID={choice} onSelectionChange={(id) => dispatch(chooseVerordner(id as VerordnerChoice))} accessibilityLabel={t('verordner_title')} />
      {choice === 'vpnr' ? <ArztnummerPart /> : <AdressePart navigation={navigation} />}
    </View>
  );
}
