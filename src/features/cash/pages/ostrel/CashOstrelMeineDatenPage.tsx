/*
 * Edits the contact data, bank data and remark of the claim directly in the store. Values are read
 * from the claim, shown in controlled inputs, and written back on change under a path such as
 * antrag.kontaktdaten.email, so nothing is held locally and a page change loses no input. The
 * error texts here are hints while typing; they do not block an update. Whether the wizard may go
 * on is judged elsewhere, from the same stored form.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import {
  Format,
  QadCharCounter,
  QadInput,
  QadInputEmailAddress,
  QadInputLastName,
  QadInputMultiline,
  QadVBox,
  useCharCounter,
  Validate,
} from '@/kit';
import { alert } from '@/platform/alert';

import type { cashTexts } from '../../texts';
import { WhiteBlock } from '../cashViews';
import { updateOstrelCashForm } from '../../state/ostrel/ostrelActions';
import { OSTREL_FIELD_LENGTHS } from '../../state/ostrel/ostrelFieldLengths';
import type { OstrelRootState } from '../../state/ostrel/ostrelOperations';
import { OstrelSectionHeader } from './OstrelSectionHeader';

/** Where the person changes the contact data the insurer reads. */
export const PORTAL_HOST = 'www.kelvora.at';

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');
/**
 * Error messages sit in a text group of their own, apart from the labels, hence the second
 * accessor.
 */
const v = textsUnder<typeof cashTexts.ostrel_validator>('cash.ostrel_validator');

/**
 * The title is limited to known text keys, while the body is a finished string, because the
 * contact help has to append the portal host to its text. The dialog has one button without a
 * handler, as closing it changes nothing.
 */
const help = (titleKey: TextKey<typeof cashTexts.ostrel_erfassen>, text: string) =>
  alert.show(t(titleKey), text, [{ text: t('help_ok_button') }], { cancelable: true });

/** The wizard's second page: phone or e-mail, the optional bank data as a pair, and a remark. */
export function CashOstrelMeineDatenPage() {
  const antrag = useAppSelector((state: OstrelRootState) => state.cash.ostrel.neuerAntrag.form.antrag);
  const dispatch = useAppDispatch();
  // Called with a field path, this returns the change handler for that input. The path is a plain
  // string, so a misspelled one still compiles: keep these paths in step with the shape of the
  // form state.
  const update = (field: string) => (value: string) => dispatch(updateOstrelCashForm(field, value));
  // An absent value becomes an empty string so that the input stays controlled. The phone error
  // shows for one to three characters: an empty field is quiet because an e-mail will do instead,
  // "066" shows the error, and "0664" clears it.
  const telefon = antrag.kontaktdaten.telefon ?? '';
  // Like the phone, an empty address shows no error; from the first character on the hint stays
  // until Validate.email accepts the text.
  const email = antrag.kontaktdaten.email ?? '';
  // The IBAN handler below formats the text once it validates and stores it raw until then, so
  // partial typing is not rearranged. The formatted text goes back into the store and is validated
  // again for the error hint.
  const iban = antrag.bankdaten.iban ?? '';
  const anmerkung = antrag.anmerkung ?? '';
  // One counter serves both the description of the input and the visible count under it, so the
  // two cannot differ. It takes the same maximum as the maxLength of the input; change both
  // together through OSTREL_FIELD_LENGTHS.
  const counter = useCharCounter(anmerkung, OSTREL_FIELD_LENGTHS.anmerkung, ` ${t('anmerkung_zeichen')}`);
  return (
    <QadVBox testID="cash-ostrel-meine-daten-page">
      <OstrelSectionHeader
        text={t('kontaktdaten_title')}
        icon="info_outline"
        actionLabel={t('info')}
        onPress={() => help('help_kontaktdaten_title', `${t('help_kontaktdaten_text')} ${PORTAL_HOST} möglich.`)}
      />
      <WhiteBlock>
        <QadInput
          inputType="telephoneNumber"
          keyboardType="phone-pad"
          placeholder={t('telefon')}
          accessibilityLabel={t('telefon_accesibilityLabel')}
          required
          autoFill={false}
          maxLength={OSTREL_FIELD_LENGTHS.telefon}
          value={telefon}
          onChangeText={update('antrag.kontaktdaten.telefon')}
          showErrorText={telefon.length >= 1 && telefon.length <= 3}
          errorText={v('telefon')}
        />
        <Text style={styles.oder}>oder</Text>
        <QadInputEmailAddress
          placeholder={t('email')}
          accessibilityLabel={t('email_accesibilityLabel')}
          required
          autoFill={false}
          maxLength={OSTREL_FIELD_LENGTHS.email}
          value={email}
          onChangeText={update('antrag.kontaktdaten.email')}
          showErrorText={email !== '' && !Validate.email(email)}
          errorText={v('email')}
        />
      </WhiteBlock>
      <OstrelSectionHeader
        text={t('bankdaten_title_optional')}
        icon="info_outline"
        actionLabel={t('info')}
        onPress={() => help('help_bankdaten_title', t('help_bankdaten_text'))}
      />
      {/* Under a header that says "(optional)" a field neither repeats it nor is read as required. */}
      <WhiteBlock>
        <QadInput
          placeholder={t('iban')}
          accessibilityLabel={t('iban_accesibilityLabel')}
          showOptionalString={false}
          autoFill={false}
          autoCapitalize="characters"
          value={iban}
          onChangeText={(text) => dispatch(updateOstrelCashForm('antrag.bankdaten.iban', Validate.IBAN(text) ? Format.IBAN(text) : text))}
          showErrorText={iban !== '' && !Validate.IBAN(iban)}
          errorText={v('iban')}
        />
        <QadInputLastName
          placeholder={t('kontoinhaber')}
          accessibilityLabel={t('kontoinhaber_accesibilityLabel')}
          showOptionalString={false}
          autoFill={false}
          maxLength={OSTREL_FIELD_LENGTHS.kontoinhaber}
          value={antrag.bankdaten.kontoinhaber ?? ''}
          onChangeText={update('antrag.bankdaten.kontoinhaber')}
        />
      </WhiteBlock>
      <OstrelSectionHeader text={t('sonstiges_title_optional')} />
      <WhiteBlock>
        <QadInputMultiline
          placeholder={t('anmerkung')}
          accessibilityLabel={t('anmerkung_accesibilityLabel')}
          showOptionalString={false}
          autoFill={false}
          maxLength={OSTREL_FIELD_LENGTHS.anmerkung}
          clearButtonMode="while-editing"
          minHeight={100}
          value={anmerkung}
          onChangeText={update('antrag.anmerkung')}
          description={counter}
        />
        <QadCharCounter counter={counter} textAlign="right" fontSize={12} color={Colors.darkTextColor} marginHorizontal={15} marginBottom={8} />
      </WhiteBlock>
    </QadVBox>
  );
}

const styles = StyleSheet.create({
  oder: { fontStyle: 'italic', fontSize: 16, fontWeight: 'normal', marginHorizontal: 15, marginVertical: 4, color: Colors.fontBlack },
});
