/*
 * Holds the bodies of the sub pages reached from an application's detail page: medical data,
 * notifications, services, prescriber and insured person. Each takes the whole application record,
 * picks its part and turns it into titled rows and section headings. Most of the code deals with
 * gaps in that record: a missing value becomes a no-data text, an empty value or no row at all,
 * depending on the field. Nothing here loads data or reacts to presses.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { QadHLine, QadText } from '@/kit';

import type { tavexTexts } from '../texts';
import type { TavexAntragDetail, TavexLeistung } from '../state/TavexRecords';
import { AntragElement, AntragSection } from './AntragElement';
import { TavexStyle } from './tavexStyle';

type ViewProps = { antrag: TavexAntragDetail };

const DATE = 'DD.MM.YYYY';
/**
 * Keys passed to t are relative to tavex.detail and typed against that block of texts. A text from
 * elsewhere, such as the insurer's title further down, has to go through Texts.t with its full
 * key.
 */
const t = textsUnder<typeof tavexTexts.detail>('tavex.detail');
/**
 * Tests for truthiness, so an empty string shows the no-data text as well; a plain ?? would leave
 * the row blank.
 */
const orNoData = (value: string | null | undefined) => (value ? value : t('keine_daten'));

export function TavexDetailAntragMedizinischeDatenView({ antrag }: ViewProps) {
  const details = antrag.antragsDatenDetails;
  // Null and empty differ: without the details nothing is drawn, while an empty list gives one row
  // with the no-data text.
  if (!details) return null;
  return (
    <View style={{ paddingTop: 15 }}>
      {details.length === 0 ? <AntragElement title={t('keine_daten')} value="" /> : null}
      {details.map((entry, index) => (
        <AntragElement key={index} title={entry.bezeichnung} value={entry.wert} />
      ))}
    </View>
  );
}

/**
 * Notifications appear in the order of the record, each under its date as a heading. A missing
 * list leaves the page empty. The message row is dropped when a notification carries no text.
 */
