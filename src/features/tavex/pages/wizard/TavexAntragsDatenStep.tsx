/*
 * Collects the type of application, the prescription date and whether the application is for the
 * applicant or a co-insured person. Every choice is dispatched to the store and read back from the
 * form there. Choosing 'mv' opens a block that looks up the co-insured persons, which needs both
 * the prescription date and the insurer; the insurer is chosen in the contact step. Date and
 * person choice go through their own operations instead of the plain field update.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { parseDate } from '@/core/dates/parseDate';
import { settleRequest } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { QadButton, QadDateField, QadFormRadioGroup, QadTextError } from '@/kit/index';

import type { tavexTexts } from '../../texts';
import { useTavexDispatch, useTavexSelector } from '../tavexStoreHooks';
import { updateTavexForm } from '../../state/tavexActions';
import type { MitversicherterChoice } from '../../state/TavexAntragForm';
import { searchForMitversicherteAndSetValueThunk } from '../../state/tavexOperations';
import { selectLeistungenByKvt } from '../../state/wizardSelectors';
import { verordnungsDatumRange } from '../../state/verordnungsDatumRange';
import { chooseMitversicherter, pickVerordnungsDatum } from '../../state/wizardStepOperations';
import { WizardHint, WizardTitle } from './WizardTitle';

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

/**
 * Shows what the lookup's state calls for: a spinner, an error, the persons found, or a hint for
 * each missing input. The button appears once date and insurer are set and neither data nor a
 * running request exists, so after a failed lookup it stands below the error and serves as the
 * retry.
 */
function MitversicherteBlock() {
  const dispatch = useTavexDispatch();
  const antrag = useTavexSelector((state) => state.tavexNeuerAntrag.tavexFormReducer.antrag);
  const lookup = useTavexSelector((state) => state.tavexNeuerAntrag.mitversicherungPrüfenReducer);
  // The insurance number is the item's id, so selecting a person writes that number straight into
  // antrag.vsnrMitversicherter.
  const items = useMemo(() => (lookup.data ?? []).map((person) => ({ id: person.vsnr, text: `${person.vorname} ${person.zuname}` })), [lookup.data]);
  // The guard repeats the button's condition and narrows both values to non-null for the call. The
  // person chosen so far, if there is one, is passed along too.
  const query = () => {
    if (antrag.verordnungsDatum && antrag.kvt) {
      settleRequest(dispatch(searchForMitversicherteAndSetValueThunk(antrag.verordnungsDatum, antrag.kvt, antrag.vsnrMitversicherter)));
    }
  };
  // With a code, message, label and code are joined without separators, so any spacing has to come
  // from the texts; a missing message counts as empty. An error without a code gets the general
  // text.
  const errorText = lookup.error?.errorCode ? `${lookup.error.errorMessage ?? ''}${t('code')}${lookup.error.errorCode}` : t('error_getting_mitversicherte');
  return (
    <View style={{ marginTop: 10 }} testID="tavex-mitversicherte">
      {lookup.isFetching ? <ActivityIndicator size="large" color={Colors.qadGreen} accessibilityLabel={Texts.t('loading_view_text')} /> : null}
      {lookup.error ? <QadTextError text={errorText} marginHorizontal={16} /> : null}
      {lookup.data ? (
        <QadFormRadioGroup radioGroupItems={items} selectedID={antrag.vsnrMitversicherter ?? undefined} onSelectionChange={(vsnr) => dispatch(updateTavexForm('antrag.vsnrMitversicherter', vsnr))} accessibilityLabel={t('mitversicherte')} />
      ) : null}
      {!antrag.verordnungsDatum ? <QadTextError text={t('mitversicherte_verordnungsdatum')} marginHorizontal={16} /> : null}
      {!antrag.kvt ? <QadTextError text={t('mitversicherte_traeger')} marginHorizontal={16} /> : null}
      {antrag.verordnungsDatum && antrag.kvt && !lookup.data && !lookup.isFetching ? (
        <QadButton
          title={t('mitversicherter_button')}
          accessibilityLabel={t('mitversicherter_button')}
          accessibilityRole="button"
          marginHorizontal={15}
          marginVertical={15}
          onPress={query}
        />
      ) : null}
    </View>
  );
}

/** Step 2: the application type, the prescription date and for whom the application is filed. */
export function TavexAntragsDatenStep() {
  const dispatch = useTavexDispatch();
  const form = useTavexSelector((state) => state.tavexNeuerAntrag.tavexFormReducer);
  const typen = useTavexSelector(selectLeistungenByKvt);
  // Computed once when the step mounts, so the limits stay the same while it is open.
  const { minDate, maxDate } = useMemo(() => verordnungsDatumRange(), []);
  // A missing date gives undefined; the field then shows the prompt to choose one instead of a
  // formatted date.
  const stored = parseDate(form.antrag.verordnungsDatum)?.toDate();
  // The ids are the values kept in mitversicherterSelected; 'mv' is also what the condition for
  // the block below compares with, so the two have to change together.
  const choices = useMemo(() => [{ id: 'mich', text: t('mich') }, { id: 'mv', text: t('mitversicherte') }], []);
  return (
    <View testID="tavex-antragsdaten-step">
      <WizardTitle text={t('leistungsart_title')} />
      <QadFormRadioGroup
        radioGroupItems={typen ?? []}
        selectedID={form.antrag.antragsTyp?.enum ?? undefined}
        onSelectionChange={(typ) => dispatch(updateTavexForm('antrag.antragsTyp.enum', typ))}
        accessibilityLabel={t('leistungsart_title')}
      />
      <WizardTitle text={t('verordnungsdatum_title')} />
      <WizardHint text={t('verordnungsdatum_hinweis')} />
      <QadDateField
        placeholder={stored ? dateTransformer.transformDate(stored, 'DD.MM.YYYY') : t('choose_verordnungsdatum')}
        accessibilityLabel={t('verordnungsdatum_title')}
        title={t('verordnungsdatum_title')}
        actionSheetTitle={t('verordnungsdatum_title')}
        date={stored}
        minDate={minDate}
        maxDate={maxDate}
        dateFormat="Format as: 01.01.1999"
        onOKPress={(date) => dispatch(pickVerordnungsDatum(date))}
      />
      <WizardTitle text={t('versicherter_title')} />
      <QadFormRadioGroup
        radioGroupItems={choices}
        selectedID={form.mitversicherterSelected}
        onSelectionChange={(choice) => dispatch(chooseMitversicherter(choice as MitversicherterChoice))}
        accessibilityLabel={t('versicherter_title')}
      />
      {form.mitversicherterSelected === 'mv' ? <MitversicherteBlock /> : null}
      <View style={{ height: 30 }} />
    </View>
  );
}
