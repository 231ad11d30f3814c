/*
 * Shows one thread as a scrolling list of messages and marks it read on opening if the other side
 * has sent something unread. The thread is looked up by id in the list already in the store, so
 * the reload after marking refreshes this page too. While marking runs, a loading view takes the
 * place of the list; after a failure, a bar with a retry button stands above the thread. If the
 * route names a message, the page scrolls to it once.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { resetData } from '@/core/request';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { LoadingView } from '@/core/views';
import { QadButton, QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

import type { WuxStackParamList } from '../navigation/wuxParamLists';
import { hasUnreadFromOthers, markThreadReadAndReload } from '../state/markThreadRead';
import { attachmentDocumentOptions } from '../state/messageAttachments';
import { findConversationById, selectVSNR, type WithWux } from '../state/wuxSelectors';
import type { WuxDokument, WuxMessage } from '../state/wuxRecords';
import { nachrichtGelesenOrigin } from '../state/WUX_ROUTES';
import { WuxMessagePanel } from './WuxMessagePanel';

/**
 * The page navigates in its own stack for attachments and in the root stack for the reply modal,
 * so the type joins both.
 */
type Props = CompositeScreenProps<
  StackScreenProps<WuxStackParamList, 'ConversationDetailPage'>,
  StackScreenProps<RootStackParamList>
>;

const SCROLL_DELAY_MS = 100;

export function ConversationDetailPage({ route, navigation }: Props) {
  const { conversationId, messageId } = route.params;
  const dispatch = useAppDispatch();
  const vsnr = useAppSelector(selectVSNR);
  const markRead = useAppSelector((state: WithWux) => state.wux.wuxMarkMessageAsRead);
  const threads = useAppSelector((state: WithWux) => state.wux.nachrichten.data);
  const thread = findConversationById(conversationId, threads);
  const scrollView = useRef<ScrollView>(null);
  // The top of each card by message key, as `onLayout` reports it. The value is relative to the
  // scroll content, padding included, so it fits `scrollTo` as it is: the first card lies at 10. A
  // ref suffices, because nothing drawn depends on it.
  const cardTops = useRef(new Map<string, number>());
  const scrolled = useRef(false);

  // Used on opening and by the retry button, so both take the same path of marking and reloading.
  const markAsRead = useCallback(
    () => void dispatch(markThreadReadAndReload(vsnr, conversationId)),
    [dispatch, vsnr, conversationId],
  );

  // Marks read when the page opens, not whenever the thread list changes.
  useOnOpen(() => {
    // Without this check, opening a thread already read would send a mark-read request and reload
    // the list for nothing.
    if (hasUnreadFromOthers(thread, vsnr)) markAsRead();
    // A failed mark-read belongs to this page only; the next page starts without it.
    return () => void dispatch(resetData(nachrichtGelesenOrigin));
  });

  const scrollToSelected = () => {
    if (scrolled.current || !messageId) return;
    // Set before the timer starts, so a second layout event within the delay starts no second
    // scroll, and later layouts don't pull the reader back.
    scrolled.current = true;
    // The list can report its layout before the cards have stored their tops, so the position is
    // looked up only after the delay.
    setTimeout(() => {
      const y = cardTops.current.get(messageId);
      // Compared with undefined because 0 would be a valid position; a message id that is not in
      // the thread ends up here.
      if (y === undefined) Con.log('selected message not laid out');
      else scrollView.current?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY_MS);
  };

  const openAttachment = (message: WuxMessage, dokument: WuxDokument) => {
    trackEvent(AnalyticsTypeKey.WUX_OPEN_ATTACHMENT);
    navigation.navigate('ShowDocumentPage', { options: attachmentDocumentOptions(message, dokument, vsnr) });
  };

  const reply = (message: WuxMessage) =>
    navigation.navigate('WUXNewMessageModal', { screen: 'NewMessagePage', params: { replyToMessageId: message.schlüssel } });

  // This return has to stay below the hooks: it is taken on some renders only, and React needs the
  // same hooks on each one.
  if (markRead.isFetching) {
    return (
      <View style={{ flex: 1 }} testID="wux-conversation-page">
        <LoadingView />
      </View>
    );
  }
  // The error bar and the thread are decided separately, so a failed mark-read hides no messages.
  // A thread that is not in the list gives an empty box.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }} testID="wux-conversation-page">
      {markRead.error ? (
        <QadHBox backgroundColor={Colors.infomessageBG} valign="center" padding={12} testID="wux-mark-read-error">
          <QadSVG icon="info" size={24} color={Colors.darkQadGreen} />
          <QadText text={Texts.t('wux.mark_read_failed')} color={Colors.darkQadGreen} marginLeft={8} flex={1} />
          <QadButton title={Texts.t('wux.mark_read_retry')} onPress={markAsRead} accessibilityRole="button" accessibilityLabel={Texts.t('wux.mark_read_retry')} />
        </QadHBox>
      ) : null}
      {thread ? (
        <ScrollView ref={scrollView} contentContainerStyle={{ paddingTop: 10 }} onLayout={scrollToSelected}>
          {thread.nachrichten.map((message) => (
            <View key={message.schlüssel} onLayout={(event) => cardTops.current.set(message.schlüssel, event.nativeEvent.layout.y)}>
              <WuxMessagePanel
                message={message}
                onPressAttachment={(dokument) => openAttachment(message, dokument)}
                onMessageReply={reply}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <QadVBox testID="wux-conversation-empty" />
      )}
    </View>
  );
}
