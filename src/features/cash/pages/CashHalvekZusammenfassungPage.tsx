/*
 * Shows the claim from the store as read-only rows, as the last look before it is sent. One
 * selector supplies the claim's values, while the attachments come from UploadForm, here with its
 * delete icon hidden. The claim type decides on the picture, the label of the date and which block
 * about the behandler appears. Lookup tables at the top map types to text keys, so a new type
 * needs an entry there and not another branch in the markup.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { DashboardStyle } from '@/core/sharedViews';
import { useAppSelector } from '@/core/store';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { Format, formatEuro, QadTextTitle, QadVBox } from '@/kit';

import type { cashTexts } from '../texts';
import { antragTypLabel } from '../state/antragListItem';
import { CashHelper } from '../state/CashHelper';
import type { CashRootState } from '../state/cashThunk';
import { CashAntragststellerTyp, CashAntragTyp } from '../state/cashTypes';
import { HALVEK_UPLOAD_LIMITS } from '../state/halvekUploadLimits';
import { ANTRAG_TYP_IMAGES } from './antragTypImages';
import { CashSectionHeader, CashValueRow, WhiteBlock } from './cashViews';

/**
 * Binds the lookups to one branch of the texts, so t('iban') reads the iban entry under
 * cash.halvek_erfassen and the key is checked against the type of that branch.
 */
const t = textsUnder<typeof cashTexts.halvek_erfassen>('cash.halvek_erfassen');
/**
 * Accepts null because the row for behandlungsbeginn depends on the claim type alone and passes
 * its date on even when none is set.
 */
const day = (date: string | null) => dateTransformer.transformDate(date, 'DD.MM.YYYY');

/** The amount in the German number format; a text that is no amount as it was typed. */
function betragText(text: string): string {
  // NaN marks a text that could not be read as an amount. Such a text is shown behind the euro
  // sign as it stands, for instance "€ abc", so the person sees their own entry and not a
  // formatted NaN.
  const amount = CashHelper.parseRechnungsbetrag(text);
  return Number.isNaN(amount) ? `€ ${text}` : formatEuro(amount);
}

/**
 * All four types show the same field, behandlungsbeginn, under the name that fits the type. A type
 * without an entry, such as ZECKENSCHUTZIMPFUNG, gets no date row at all, which is why the record
 * is partial.
 */
const DATE_LABELS: Partial<Record<CashAntragTyp, TextKey<typeof cashTexts.halvek_erfassen>>> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'behandlungsbeginn',
  [CashAntragTyp.WAHLZAHNARZT]: 'behandlungsbeginn',
  [CashAntragTyp.HEILBEHELFE]: 'verordnungsdatum',
  [CashAntragTyp.FAHRTKOSTEN]: 'transportdatum',
};

/**
 * The full Record makes the compiler demand a label for each applicant type. For a value outside
 * the enum at run time, the place of use falls back to 'antragsteller_ich'.
 */
const APPLICANT_LABELS: Record<CashAntragststellerTyp, TextKey<typeof cashTexts.halvek_erfassen>> = {
  [CashAntragststellerTyp.VERSICHERTER]: 'antragsteller_ich',
  [CashAntragststellerTyp.ANGEHOERIGER]: 'antragsteller_mitversicherter',
  [CashAntragststellerTyp.SACHWALTER]: 'antragsteller_sachwalter',
};

