/*
 * Edits the behandler part of the claim form held in the store, and keeps no copy of its own. The
 * claim type decides the heading and whether specialty and two names are asked for or one name
 * alone. Specialty and country are picked on other pages, which receive a callback through the
 * navigation params and report the choice by calling it. That callback dispatches into the form,
 * and the selector brings the new value back here.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadInput, QadListItem, QadVBox } from '@/kit';

import type { CashFachgebietAuswahlParams, CashRootParamList, CashStaatAuswahlParams } from '../navigation/cashParamLists';
import { updateCashForm, updateMultipleCashFormFields } from '../state/cashActions';
import type { CashRootState } from '../state/cashThunk';
import { CashAntragTyp, type CashFachgebiet, type CashStaat } from '../state/cashTypes';
import { CashSectionHeader, WhiteBlock } from './cashViews';

/**
 * The classifications handed to the specialty picker for each claim type. The two types listed are
 * the same two that show the specialty row, so a type added to withNames needs an entry here as
 * well.
 */
const KLASSIFIZIERUNGEN: Partial<Record<CashAntragTyp, string[]>> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: ['ARZT', 'NAEGB', 'MSEIN', 'KASTA'],
  [CashAntragTyp.WAHLZAHNARZT]: ['ARZTZ'],
};

/**
 * A claim type without an entry gets an empty heading.
 */
const HEADINGS: Partial<Record<CashAntragTyp, string>> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'cash.halvek_erfassen.behandler_wah',
  [CashAntragTyp.WAHLZAHNARZT]: 'cash.halvek_erfassen.behandler_waza',
  [CashAntragTyp.FAHRTKOSTEN]: 'cash.halvek_erfassen.behandler_frt',
};

const selectAntrag = (state: CashRootState) => state.cash.halvek.neuerAntrag.form.antrag;

/** The claim form's page of the treating party: specialty, names, country and postcode. */
export function CashHalvekBehandlungPage({ navigation }: { navigation: StackNavigationProp<CashRootParamList> }) {
  const { typ, behandler } = useAppSelector(selectAntrag);
  const dispatch = useAppDispatch();
  // These two types ask for specialty, first name and last name. The others show one name field,
  // which is stored in nachname as well, and there an emptied field becomes null instead of an
  // empty text.
  const withNames = typ === CashAntragTyp.WAHLARZT_WAHLTHERAPEUT || typ === CashAntragTyp.WAHLZAHNARZT;
  const auswaehlen = Texts.t('cash.halvek_erfassen.select_default');

  const pickFachgebiet = () => {
    const params: CashFachgebietAuswahlParams = {
      klassifizierungen: (typ && KLASSIFIZIERUNGEN[typ]) ?? [],
      // The whole record is stored, not just its label, and the row reads bezeichnung from it.
      onItemSelected: (record: CashFachgebiet) => dispatch(updateCashForm('antrag.behandler.fachgebiet', record)),
    };
    navigation.navigate('CashHalvekFachgebietAuswahlPage', params);
  };

  const pickStaat = () => {
    const params: CashStaatAuswahlParams = {
      // Name and code are written in one action, so the form never holds the name of one country
      // with the code of another. For any code but AUT the postcode is set to null too, because
      // its field is then hidden and an old value would stay on the claim unseen. Picking a
      // country with code DEU therefore clears a postcode of 1010, while picking AUT again keeps
      // it.
      onItemSelected: (record: CashStaat) =>
        dispatch(
          updateMultipleCashFormFields([
            { fieldName: 'antrag.behandler.staat', value: record.name },
            { fieldName: 'antrag.behandler.staatenCode', value: record.codeISOA3 },
            ...(record.codeISOA3 === 'AUT' ? [] : [{ fieldName: 'antrag.behandler.plz', value: null }]),
          ]),
        ),
    };
    navigation.navigate('CashHalvekStaatAuswahlPage', params);
  };

  // The || also replaces an empty text with the prompt, which ?? would not do. The same text goes
  // into the spoken label, so a screen reader hears the current choice or the prompt.
  const fachgebiet = behandler.fachgebiet?.bezeichnung || auswaehlen;
  const staat = behandler.staat || auswaehlen;
  return (
    <QadVBox testID="cash-halvek-behandlung-page">
      <CashSectionHeader text={typ && HEADINGS[typ] ? Texts.t(HEADINGS[typ]) : ''} />
      <WhiteBlock>
        {withNames ? (
          <>
            <QadListItem
              topText={Texts.t('cash.halvek_erfassen.fachgebiet')}
              bodyText={fachgebiet}
              icon="arrow"
              accessibilityRole="button"
              accessibilityLabel={`${Texts.t('cash.halvek_erfassen.fachgebiet_accesibilityLabel')}: ${fachgebiet}`}
              onPress={pickFachgebiet}
            />
            <QadInput
              placeholder={Texts.t('cash.halvek_erfassen.vorname_placeholder')}
              accessibilityLabel={Texts.t('cash.halvek_erfassen.vorname_accesibilityLabel')}
              required
              autoFill={false}
              value={behandler.vorname ?? ''}
              onChangeText={(text) => dispatch(updateCashForm('antrag.behandler.vorname', text))}
            />
            <QadInput
              placeholder={Texts.t('cash.halvek_erfassen.nachname_placeholder')}
              accessibilityLabel={Texts.t('cash.halvek_erfassen.nachname_accesibilityLabel')}
              required
              autoFill={false}
              value={behandler.nachname ?? ''}
              onChangeText={(text) => dispatch(updateCashForm('antrag.behandler.nachname', text))}
            />
          </>
        ) : (
          <QadInput
            placeholder={Texts.t('cash.halvek_erfassen.name')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.name_accesibilityLabel')}
            required
            autoFill={false}
            value={behandler.nachname ?? ''}
            onChangeText={(text) => dispatch(updateCashForm('antrag.behandler.nachname', text === '' ? null : text))}
          />
        )}
        <QadListItem
          topText={Texts.t('cash.halvek_erfassen.staat')}
          bodyText={staat}
          icon="arrow"
          accessibilityRole="button"
          accessibilityLabel={`${Texts.t('cash.halvek_erfassen.staat_accesibilityLabel')}: ${staat}`}
          onPress={pickStaat}
        />
        {behandler.staatenCode === 'AUT' ? (
          <QadInput
            placeholder={Texts.t('cash.halvek_erfassen.plz')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.plz_accesibilityLabel')}
            required
            autoFill={false}
            value={behandler.plz ?? ''}
            onChangeText={(text) => dispatch(updateCashForm('antrag.behandler.plz', text))}
          />
        ) : null}
      </WhiteBlock>
    </QadVBox>
  );
}
