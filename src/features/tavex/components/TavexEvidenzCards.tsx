/*
 * Draws a query about an application together with the answers given to it, and the reply button
 * for the page header. The query card contains one answer card per answer and passes its
 * attachment handler down to them, so a press on any listed file reaches the page through the same
 * callback. Replying is offered by the header button and by an optional button at the foot of the
 * card; both leave the action to the caller.
 */
import { View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { HeaderIconButton } from '@/core/navigation/header';
import { DokumentItem } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadText } from '@/kit';

import { getEvidenzAbsender, mapTavexFileTypeToDocType } from '../state/detailHelpers';
import type { TavexAttachment, TavexEvidenzAntwort, TavexEvidenzMeldung } from '../state/TavexRecords';
import { AntragElement } from './AntragElement';
import { TavexStyle } from './tavexStyle';

const DATE = 'DD.MM.YYYY';

/**
 * The icon has no visible text, so it borrows the label of the card's reply button for screen
 * readers.
 */
export function HeaderReplyButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton iconName="reply" accessibilityLabel={Texts.t('tavex.evidenz.button_antworten')} onPress={onPress} />;
}

/**
 * The row's title is built from the answer's date and its sender, the value is the free text. An
 * answer without text keeps its title and shows an empty value.
 */
export function TavexEvidenzAntwortCard({ evidenzBeantwortung: answer, onPressAttachment }: {
  evidenzBeantwortung: TavexEvidenzAntwort;
  onPressAttachment: (attachment: TavexAttachment) => void;
}) {
  // Undefined when the answer has no attachment info, and then the file heading is left out as
  // well. Dividers are drawn between files only: of three files, those at index 0 and 1 get one,
  // the last does not.
  const files = answer.attachmentInfo?.dateiInformationen;
  return (
    <View
      style={{
        backgroundColor: Colors.white,
        borderRadius: 8,
        margin: 12,
        padding: 6,
        shadowColor: TavexStyle.shadow,
        shadowOpacity: 0.4,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      }}
      testID="tavex-evidenz-antwort"
    >
      <AntragElement
        title={Texts.t('tavex.evidenz.antwort', {
          datum: dateTransformer.transformDate(answer.antwortDatum, DATE),
          beantworterKennung: getEvidenzAbsender(answer),
        })}
        value={answer.freiText ?? ''}
      />
      <View style={{ height: 10 }} />
      {files ? (
        <>
          <QadText textType="subTitle" text={Texts.t('tavex.evidenz.uploaded_files')} fontSize={15} color={TavexStyle.rowTitleGrey} marginLeft={15} />
          {files.map((file, index) => (
            <DokumentItem
              key={`${file.dateiNummer}-${index}`}
              title={file.dateiName}
              subtitle={file.dateiInhaltsTyp?.enum}
              docTyp={mapTavexFileTypeToDocType(file.dateiFormat?.enum)}
              item={file}
              showDivider={index < files.length - 1}
              onItemPressed={onPressAttachment}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

export type TavexEvidenzMeldungCardProps = {
  tavexEvidenzMeldung: TavexEvidenzMeldung;
  zuständigerTräger: string;
  /**
   * Defaults to false, so a caller has to allow replying explicitly before the button appears at
   * the foot of the card.
   */
  antwortMöglichkeit?: boolean;
  onPressAntwort: () => void;
  onPressAttachment: (attachment: TavexAttachment) => void;
};

export function TavexEvidenzMeldungCard({ tavexEvidenzMeldung: query, zuständigerTräger, antwortMöglichkeit = false, onPressAntwort, onPressAttachment }: TavexEvidenzMeldungCardProps) {
  // The answers keep the order of the record and stand between the question and the reply button.
  // They are keyed by position, as the card reads no identifier from them.
  return (
    <View testID="tavex-evidenz-meldung">
      <View style={{ minHeight: 60, backgroundColor: TavexStyle.cardHeaderGrey, justifyContent: 'center', paddingLeft: 15 }}>
        <QadText textType="subTitle" text={Texts.t('tavex.evidenz.header')} />
      </View>
      <View style={{ height: 16 }} />
      <AntragElement title={Texts.t('tavex.evidenz.träger')} value={zuständigerTräger} />
      <AntragElement title={Texts.t('tavex.evidenz.datum')} value={dateTransformer.transformDate(query.meldungsDatum, DATE)} />
      <AntragElement title={Texts.t('tavex.evidenz.fragestellung')} value={query.frageStellung} />
      {query.antworten.map((answer, index) => (
        <TavexEvidenzAntwortCard key={index} evidenzBeantwortung={answer} onPressAttachment={onPressAttachment} />
      ))}
      {antwortMöglichkeit ? (
        <QadButton
          title={Texts.t('tavex.evidenz.button_antworten')}
          accessibilityLabel={Texts.t('tavex.evidenz.button_antworten')}
          accessibilityRole="button"
          marginHorizontal={15}
          marginVertical={15}
          onPress={onPressAntwort}
        />
      ) : null}
      <View style={{ height: 16 }} />
    </View>
  );
}
