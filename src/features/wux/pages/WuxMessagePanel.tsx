/*
 * Draws a single message as a card from the record it is given, holding no state of its own. The
 * labelled rows come first, then the text, then the attachments and the reply link where there are
 * any. Taps go back to the caller through the two callbacks, which receive the attachment's record
 * or the whole message.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { DokumentItem } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

import { getDocTypeFromDateiFormat } from '../state/messageAttachments';
import type { WuxDokument, WuxMessage } from '../state/wuxRecords';
import { WuxColors } from './wuxStyle';

export type WuxMessagePanelProps = {
  message: WuxMessage;
  /**
   * Defaults to true, but the link also needs onMessageReply: a caller that passes no handler gets
   * a card without the link.
   */
  showReplyButton?: boolean;
  onPressAttachment: (dokument: WuxDokument) => void;
  onMessageReply?: (message: WuxMessage) => void;
};

/**
 * Shared by the sent and the read time, so both look alike: five past two in the afternoon of 28
 * December 2026 reads "28.12.2026, 14:05".
 */
const TIME = 'DD.MM.YYYY, HH:mm';

/**
 * Children sit below the label and value but above the dividing line, which is how the sent time
 * stays in the subject's row. With hasLine false the border's width is 0 and the padding stays.
 */
function LabelledRow({ label, value, hasLine = true, children }: { label: string; value: string; hasLine?: boolean; children?: React.ReactNode }) {
  return (
    <View style={{ paddingVertical: 8, borderBottomWidth: hasLine ? 1 : 0, borderBottomColor: WuxColors.cardLine }}>
      <QadHBox valign="top">
        <QadText text={label} fontSize={15} color={Colors.darkTextColor} />
        <QadText text={value} fontSize={15} fontWeight="bold" color={Colors.black} flex={1} />
      </QadHBox>
      {children}
    </View>
  );
}

/** One message of a thread as a card: parties, subject, time, text, attachments and the reply link. */
export function WuxMessagePanel({ message, showReplyButton = true, onPressAttachment, onMessageReply }: WuxMessagePanelProps) {
  // A message without a sent time shows a text in its place, whereas one without a read time loses
  // that whole row.
  const gesendet = message.gesendet ? dateTransformer.transformDate(message.gesendet, TIME) : Texts.t('wux.message_card_no_date');
  // The attachments' heading is drawn only with at least one document. Each document's schlüssel
  // is its list key, so it has to be unique within the message.
  return (
    <View
      testID="wux-message-card"
      style={{
        margin: 15,
        padding: 12,
        borderRadius: 3,
        backgroundColor: Colors.white,
        shadowColor: Colors.black,
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      }}
    >
      <LabelledRow label={Texts.t('wux.message_card_from')} value={message.absender} />
      <LabelledRow label={Texts.t('wux.message_card_to')} value={message.empfänger} />
      <LabelledRow label={Texts.t('wux.message_card_subject')} value={message.betreff}>
        <QadText text={gesendet} fontSize={13} color={Colors.darkTextColor} marginTop={4} />
      </LabelledRow>
      {message.gelesen ? (
        <LabelledRow label={Texts.t('wux.message_card_read_at')} value={dateTransformer.transformDate(message.gelesen, TIME)} />
      ) : null}
      <QadText text={message.text} fontSize={17} color={Colors.fontBlack} marginTop={12} marginBottom={8} />
      {message.dokumente.length > 0 ? (
        <QadVBox align="stretch" marginTop={8}>
          <QadText text={Texts.t('wux.message_card_attachments')} fontWeight="bold" fontSize={15} marginBottom={4} />
          {message.dokumente.map((dokument) => (
            <DokumentItem
              key={dokument.schlüssel}
              item={dokument}
              title={dokument.name}
              docTyp={getDocTypeFromDateiFormat(dokument.inhaltsTyp)}
              onItemPressed={onPressAttachment}
            />
          ))}
        </QadVBox>
      ) : null}
      {showReplyButton && onMessageReply ? (
        <Pressable
          onPress={() => onMessageReply(message)}
          accessibilityRole="button"
          accessibilityLabel={Texts.t('wux.message_card_answer_label')}
          style={{ alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <QadText text={Texts.t('wux.message_card_answer')} fontSize={17} color={Colors.qadGreen} />
          <QadSVG icon="reply" size={20} color={Colors.qadGreen} />
        </Pressable>
      ) : null}
    </View>
  );
}
