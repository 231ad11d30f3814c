/*
 * Renders the main detail page of an application from a single record and reports presses through
 * callbacks, without navigating or loading anything itself. Rows with an arrow name the sub page
 * to open, while the banner, the code box, the documents and the buttons each have a callback of
 * their own. Status and present data decide which optional parts appear. The QR code view stands
 * apart from that page body and gets its loading state through its props.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { DashboardStyle, DokumentItem } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { _def_, QadButton, QadSVG, QadText } from '@/kit';

import {
  buildLeistungenInfo,
  buildStatusInfoFromAntrag,
  getNameFromPartnerOrPatient,
  isStornierbar,
  mapTavexFileTypeToDocType,
} from '../state/detailHelpers';
import { TavexAntragsStatus, type TavexAntragDetail, type TavexAttachment } from '../state/TavexRecords';
import type { TavexDetailSubPageType } from '../state/subPageTypes';
import { AntragElement, AntragSection } from './AntragElement';
import { TavexStyle } from './tavexStyle';

const DATE = 'DD.MM.YYYY';
const ARROW = 'qad_right';

/**
 * Shared frame of the banner and the code box: a touchable row with a coloured bar on its left
 * edge. The children are laid out side by side, so a text column among them needs flex 1 to push
 * the icon to the right. A screen reader speaks the label in place of the single texts.
 */
function LeftBarBlock({ barColor, background, onPress, label, testID, children }: {
  barColor: string;
  background: string;
  onPress: () => void;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: background, borderLeftWidth: 4, borderLeftColor: barColor, padding: 12 }}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Whether the banner is due is decided by the caller through the status. Title and text are joined
 * into one spoken label, since the whole block is a single button.
 */
export function TavexEvidenzBanner({ onPress }: { onPress: () => void }) {
  const title = Texts.t('tavex.detail.evidenz_title');
  const text = Texts.t('tavex.detail.evidenz_text');
  return (
    <LeftBarBlock barColor={TavexStyle.evidenzOrange} background={TavexStyle.evidenzOrangeBanner} onPress={onPress} label={`${title}. ${text}`} testID="tavex-evidenz-banner">
      <View style={{ flex: 1 }}>
        <QadText textType="title" text={title} fontSize={16} />
        <QadText text={text} fontSize={15} color={String(_def_.texts.title.color)} />
      </View>
      <QadSVG icon={ARROW} size={18} color={Colors.qadGreen} />
    </LeftBarBlock>
  );
}

/**
 * The code is shown as it is stored, and the spoken label includes it too, so a screen reader user
 * hears the code and not just the title.
 */
export function TavexAntragscodeBox({ antragsCode, onPress }: { antragsCode: string; onPress: () => void }) {
  return (
    <LeftBarBlock
      barColor={Colors.qadGreen}
      background={TavexStyle.codeBoxBackground}
      onPress={onPress}
      label={Texts.t('tavex.detail.code_label', { code: antragsCode })}
      testID="tavex-antragscode-box"
    >
      <View style={{ flex: 1 }}>
        <QadText textType="title" text={Texts.t('tavex.detail.code_title')} fontSize={16} />
        <QadText textType="body" text={antragsCode} fontSize={17} />
        <QadText text={Texts.t('tavex.detail.code_text')} fontSize={15} marginTop={4} />
      </View>
      <QadSVG icon="link" size={22} color={Colors.qadGreen} />
    </LeftBarBlock>
  );
}

/**
 * Mirrors the result of a request: data, error and isLoading may be set at the same time, and the
 * view settles which one wins.
 */
export type TavexQRCodeViewProps = { data: { uri: string } | null; error: QadCheckAPIError | null; isLoading: boolean; onRetry: () => void };

export function TavexQRCodeView({ data, error, isLoading, onRetry }: TavexQRCodeViewProps) {
  // Data comes first, so a code that has been loaded stays visible during a later reload or after
  // that reload has failed.
  if (data) {
    return (
      <View style={{ alignItems: 'center', marginTop: 10 }}>
        <Image source={{ uri: data.uri }} style={{ width: 200, height: 200 }} accessibilityLabel={Texts.t('tavex.detail.qr_code')} accessibilityRole="image" testID="tavex-qr-code" />
      </View>
    );
  }
  // The error is checked before the loading flag: if a retry runs while the old error is still
  // set, the error view stays until the error is cleared or data arrives.
  if (error) return <ErrorView error={error} onRetry={onRetry} />;
  if (isLoading) return <LoadingView />;
  // Nothing is drawn while there is no data, no error and no running request, for instance before
  // the request starts.
  return null;
}

/**
 * The page owner supplies all the actions. Two of them hand over data: onPressDruckansicht gets
 * the application's code and onPressAttachment the pressed attachment, while onPressSubPage gets
 * the sub page's type.
 */
export type TavexDetailAntragViewProps = {
  antrag: TavexAntragDetail;
  onPressSubPage: (pageType: TavexDetailSubPageType) => void;
  onPressEvidenzAntworten: () => void;
  onPressEvidenz: () => void;
  onPressStornieren: () => void;
  onPressDruckansicht: (antragsCode: string) => void;
  onPressAttachment: (attachment: TavexAttachment) => void;
  onPressAntragscode: () => void;
};

/**
 * A function rather than a constant, so the text is looked up while rendering and not already when
 * the module loads.
 */
const keineDaten = () => Texts.t('tavex.detail.keine_daten');

