/*
 * Edits the invoice data of the claim in the store and places the upload form for the receipts
 * below it. The amount field is shown for each claim type, the invoice date only for HEILBEHELFE
 * and the number of vaccinations only for ZECKENSCHUTZIMPFUNG. Each change is dispatched at once
 * and comes back through the selector, so the page has no state of its own. The uploads run under
 * their own route and limits, apart from the fields above.
 */
import dayjs from 'dayjs';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { QadDateField, QadInputCurrency, QadInputNumber, QadVBox } from '@/kit';

import { updateCashForm } from '../state/cashActions';
import { CashHelper } from '../state/CashHelper';
import { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
import type { CashRootState } from '../state/cashThunk';
import { HALVEK_FIELD_LENGTHS } from '../state/halvekFieldLengths';
import { HALVEK_UPLOAD_LIMITS } from '../state/halvekUploadLimits';
import { CashAntragTyp } from '../state/cashTypes';
import { CashSectionHeader, WhiteBlock } from './cashViews';

/**
 * Selects the whole claim, so the page renders again whenever that object is replaced, also after
 * a change made elsewhere in the form.
 */
const selectAntrag = (state: CashRootState) => state.cash.halvek.neuerAntrag.form.antrag;

/** The claim form's first page: the invoice's date, amount and count, and its receipts. */
export function CashHalvekBeilagenPage() {
  const antrag = useAppSelector(selectAntrag);
  const dispatch = useAppDispatch();
  const { behandlung, typ } = antrag;
  // The amount is kept as the text typed, so a half-finished entry survives in the form. Its error
  // shows only once something has been typed and CashHelper rejects it, which leaves an untouched
  // field without an error.
  const betrag = behandlung.rechnungsbetragText ?? '';
  // The count follows the same pattern: text in the form, and no error while it is empty.
  const anzahl = behandlung.anzahlImpfungenText ?? '';
  // The form stores the date as YYYY-MM-DD text while the date field works with a Date. dayjs
  // reads such a text as local midnight and the field's handler formats in local time again, so
  // 2026-11-18 comes back as the same day in every time zone. Without a stored date the field gets
  // undefined.
  const rechnungsdatum = behandlung.rechnungsdatum ? dayjs(behandlung.rechnungsdatum).toDate() : undefined;
  return (
    <QadVBox testID="cash-halvek-beilagen-page">
      <CashSectionHeader text={Texts.t('cash.halvek_erfassen.rechnungsdaten')} />
      <WhiteBlock>
        {typ === CashAntragTyp.HEILBEHELFE ? (
          <QadDateField
            title={Texts.t('cash.halvek_erfassen.rechnungsdatum')}
            actionSheetTitle={Texts.t('cash.halvek_erfassen.selection_date_label')}
            accessibilityLabel={Texts.t('cash.halvek_erfassen.rechnungsdatum_accesibilityLabel')}
            dateFormat="Format as: 01.01.1999"
            maxDate={new Date()}
            date={rechnungsdatum}
            autoFill={false}
            onOKPress={(date) => dispatch(updateCashForm('antrag.behandlung.rechnungsdatum', dayjs(date).format('YYYY-MM-DD')))}
          />
        ) : null}
        <QadInputCurrency
          placeholder={Texts.t('cash.halvek_erfassen.rechnungsbetrag_in_euro')}
          accessibilityLabel={Texts.t('cash.halvek_erfassen.rechnungsbetrag_accesibilityLabel')}
          decimals={2}
          maxLength={HALVEK_FIELD_LENGTHS.rechnungsbetrag}
          required
          autoFill={false}
          value={betrag}
          onChangeText={(text) => dispatch(updateCashForm('antrag.behandlung.rechnungsbetragText', text))}
          showErrorText={betrag !== '' && !CashHelper.isValidRechnungsbetrag(betrag)}
          errorText={Texts.t('cash.halvek_validator.rechnungsbetrag')}
        />
        {typ === CashAntragTyp.ZECKENSCHUTZIMPFUNG ? (
          <>
            <QadInputNumber
              placeholder={Texts.t('cash.halvek_erfassen.anzahl_impfungen')}
              accessibilityLabel={Texts.t('cash.halvek_erfassen.anzahl_impfungen_accesibilityLabel')}
              decimals={0}
              maxLength={HALVEK_FIELD_LENGTHS.anzahlImpfungen}
              required
              autoFill={false}
              value={anzahl}
              onChangeText={(text) => dispatch(updateCashForm('antrag.behandlung.anzahlImpfungenText', text))}
              showErrorText={anzahl !== '' && !CashHelper.isValidNumber(anzahl)}
              errorText={Texts.t('cash.halvek_validator.anzahl_impfungen')}
            />
          </>
        ) : null}
      </WhiteBlock>
      <CashSectionHeader text={Texts.t('cash.ostrel_erfassen.belege_title')} />
      <WhiteBlock>
        <UploadForm route={CASH_HALVEK_ROUTES.ATTACHMENT} {...HALVEK_UPLOAD_LIMITS} />
      </WhiteBlock>
    </QadVBox>
  );
}
