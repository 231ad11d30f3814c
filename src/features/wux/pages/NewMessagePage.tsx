/*
 * Draws the text and attachment step of a mailbox message and carries out its sending. What the
 * person types goes to the store's neueNachrichtErstellen and comes back from there into the input
 * and the counter. The send button runs checkSend first and sendNeueNachricht after it, and the
 * kind of the outcome leads to a navigation, an alert or nothing. The state neueNachrichtSenden
 * decides whether the form or a waiting view is drawn. Leaving runs through one close function,
 * which steps back for a plain new message and goes through the draft flow for a draft or a reply.
 */
import { type CompositeScreenProps, type NavigatorScreenParams, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '@/core/colors';
import { leaveForm } from '@/core/drafts/leaveForm';
import { useOpenForm } from '@/core/drafts/useOpenForm';
import { Con } from '@/core/logger/Con';
import { CloseButton, HeaderSendButton } from '@/core/navigation/header';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { resetData } from '@/core/request';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { resetFileReducer } from '@/core/uploads/uploadActions';
import { LoadingView } from '@/core/views';
import { QadCharCounter, QadHBox, QadInputMultiline, QadText, QadVBox, useCharCounter } from '@/kit';
import { alert } from '@/platform/alert';

import { loadWUXDraftFilesToUploadReducer } from '../attachments/wuxAttachmentOperations';
import type { WuxMessageStackParamList, WuxStackParamList } from '../navigation/wuxParamLists';
import { giveMessageId } from '../state/giveMessageId';
import { checkSend, sendFailureText, sendNeueNachricht } from '../state/sendNeueNachricht';
import { initAntwort, updateNeueNachricht } from '../state/wuxActions';
import { selectAnsweredMessage, selectDraftById, selectKanalOfAnswered, selectVSNR } from '../state/wuxSelectors';
import { wuxDraftFlow, type WuxLeaveState } from '../state/wuxDraftFlow';
import { MAX_TEXT_LENGTH, WUX_UPLOAD_LIMITS } from '../state/messageRules';
import { neueNachrichtOrigin, WUX_ROUTES } from '../state/WUX_ROUTES';
import { WuxMessagePanel } from './WuxMessagePanel';
import { WuxColors } from './wuxStyle';

/**
 * Both param lists are needed because send navigates to DrawerStack, a route outside this page's
 * own stack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<WuxMessageStackParamList, 'NewMessagePage'>,
  StackScreenProps<RootStackParamList>
>;

/** Step 2 of a new message, a reply, or a draft of either: the text and the attachments. */
export function NewMessagePage({ route, navigation }: Props) {
  // The params can be absent: SelectChannelPage navigates here without them, which leaves both ids
  // undefined and makes the page behave as step 2 of a new message.
  const { draftId, replyToMessageId } = route.params ?? {};
  const dispatch = useAppDispatch<WuxLeaveState>();
  const vsnr = useAppSelector(selectVSNR);
  const editor = useAppSelector((state: WuxLeaveState) => state.wux.neueNachrichtErstellen);
  const sending = useAppSelector((state: WuxLeaveState) => state.wux.neueNachrichtSenden);
  const draft = useAppSelector((state: WuxLeaveState) => selectDraftById(state, draftId));
  const answered = useAppSelector((state: WuxLeaveState) => selectAnsweredMessage(state, draftId, replyToMessageId));
  const kanal = useAppSelector((state: WuxLeaveState) => selectKanalOfAnswered(state, answered));
  // False only when neither id is given. It picks both the way close works and whether the header
  // gets its own close button, so the two stay in step.
  const isDraftOrReply = Boolean(draftId || replyToMessageId);
  // One counter object serves the input's description and the visible counter, and it uses the
  // same MAX_TEXT_LENGTH that limits the input.
  const counter = useCharCounter(editor.text, MAX_TEXT_LENGTH, ` ${Texts.t('wux.new_message_characters')}`);

  // Going back on the parent navigator takes away the whole modal with its inner stack, whereas
  // navigation.goBack() would only leave this one page.
  const closeModal = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  const close = useCallback(() => {
    // A plain new message keeps its text in the store and returns to the page before it, where
    // SelectChannelPage's own leave takes care of the draft. Nothing is saved at this point.
    if (!isDraftOrReply) {
      navigation.goBack();
      return;
    }
    // The closing is handed over as a callback instead of being called here, so that leaveForm
    // decides when the modal goes.
    void dispatch(leaveForm(wuxDraftFlow, { from: 'editor', draftId }, closeModal));
  }, [closeModal, dispatch, draftId, isDraftOrReply, navigation]);
  // A session end keeps the message being written as a draft, a running send included; sign-out asks first.
  useOpenForm(
    (state: WuxLeaveState) => wuxDraftFlow.sessionEndDraft(state, { from: 'editor', draftId }),
    () => dispatch(leaveForm(wuxDraftFlow, { from: 'editor', draftId })),
  );

  // Takes title and text from the store through sendFailureText and resets the send request only
  // when OK is pressed. The page draws an empty view as long as sending.error is set, so an alert
  // that could be dismissed without the button would leave the person on a blank page; hence
  // cancelable: false.
  const showSendFailure = useCallback(() => {
    const { errorTitle, errorText } = dispatch(sendFailureText());
    alert.show(errorTitle, errorText, [{ text: Texts.t('button_ok'), onPress: () => dispatch(resetData(neueNachrichtOrigin)) }], {
      cancelable: false,
    });
  }, [dispatch]);

  const send = useCallback(async () => {
    const check = dispatch(checkSend());
    // A second tap during a running send ends here silently, so one message is not sent twice.
    if (check === 'running') return;
    if (check === 'noText') {
      alert.show(Texts.t('wux.alert_title_caution'), Texts.t('wux.error_empty_message_text'));
      return;
    }
    // The focus is passed as a function because it has to be read when the send asks for it; a
    // value taken now would still say focused after the person had left.
    const outcome = await dispatch(sendNeueNachricht(() => navigation.isFocused()));
    // With pop: true the navigation returns to the DrawerStack route already in the stack and
    // removes what lies above it, this modal included, rather than putting a second one on top.
    const toMailbox = (params: NavigatorScreenParams<WuxStackParamList>) =>
      navigation.navigate({ name: 'DrawerStack', params: { screen: 'WUX', params }, pop: true });
    switch (outcome.kind) {
      case 'sent':
        // An answer without its thread still leaves the modal, for the start page.
        toMailbox(
          outcome.verlaufSchlüssel
            ? { screen: 'ConversationDetailPage', params: { conversationId: outcome.verlaufSchlüssel } }
            : { screen: 'WUXStartPage' },
        );
        break;
      // The message went out but the mailbox was not read again, so the move to the start page
      // waits for OK; navigating at once would take the page away beneath the notice.
      case 'sentNotReloaded':
        alert.show(
          Texts.t('wux.sent_not_reloaded_title'),
          Texts.t('wux.sent_not_reloaded_message'),
          [{ text: Texts.t('button_ok'), onPress: () => toMailbox({ screen: 'WUXStartPage' }) }],
          { cancelable: false },
        );
        break;
      case 'failed':
        showSendFailure();
        break;
      // These two outcomes ask nothing of this page: a navigation or an alert here would interrupt
      // whatever the person sees by then.
      case 'sentAfterLeaving':
      case 'sessionEnded':
        break;
    }
  }, [dispatch, navigation, showSendFailure]);

  // The header is set in a layout effect so that its buttons are there before the screen is
  // painted, and set again whenever send or close changes, since the old closures would act on old
  // ids. For a new message headerLeft is left out rather than given as undefined, which keeps the
  // navigator's own left button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSendButton onPress={() => void send()} />,
      ...(isDraftOrReply ? { headerLeft: () => <CloseButton onPress={close} /> } : {}),
    });
  }, [close, isDraftOrReply, navigation, send]);

  // Starts the reply when the page opens; a draft keeps what it was loaded with.
  useOnOpen(() => {
    // A draft id wins over a reply id, because initAntwort would otherwise write over the loaded
    // draft. Without the answered message or the vsnr no reply is started; a missing channel only
    // leaves the träger undefined.
    if (replyToMessageId && !draftId && answered && vsnr) dispatch(initAntwort(answered, vsnr, kanal?.träger));
    // A send that ended after the person stepped back cleared the editor: what comes next is a new message.
    dispatch(giveMessageId('id'));
    dispatch(giveMessageId('schlüssel'));
  });

  useFocusEffect(
    useCallback(() => {
      // The attachments go up again into a new set, so a draft's files are on the server when it is sent.
      const uploading = dispatch(loadWUXDraftFilesToUploadReducer());
      // A failed upload stops the chain; the upload form shows it.
      uploading.catch(() => Con.log('attachments of the message not uploaded again'));
      // Runs when the page loses focus as well as when it is removed, so each new focus starts
      // with an emptied upload state and loads the draft's files into it once more.
      return () => void dispatch(resetFileReducer());
    }, [dispatch]),
  );

  // Back takes the same path as the close button, so a draft or reply passes through the draft
  // flow either way.
  useLeaveOnBack(close);

  // While the failure alert stands over it the page stays empty; after a send it waits until it is left.
  if (sending.error || sending.isFetching || sending.data) {
    // This return stands below the hooks because React needs the same hooks in every render. The
    // header buttons therefore stay in place while the form is hidden, which is why send has to
    // check for a running send itself.
    return (
      <View style={{ flex: 1 }} testID="wux-new-message-page">
        {sending.error ? null : <LoadingView />}
      </View>
    );
  }

  // The quoted message at the bottom needs more than a found message: either the draft has an
  // elternSchlüssel or the page was opened with a reply id. In the quote neither replying nor
  // opening attachments is offered.
  return (
    <ScrollView
      style={{ backgroundColor: WuxColors.formBackground }}
      keyboardShouldPersistTaps="handled"
      testID="wux-new-message-page"
    >
      <QadVBox align="stretch" padding={16} backgroundColor={Colors.white}>
        <QadHBox marginBottom={8}>
          <QadText text={Texts.t('wux.new_message_to')} fontSize={15} color={Colors.darkTextColor} marginRight={6} />
          <QadText text={editor.träger ?? ''} fontSize={15} fontWeight="bold" flex={1} />
        </QadHBox>
        <QadHBox marginBottom={8}>
          <QadText text={Texts.t('wux.message_subject')} fontSize={15} color={Colors.darkTextColor} marginRight={6} />
          <QadText text={editor.empfänger ?? ''} fontSize={15} fontWeight="bold" color={Colors.black} flex={1} />
        </QadHBox>
        <QadInputMultiline
          value={editor.text}
          onChangeText={(text) => dispatch(updateNeueNachricht('text', text))}
          placeholder={Texts.t('wux.new_message_write_message')}
          accessibilityLabel={Texts.t('wux.new_message_write_message')}
          fontSize={17}
          minHeight={100}
          maxLength={MAX_TEXT_LENGTH}
          required
          description={counter}
        />
        <QadCharCounter
          counter={counter}
          fontSize={13}
          color={Colors.darkTextColor}
          textAlign="right"
          marginTop={4}
        />
        <UploadForm route={WUX_ROUTES.DOKUMENT} {...WUX_UPLOAD_LIMITS} />
      </QadVBox>
      {answered && (draft?.elternSchlüssel || replyToMessageId) ? (
        <QadVBox align="stretch" marginTop={16}>
          <QadText text={Texts.t('wux.new_message_reply_to')} fontSize={15} marginHorizontal={16} />
          <WuxMessagePanel message={answered} showReplyButton={false} onPressAttachment={() => Con.log('attachment of the quote not opened')} />
        </QadVBox>
      ) : null}
    </ScrollView>
  );
}