/** Everything the detail page shows of one application, with the entries to its sub pages and documents. */
export function TavexDetailAntragView(props: TavexDetailAntragViewProps) {
  const { antrag } = props;
  const status = antrag.antragsStatus.enum;
  // Missing lists become empty ones here and for the attachments below, so the length checks and
  // the map need no further null handling.
  const queries = antrag.evidenzDaten ?? [];
  // Controls arrow and handler of the notifications row together. Without notifications the row
  // still shows the status, but as plain text that cannot be pressed.
  const hasNotifications = (antrag.benachrichtigungen?.length ?? 0) > 0;
  const attachments = antrag.attachments ?? [];
  // The name is sought in the prescriber's record first, then in the entered prescriber details,
  // and the no-data text closes the chain. Only null or undefined moves on to the next source.
  const arztName =
    getNameFromPartnerOrPatient(antrag.verordner) ?? getNameFromPartnerOrPatient(antrag.verordnerInformationen) ?? keineDaten();
  // The validity row reuses the list's text with an empty date, because here the date stands on
  // its own line as the value. It follows the list's rule: status BEANTWORTET and a date present.
  // An attachment's key joins file number and position, so a number that occurs twice, say at
  // positions 0 and 2, still gives two distinct keys. The cancel button depends on isStornierbar
  // alone, the print button on hatDruckaufbereitung alone.
  return (
    <View testID="tavex-detail-view">
      <View style={{ height: 13 }} />
      <AntragElement title={Texts.t('tavex.detail.leistungsart')} value={antrag.antragsTyp.enum} icon={ARROW} onPress={() => props.onPressSubPage('Medizinische Daten')} />
      <AntragElement
        title={Texts.t('tavex.detail.benachrichtigungen')}
        value={buildStatusInfoFromAntrag(antrag)}
        icon={hasNotifications ? ARROW : undefined}
        onPress={hasNotifications ? () => props.onPressSubPage('Benachrichtigungen') : undefined}
      />
      {queries.length > 0 ? (
        <AntragElement
          title={Texts.t('tavex.evidenz.evidenzantworten')}
          value={Texts.t('tavex.evidenz.antworten', { count: queries.length, formatted_number: queries.length })}
          icon={ARROW}
          onPress={props.onPressEvidenzAntworten}
        />
      ) : null}
      <AntragElement title={Texts.t('tavex.detail.leistungen')} value={buildLeistungenInfo(antrag)} icon={ARROW} onPress={() => props.onPressSubPage('Leistungsart')} />
      {status === TavexAntragsStatus.IN_EVIDENZ ? <TavexEvidenzBanner onPress={props.onPressEvidenz} /> : null}
      <View style={{ height: 13 }} />
      <TavexAntragscodeBox antragsCode={antrag.antragsCode} onPress={props.onPressAntragscode} />
      <View style={{ height: 13 }} />
      {status === TavexAntragsStatus.BEANTWORTET && antrag.gültigkeitsDatum ? (
        <AntragElement title={Texts.t('tavex.start.liste.gültig_bis_am', { date: '' })} value={dateTransformer.transformDate(antrag.gültigkeitsDatum, DATE)} />
      ) : null}
      <AntragElement title={Texts.t('tavex.detail.antrag_vom')} value={antrag.antragsDatum ? dateTransformer.transformDate(antrag.antragsDatum, DATE) : keineDaten()} />
      <AntragElement
        title={Texts.t('tavex.detail.verordnungsdatum')}
        value={antrag.verordnungsDatum ? dateTransformer.transformDate(antrag.verordnungsDatum, DATE) : keineDaten()}
      />
      <AntragElement title={Texts.t('tavex.detail.termin')} value={Texts.t(antrag.terminVereinbart ? 'tavex.detail.termin_ja' : 'tavex.detail.termin_nein')} />
      {antrag.sonstiges ? <AntragElement title={Texts.t('tavex.detail.sonstiges')} value={antrag.sonstiges} /> : null}
      <AntragSection title={Texts.t('tavex.detail.arzt')} />
      <AntragElement title={Texts.t('tavex.detail.arzt_name')} value={arztName} icon={ARROW} onPress={() => props.onPressSubPage('Arzt')} />
      <AntragSection title={Texts.t('tavex.detail.patient')} />
      <AntragElement
        title={Texts.t('tavex.detail.patient_name')}
        value={getNameFromPartnerOrPatient(antrag.patient) ?? keineDaten()}
        icon={ARROW}
        onPress={() => props.onPressSubPage('Patient')}
      />
      <AntragSection title={Texts.t('tavex.detail.dokumente')} />
      {attachments.length === 0 ? <AntragElement title={Texts.t('tavex.detail.keine_attachments')} value="" /> : null}
      {attachments.map((attachment, index) => (
        <DokumentItem
          key={`${attachment.dateiNummer}-${index}`}
          title={attachment.dateiName}
          subtitle={attachment.dateiInhaltsTyp?.enum}
          docTyp={mapTavexFileTypeToDocType(attachment.dateiFormat?.enum)}
          item={attachment}
          onItemPressed={props.onPressAttachment}
        />
      ))}
      <View style={{ paddingHorizontal: DashboardStyle.gutter, marginTop: 10, marginBottom: 20 }}>
        {antrag.hatDruckaufbereitung ? (
          <QadButton
            title={Texts.t('tavex.detail.button_pdf')}
            accessibilityLabel={Texts.t('tavex.detail.button_pdf')}
            accessibilityRole="button"
            marginTop={10}
            marginBottom={6}
            onPress={() => props.onPressDruckansicht(antrag.antragsCode)}
          />
        ) : null}
        <View style={{ height: 6 }} />
        {isStornierbar(antrag) ? (
          <QadButton
            title={Texts.t('tavex.detail.button_stornieren')}
            accessibilityLabel={Texts.t('tavex.detail.button_stornieren')}
            accessibilityRole="button"
            backgroundColor={_def_.errorForegroundOrBackground}
            marginTop={15}
            onPress={props.onPressStornieren}
          />
        ) : null}
      </View>
    </View>
  );
}