/** The claim as entered, read-only, before it is sent. */
export function CashHalvekZusammenfassungPage() {
  const antrag = useAppSelector((state: CashRootState) => state.cash.halvek.neuerAntrag.form.antrag);
  const { typ, behandlung, behandler, kontaktDaten } = antrag;
  // The type can still be unset; then there is no date label, and the picture and the behandler
  // blocks are left out as well.
  const dateLabel = typ ? DATE_LABELS[typ] : undefined;
  // These two types show the full block with specialty and both names, even where values are
  // missing. FAHRTKOSTEN has a shorter block of its own, which appears only once a nachname is
  // entered.
  const withNames = typ === CashAntragTyp.WAHLARZT_WAHLTHERAPEUT || typ === CashAntragTyp.WAHLZAHNARZT;
  // The postcode row depends on the country code and not on the postcode: with 'DEU' or null it is
  // left out even if plz holds a value, and with 'AUT' it appears even when plz is empty.
  const austria = behandler.staatenCode === 'AUT';
  // Rows follow two patterns. Invoice date, amount, number of vaccinations, email and telephone
  // vanish when they are empty; the others, such as the IBAN, keep their label with an empty
  // value, so a gap stays visible. The amount is tested as text, so an entered "0" still gets its
  // row. The patient row appears only when the applicant is not the insured person.
  return (
    <QadVBox testID="cash-halvek-zusammenfassung-page">
      <QadTextTitle text={t('zusammenfassung')} textAlign="center" margin={15} />
      {typ ? (
        <View style={styles.circle}>
          <Image source={ANTRAG_TYP_IMAGES[typ]} style={styles.image} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <WhiteBlock>
        <CashValueRow label={t('art')} value={antragTypLabel(typ)} />
        {behandlung.rechnungsdatum ? <CashValueRow label={t('rechnungsdatum')} value={day(behandlung.rechnungsdatum)} /> : null}
        {dateLabel ? <CashValueRow label={t(dateLabel)} value={day(behandlung.behandlungsbeginn)} /> : null}
        {behandlung.rechnungsbetragText ? <CashValueRow label={t('rechnungsbetrag')} value={betragText(behandlung.rechnungsbetragText)} /> : null}
        {behandlung.anzahlImpfungenText ? <CashValueRow label={t('anzahl_impfungen')} value={behandlung.anzahlImpfungenText} /> : null}
      </WhiteBlock>
      <CashSectionHeader text={t('titel_beilagen')} />
      <WhiteBlock>
        <UploadForm hideDeleteIcon {...HALVEK_UPLOAD_LIMITS} />
      </WhiteBlock>
      {withNames ? (
        <>
          <CashSectionHeader text={t(typ === CashAntragTyp.WAHLZAHNARZT ? 'behandler_waza' : 'behandler_wah')} />
          <WhiteBlock>
            <CashValueRow label={t('fachgebiet')} value={behandler.fachgebiet?.bezeichnung ?? ''} />
            <CashValueRow label={t('vorname')} value={behandler.vorname ?? ''} />
            <CashValueRow label={t('nachname')} value={behandler.nachname ?? ''} />
            <CashValueRow label={t('staat')} value={behandler.staat ?? ''} />
            {austria ? <CashValueRow label={t('plz')} value={behandler.plz ?? ''} /> : null}
          </WhiteBlock>
        </>
      ) : null}
      {typ === CashAntragTyp.FAHRTKOSTEN && behandler.nachname ? (
        <>
          <CashSectionHeader text={t('behandler_frt')} />
          <WhiteBlock>
            <CashValueRow label={t('name')} value={behandler.nachname} />
            <CashValueRow label={t('staat')} value={behandler.staat ?? ''} />
            {austria ? <CashValueRow label={t('plz')} value={behandler.plz ?? ''} /> : null}
          </WhiteBlock>
        </>
      ) : null}
      <CashSectionHeader text={t('titel_patient')} />
      <WhiteBlock>
        <CashValueRow label={t('antragsteller')} value={t(APPLICANT_LABELS[antrag.antragstellerTyp] ?? 'antragsteller_ich')} />
        {antrag.antragstellerTyp !== CashAntragststellerTyp.VERSICHERTER ? <CashValueRow label={t('patient')} value={antrag.patient.name ?? ''} /> : null}
      </WhiteBlock>
      <CashSectionHeader text={t('titel_bankdaten')} />
      <WhiteBlock>
        <CashValueRow label={t('iban')} value={antrag.bankDaten.iban ? Format.IBAN(antrag.bankDaten.iban) : ''} />
      </WhiteBlock>
      <CashSectionHeader text={t('titel_kontaktdaten')} />
      <WhiteBlock>
        {CashHelper.isNotBlank(kontaktDaten.email) ? <CashValueRow label={t('email')} value={kontaktDaten.email ?? ''} /> : null}
        {CashHelper.isNotBlank(kontaktDaten.telefon) ? <CashValueRow label={t('telefon')} value={kontaktDaten.telefon ?? ''} /> : null}
      </WhiteBlock>
    </QadVBox>
  );
}

/**
 * A radius of 50 on a box of 100 by 100 gives a circle, and the hidden overflow cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
    marginBottom: 15,
  },
  image: { width: 100, height: 100 },
});
