/*
 * Shows the finished order as read-only rows, grouped in sections whose header can carry an edit
 * icon. Everything is derived from the order passed in; the page changes nothing in it and keeps
 * only a flag that sending has begun. An edit icon hands a page number to setPageIndex, and the
 * send button hands the order to onSend. Which person counts as card holder, and which page number
 * an icon uses, both depend on michSelbst.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { Texts } from '@/core/texts/Texts';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import { Format, QadButton, QadVBox } from '@/kit';

import type { kivobestellungTexts } from '../texts';
import { KivoBestellungCheckRow } from '../components/KivoBestellungCheckRow';
import { SectionHeaderWithIcon, KivoSectionHeader } from '../components/SectionHeaderWithIcon';
import type { Bestellung } from '../state/Bestellung';
import { validStringIsNotEmptyNullUndefined as filled } from '../state/filled';
import { addressLines, contactLines, nameLine } from '../state/orderLines';

/**
 * michSelbst must fit the order: with false the holder is read from vertretungsFunktion, with true
 * from antragSteller.
 */
type KivoBestellungCheckPageProps = {
  michSelbst: boolean;
  order: Bestellung;
  /**
   * Takes an index into the steps of the current kind of order, so the same section has a
   * different number for oneself and for a representative.
   */
  setPageIndex: (index: number) => void;
  /** "Senden": the order as it is now; the host sends it once. */
  onSend: (order: Bestellung) => void;
};

/**
 * Binds the key prefix once, so the rows below name just the last part of each key, checked
 * against the type of the texts.
 */
const t = textsUnder<typeof kivobestellungTexts>('kivobestellung');

/**
 * Puts a header above its rows. With editIndex null the header is plain and has no way back; the
 * test is against null because 0 is a valid page. The accessibility label includes the section
 * title, so that a screen reader can tell the otherwise equal edit icons apart.
 */
function Section({ titleKey, editIndex, setPageIndex, children }: { titleKey: TextKey<typeof kivobestellungTexts>; editIndex: number | null; setPageIndex: (index: number) => void; children: ReactNode }) {
  const title = t(titleKey);
  return (
    <QadVBox width="100%" marginBottom={8}>
      {editIndex === null ? (
        <KivoSectionHeader title={title} />
      ) : (
        <SectionHeaderWithIcon
          title={title}
          icon="edit"
          onPress={() => setPageIndex(editIndex)}
          accessibilityLabel={Texts.t('kivobestellung.edit_section', { section: title })}
        />
      )}
      {children}
    </QadVBox>
  );
}

/** The whole order for review, with a way back to each part, and "Senden". */
export function KivoBestellungCheckPage({ michSelbst, order, setPageIndex, onSend }: KivoBestellungCheckPageProps) {
  // A ref, not state: it changes at once, so a second tap handled before the next render already
  // sees true. It is not set back while this page stays mounted.
  const isSent = useRef(false);
  // The person the card is for. It may be missing, so the rows below read it with optional
  // chaining or pass it to the line helpers as it is.
  const holder = michSelbst ? order.antragSteller : order.vertretungsFunktion.vertretenePerson;
  const begruendung = order.begründung;
  const alternative = order.alternativeZustellAdresse;
  // Picks the page number for the kind of order. The reason section goes to page 2 for oneself and
  // to page 4 for a representative; null for oneself means there is no page to go back to. The
  // numbers must follow the order of the wizard's steps: a step added or moved there needs a
  // change here.
  const edit = (own: number | null, asRepresentative: number) => (michSelbst ? own : asRepresentative);
  const send = () => {
    // A second tap before the page has changed sends nothing more.
    if (isSent.current) return;
    // Set before onSend runs, so that the guard already holds during the call.
    isSent.current = true;
    onSend(order);
  };
  // Optional values such as the insurance number, birth date and period get a row only when
  // filled, while a missing role or reason still gets its row with an empty text. The alternative
  // address counts as given once its street is filled, and it is shown only inside the block for
  // an existing reason.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: Colors.white }} contentContainerStyle={{ padding: 16 }} testID="kivo-bestellung-check-page">
      <Text accessibilityRole="header" aria-level={2} style={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18, color: Colors.fontBlack, marginBottom: 8 }}>
        {t('check_input')}
      </Text>
      <Section titleKey="section_antragsdaten" editIndex={edit(null, 0)} setPageIndex={setPageIndex}>
        <KivoBestellungCheckRow title={t('antragstellung')} text={michSelbst ? t('for_me') : t('in_vertretung')} />
        {michSelbst ? null : (
          <>
            <KivoBestellungCheckRow title={t('section_funktion')} text={order.vertretungsFunktion.funktion ?? ''} />
            <KivoBestellungCheckRow title={t('section_order_for')} text={nameLine(holder)} />
          </>
        )}
      </Section>
      <Section titleKey="section_meine_adressdaten" editIndex={edit(0, 1)} setPageIndex={setPageIndex}>
        <KivoBestellungCheckRow title={t('address')} text={addressLines(order.antragSteller?.adresse)} />
      </Section>
      <Section titleKey="section_daten_karte" editIndex={edit(1, 2)} setPageIndex={setPageIndex}>
        <KivoBestellungCheckRow title={t('name')} text={nameLine(holder)} />
        {filled(holder?.vsnr) ? <KivoBestellungCheckRow title={t('sozialversicherungsnummer')} text={Format.VSNR(holder.vsnr)} /> : null}
        {filled(holder?.geburtsDatum) ? (
          <KivoBestellungCheckRow title={t('geburtsdatum')} text={dateTransformer.transformDate(holder.geburtsDatum, 'DD.MM.YYYY')} />
        ) : null}
        {michSelbst ? null : <KivoBestellungCheckRow title={t('section_adressdaten_kivo')} text={addressLines(holder?.adresse)} />}
        {/* The contact entered for the card is sent for both kinds of order, so both show it. */}
        <KivoBestellungCheckRow title={t('section_kontaktdaten_kivo')} text={contactLines(holder)} />
      </Section>
      <Section titleKey="section_begruendung" editIndex={edit(2, 4)} setPageIndex={setPageIndex}>
        {begruendung ? (
          <>
            <KivoBestellungCheckRow title={t('begruendung')} text={begruendung.grund ?? ''} />
            {filled(begruendung.zeitraum) ? <KivoBestellungCheckRow title={t('zeitraum')} text={begruendung.zeitraum} /> : null}
            {alternative && filled(alternative.straße) ? (
              <KivoBestellungCheckRow title={t('alternative_zustelladresse')} text={addressLines(alternative)} />
            ) : null}
          </>
        ) : null}
      </Section>
      <QadVBox width="100%" align="center" marginTop={16} marginBottom={32}>
        <QadButton buttonType="confirm" title={t('send')} width={200} onPress={send} accessibilityRole="button" accessibilityLabel={t('send')} />
      </QadVBox>
    </ScrollView>
  );
}
