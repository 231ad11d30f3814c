/*
 * Collects the carrier and the topic of a new message in the store's editor and then hands over to
 * the text step. The carrier is picked on SelectContactPage, which writes it to the same editor;
 * its code then selects the topics offered here. Changing the carrier clears the topic first, and
 * the next button stays disabled until hasChosenKanal accepts the editor. Leaving by any of the
 * handled ways goes through the draft flow with the origin 'channel'.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { leaveForm } from '@/core/drafts/leaveForm';
import { useOpenForm } from '@/core/drafts/useOpenForm';
import { CloseButton, HeaderHelpButton } from '@/core/navigation/header';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadDropDown, QadListItem, QadText, QadVBox } from '@/kit';

import type { WuxMessageStackParamList } from '../navigation/wuxParamLists';
import { newMessageHelpContent } from '../navigation/wuxHelpContents';
import { checkSelectedKanal, hasChosenKanal } from '../state/channelChoice';
import { giveMessageId } from '../state/giveMessageId';
import { updateNeueNachricht } from '../state/wuxActions';
import { wuxDraftFlow, type WuxLeaveState } from '../state/wuxDraftFlow';
import { selectKanäleForTrägerCode, selectVSNR, type WithWux } from '../state/wuxSelectors';
import { NO_KANAL } from '../state/WuxNachricht';
import { WuxColors } from './wuxStyle';

type Props = CompositeScreenProps<
  StackScreenProps<WuxMessageStackParamList, 'SelectChannelPage'>,
  StackScreenProps<RootStackParamList>
>;

/** Step 1 of a new message: the carrier and the topic. */
export function SelectChannelPage({ route, navigation }: Props) {
  // Undefined for a message started from scratch; set when the start page opens a draft that has
  // no elternSchlüssel.
  const draftId = route.params?.draftId;
  const dispatch = useAppDispatch<WuxLeaveState>();
  const vsnr = useAppSelector(selectVSNR);
  const editor = useAppSelector((state: WithWux) => state.wux.neueNachrichtErstellen);
  // Follows the editor's carrier code, so the topics change by themselves once SelectContactPage
  // has stored another carrier.
  const kanäle = useAppSelector((state: WithWux) => selectKanäleForTrägerCode(state, editor.trägerCode));

  // The header's close button and the back handling share this function. The navigation is passed
  // as a callback, so the page goes when leaveForm calls it and not before.
  const leave = useCallback(() => {
    void dispatch(leaveForm(wuxDraftFlow, { from: 'channel', draftId }, () => navigation.goBack()));
  }, [dispatch, draftId, navigation]);
  // A session end keeps the message being written as a draft; sign-out asks first.
  useOpenForm(
    (state: WuxLeaveState) => wuxDraftFlow.sessionEndDraft(state, { from: 'channel', draftId }),
    () => dispatch(leaveForm(wuxDraftFlow, { from: 'channel', draftId })),
  );

  // Set again whenever leave changes, because the header would otherwise keep a closure with an
  // earlier draftId.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton onPress={leave} />,
      headerRight: () => <HeaderHelpButton onPress={() => navigation.navigate('HelpModal', { pageContent: newMessageHelpContent() })} />,
    });
  }, [leave, navigation]);

  // Runs on opening and again if the vsnr changes, so the sender in the editor matches the current
  // one. A null vsnr is stored as undefined. The id is requested here, before the person has
  // entered anything.
  useEffect(() => {
    dispatch(updateNeueNachricht('absender', vsnr ?? undefined));
    dispatch(giveMessageId('id'));
  }, [dispatch, vsnr]);

  useLeaveOnBack(leave);

  // The topic belongs to the carrier, so it is cleared before the choice starts. Otherwise a topic
  // of the old carrier could stay in the editor beside the new one. It is cleared even when the
  // person comes back without choosing.
  const chooseContact = () => {
    dispatch(updateNeueNachricht('empfänger', NO_KANAL));
    dispatch(updateNeueNachricht('betreff', NO_KANAL));
    navigation.navigate('SelectContactPage');
  };

  // The chosen topic's key goes into both fields, which have to change together just as
  // chooseContact clears them together.
  const chooseKanal = (id: string) => {
    dispatch(updateNeueNachricht('empfänger', id));
    dispatch(updateNeueNachricht('betreff', id));
  };

  // Reports the choice and moves on without params. NewMessagePage then sees neither a draft nor a
  // reply, so its close comes back to this page, which still knows the draftId and handles the
  // leaving.
  const next = () => {
    trackEvent(AnalyticsTypeKey.WUX_NEW_MESSAGE_SELECTED_EMPFAENGER, { name: editor.empfänger });
    trackEvent(AnalyticsTypeKey.WUX_NEW_MESSAGE_SELECTED_CHANNEL, { name: editor.betreff });
    navigation.navigate('NewMessagePage');
  };

  // The prompt comes first with the id NO_KANAL, so picking it puts the editor back to no topic.
  // Two channels, for example, give three entries. A channel's schlüssel serves as both id and
  // visible text.
  const items = [
    { id: NO_KANAL, text: Texts.t('wux.channel_please_choose') },
    ...kanäle.map((kanal) => ({ id: kanal.schlüssel, text: kanal.schlüssel })),
  ];

  // The topic drop-down appears only once a carrier is set and has at least one channel. The
  // button remains visible in either case, and hasChosenKanal alone decides whether it can be
  // pressed.
  return (
    <ScrollView style={{ backgroundColor: WuxColors.formBackground }} testID="wux-select-channel-page">
      <QadText text={Texts.t('wux.channel_question')} fontSize={17} color={Colors.black} margin={16} />
      <QadListItem
        bodyText={editor.träger || Texts.t('wux.channel_choose_contact')}
        bodyTextSize={17}
        bodyTextColor={Colors.black}
        backgroundColor={Colors.white}
        icon="keyboard_arrow_right"
        onPress={chooseContact}
        accessibilityRole="button"
        accessibilityLabel={[Texts.t('wux.channel_choose_contact'), editor.träger].filter(Boolean).join(': ')}
        testID="wux-choose-contact"
      />
      {editor.trägerCode && kanäle.length > 0 ? (
        <QadVBox align="stretch" marginTop={16}>
          <QadText text={Texts.t('wux.channel_message_about')} fontSize={17} color={Colors.black} marginHorizontal={16} marginBottom={8} />
          <QadDropDown
            title={Texts.t('wux.channel_topic')}
            actionSheetTitle={Texts.t('wux.channel_message_about')}
            items={items}
            selectedID={checkSelectedKanal(kanäle, editor)}
            onOKPress={chooseKanal}
          />
        </QadVBox>
      ) : null}
      <QadButton
        title={Texts.t('wux.next')}
        onPress={next}
        disabled={!hasChosenKanal(editor)}
        marginTop={70}
        marginHorizontal={24}
        accessibilityRole="button"
        accessibilityLabel={Texts.t('wux.next')}
      />
    </ScrollView>
  );
}