export function TavexDetailAntragBenachrichtigungenView({ antrag }: ViewProps) {
  return (
    <View>
      {(antrag.benachrichtigungen ?? []).map((notification, index) => (
        <Fragment key={index}>
          <AntragSection title={dateTransformer.transformDate(notification.datumStatuswechsel, DATE)} />
          <AntragElement title={t('benachrichtigungen_neuer_status')} value={notification.antragsStatus.enum} />
          {notification.benachrichtigungsText ? <AntragElement title={t('benachrichtigungen_text')} value={notification.benachrichtigungsText} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Serves both lists of services. The decided flag switches the label of the description and adds
 * the status, which is left empty if unknown, plus reason, contrast medium, body region and side
 * where they are present. Numbering starts at 1 in each list, so number 2 among the requested
 * services need not be number 2 among the decided ones.
 */
function Leistungen({ title, leistungen, decided }: { title: string; leistungen: readonly TavexLeistung[]; decided: boolean }) {
  return (
    <View>
      <QadText textType="body" text={title} marginTop={10} marginLeft={TavexStyle.gutter} />
      {leistungen.map((leistung, index) => (
        <Fragment key={index}>
          <AntragSection title={`${t('leistung_nummer')} ${index + 1}`} />
          <AntragElement title={t(decided ? 'leistungen_beschreibung' : 'beschreibung')} value={leistung.leistung.katalogLeistungsAnzeigetext} />
          {decided ? <AntragElement title={t('leistung_status')} value={leistung.leistungsStatus?.enum ?? ''} /> : null}
          {decided && leistung.begründung ? <AntragElement title={t('leistungen_begründung')} value={leistung.begründung} /> : null}
          {decided && leistung.kontrastMittel ? <AntragElement title={t('leistungen_kontrastmittel')} value={leistung.kontrastMittel.enum} /> : null}
          {decided && leistung.körperRegion ? <AntragElement title={t('leistungen_region')} value={leistung.körperRegion.enum} /> : null}
          {decided && leistung.seite ? <AntragElement title={t('leistungen_seite')} value={leistung.seite.enum} /> : null}
          <QadHLine />
        </Fragment>
      ))}
    </View>
  );
}

export function TavexDetailAntragLeistungenView({ antrag }: ViewProps) {
  const requested = antrag.beantragteLeistungen ?? [];
  const decided = antrag.entschiedeneLeistungen ?? [];
  // Only the counts are compared. With 3 requested and 1 decided, both lists show, and the
  // requested one still contains all 3. With 2 and 2, only the decided list remains. With 0
  // requested and 0 decided, neither is drawn.
  return (
    <View>
      {decided.length < requested.length ? <Leistungen title={t('leistung_beantragte')} leistungen={requested} decided={false} /> : null}
      {decided.length > 0 ? <Leistungen title={t('leistung_entschiedene')} leistungen={decided} decided /> : null}
    </View>
  );
}

/**
 * Combines two sources: the prescriber's record and the details entered for the prescriber. First
 * and last name each fall back from the record to the entry on their own. Number, title and
 * specialty come from the record alone, the address from the entry alone.
 */
export function TavexDetailAntragVerordnerView({ antrag }: ViewProps) {
  const record = antrag.verordner;
  const entry = antrag.verordnerInformationen;
  // Once an entry exists its four address rows are all drawn, with the no-data text for gaps, even
  // if the address itself is missing.
  return (
    <View>
      <AntragSection title={t('verordner_verordnerdaten')} />
      {record?.vpNr ? <AntragElement title={t('verordner_arztnummer')} value={record.vpNr} /> : null}
      {record?.titelVorne ? <AntragElement title={t('verordner_titel')} value={record.titelVorne} /> : null}
      <AntragElement title={t('verordner_vorname')} value={orNoData(record?.vorname ?? entry?.vorname)} />
      <AntragElement title={t('verordner_nachname')} value={orNoData(record?.zuname ?? entry?.zuname)} />
      {record?.fachGebiet ? <AntragElement title={t('verordner_fachgebiet')} value={record.fachGebiet} /> : null}
      {entry ? (
        <>
          <AntragElement title={t('patient_straße')} value={orNoData(entry.adresse?.straße)} />
          <AntragElement title={t('patient_plz')} value={orNoData(entry.adresse?.plz)} />
          <AntragElement title={t('patient_ort')} value={orNoData(entry.adresse?.ort)} />
          <AntragElement title={t('patient_staat')} value={orNoData(entry.adresse?.staatenCode)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Shows who applied and how to reach them. If a representative is present, the patient's name and
 * insurance number come first in a block of their own, and the contact block below describes the
 * representative under a different heading.
 */
export function TavexDetailAntragVersicherterView({ antrag }: ViewProps) {
  const { vertreter, patient, kontaktDatenPatient: kontakt, adressDaten: adresse } = antrag;
  // The person whose title, name, insurance number and birth date fill the contact block: the
  // representative if there is one, otherwise the patient. Both may be missing, hence the optional
  // access in the rows.
  const applicant = vertreter ?? patient;
  // The yes or no about notification is derived, not stored: an e-mail address or a telephone
  // number is enough for yes. Contact and address data belong to the application and do not switch
  // with the applicant. Unlike on the prescriber's page, an address part that is missing loses its
  // row.
  return (
    <View style={{ backgroundColor: TavexStyle.pageBackground }}>
      {vertreter ? (
        <>
          <AntragSection title={t('patient_title')} />
          <AntragElement title={t('patient_name')} value={`${patient?.vorname ?? ''} ${patient?.zuname ?? ''}`} />
          <AntragElement title={t('patient_versicherungsnummer')} value={patient?.vsnr ?? ''} />
        </>
      ) : null}
      <AntragSection title={t(vertreter ? 'kontakt_title_antragsteller' : 'kontakt_title')} />
      {applicant?.titelVorne ? <AntragElement title={t('patient_titel')} value={applicant.titelVorne} /> : null}
      <AntragElement title={t('verordner_vorname')} value={applicant?.vorname ?? ''} />
      <AntragElement title={t('verordner_nachname')} value={applicant?.zuname ?? ''} />
      <AntragElement title={t('patient_versicherungsnummer')} value={applicant?.vsnr ?? ''} />
      <AntragElement title={Texts.t('tavex.erfassen.träger_title')} value={antrag.kvTräger?.bezeichnung ?? ''} />
      <AntragElement
        title={t('patient_geburtsdatum')}
        value={applicant?.geburtsDatum ? dateTransformer.transformDate(String(applicant.geburtsDatum), DATE) : t('keine_daten')}
      />
      <AntragElement title={t('patient_verständigung_angefordert')} value={t(kontakt?.eMail || kontakt?.telefon ? 'yes' : 'no')} />
      {kontakt?.eMail ? <AntragElement title={t('patient_mail')} value={kontakt.eMail} /> : null}
      {kontakt?.telefon ? <AntragElement title={t('patient_telefon')} value={kontakt.telefon} /> : null}
      {adresse ? (
        <>
          <AntragSection title={t('patient_adresse')} />
          {adresse.straße ? <AntragElement title={t('patient_straße')} value={adresse.straße} /> : null}
          {adresse.ort ? <AntragElement title={t('patient_ort')} value={adresse.ort} /> : null}
          {adresse.plz ? <AntragElement title={t('patient_plz')} value={adresse.plz} /> : null}
          {adresse.staatenCode ? <AntragElement title={t('patient_staat')} value={adresse.staatenCode} /> : null}
        </>
      ) : null}
    </View>
  );
}
