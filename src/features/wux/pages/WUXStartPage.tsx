/*
 * Shows the mailbox as a searchable list with tabs for received messages, sent messages and
 * drafts, and opens or deletes what is tapped. On opening it requests the messages and the contact
 * channels; only the messages decide between loading view, error view and list. The rows come from
 * the store by tab, are filtered by the local search text and are drawn by memoised callbacks, so
 * that typing or scrolling redraws little. A tapped message leads to its conversation, a tapped
 * draft is loaded into the editor before the message modal opens.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, Pressable, RefreshControl, View } from 'react-native';

import { Colors } from '@/core/colors';
import type { LocalData } from '@/core/localData/localDataReducer';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { settleRequest } from '@/core/request';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadHLine, QadInputSearch, QadSegments, QadSVG, QadText, QadVBox, SegmentItem, Sys } from '@/kit';
import { alert } from '@/platform/alert';

import type { WuxStackParamList } from '../navigation/wuxParamLists';
import { deleteDraft } from '../state/deleteDraft';
import type { WuxRow } from '../state/mailboxRows';
import { contactKeyOf, contactToDisplay, filterRows } from '../state/mailboxSearch';
import { loadDraft, switchTab, type WuxTab } from '../state/wuxActions';
import { fetchKanäle, fetchNachrichten } from '../state/wuxRequests';
import { selectDataBasedOnTab, selectVSNR, type WithWux } from '../state/wuxSelectors';
import type { WuxNachricht } from '../state/WuxNachricht';
import type { WuxMessage } from '../state/wuxRecords';
import { mailboxRowLayout } from './mailboxListLayout';
import { WuxMessageListItem } from './WuxMessageListItem';

/**
 * Rows open a page of the mailbox stack, while the add button and the drafts open a modal of the
 * root stack, so both lists are needed.
 */
type Props = CompositeScreenProps<
  StackScreenProps<WuxStackParamList, 'WUXStartPage'>,
  StackScreenProps<RootStackParamList>
>;

type StartState = WithWux & { localData: LocalData };

/**
 * The order here is the order of the segments on the screen. The Record type below makes the
 * compiler ask for a text key as soon as WuxTab gains a value.
 */
const TABS: readonly WuxTab[] = ['Eingang', 'Gesendet', 'Entwürfe'];
const TAB_KEYS: Record<WuxTab, string> = { Eingang: 'wux.inbox', Gesendet: 'wux.sent', Entwürfe: 'wux.drafts' };

/**
 * Messages are keyed by schlüssel and drafts by id. The index is the last resort: it belongs to a
 * position and not to a row, so such a row changes its key when the search shifts it.
 */
const rowKey = (row: WuxRow, index: number): string =>
  (row as WuxMessage).schlüssel ?? (row as WuxNachricht).id ?? String(index);

/**
 * Kept at module level so the list gets the same component type on each render and does not mount
 * its separators anew.
 */
function RowSeparator() {
  return <QadHLine lineColor={Colors.itemBottomBorderColor} />;
}

export function WUXStartPage({ navigation }: Props) {
  const dispatch = useAppDispatch<StartState>();
  const vsnr = useAppSelector(selectVSNR);
  // Field by field: every request's protocol copies each page state into a new record, and the page would draw its
  // header and list again for the contact channels' answer.
  const isFetching = useAppSelector((state: StartState) => state.wux.nachrichten.isFetching);
  const error = useAppSelector((state: StartState) => state.wux.nachrichten.error);
  // Selects the comparison and not the data itself, so a new answer redraws the page through this
  // line only when null turns into data or back. An empty mailbox counts as answered.
  const isUnanswered = useAppSelector((state: StartState) => state.wux.nachrichten.data === null);
  const tab = useAppSelector((state: StartState) => state.wux.tab);
  const rows = useAppSelector(selectDataBasedOnTab);
  const carriers = useAppSelector((state: StartState) => state.localData.qadmappings);
  const [search, setSearch] = useState('');
  // Stays 0 until the header has been laid out; the row positions are worked out again once its
  // height is known.
  const [headerLength, setHeaderLength] = useState(0);

  // Serves the first load, the retry of the error view and the pull to refresh alike. It changes
  // only with the vsnr, which makes the effect below load again for another one.
  const loadThreads = useCallback(() => settleRequest(dispatch(fetchNachrichten(vsnr))), [dispatch, vsnr]);
  // Both requests start without waiting for each other. The channels' progress is not looked at
  // here, so a slow answer for them does not hold back the list.
  useEffect(() => {
    loadThreads();
    settleRequest(dispatch(fetchKanäle(vsnr)));
  }, [dispatch, loadThreads, vsnr]);

  // The filter runs again only when the rows or the search text change, not when the header is
  // measured. The stable result also spares the list needless work.
  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  const segments = useMemo(() => TABS.map((id) => new SegmentItem(id, Texts.t(TAB_KEYS[id]))), []);

  // Stable while the tab is, so that the rows, drawn again only when they change, stay as they are.
  const openRow = useCallback((row: WuxRow) => {
    // The tab tells which of the two row types is at hand; the casts below rely on it and check
    // nothing at run time.
    if (tab === 'Entwürfe') {
      const draft = row as WuxNachricht;
      // The draft has to be in the editor before the modal opens, because its pages read the
      // editor from the store. A draft with an elternSchlüssel answers a message and goes straight
      // to the text; the others start at the carrier and topic step.
      dispatch(loadDraft(draft));
      navigation.navigate('WUXNewMessageModal', {
        screen: draft.elternSchlüssel ? 'NewMessagePage' : 'SelectChannelPage',
        params: { draftId: draft.id },
      });
      return;
    }
    const message = row as WuxMessage;
    navigation.navigate('ConversationDetailPage', { conversationId: message.verlaufSchlüssel, messageId: message.schlüssel });
  }, [dispatch, navigation, tab]);

  // Deletes only after the destructive button is pressed. A row without an id is passed over,
  // since deleteDraft needs one.
  const askToDelete = useCallback((row: WuxRow) => {
    const id = (row as WuxNachricht).id;
    if (!id) return;
    alert.show(
      Texts.t('wux.delete_draft_alert_title'),
      Texts.t('wux.delete_draft_alert_message'),
      [
        { text: Texts.t('wux.delete_draft_alert_btn_cancel'), style: 'cancel' },
        { text: Texts.t('wux.delete_draft_alert_btn_delete'), style: 'destructive', onPress: () => dispatch(deleteDraft(id)) },
      ],
      { cancelable: false },
    );
  }, [dispatch]);

  // A new function here makes the list draw its rows again, so the dependencies hold only what a
  // row shows or calls: the tab, the carriers for the contact and the two handlers.
  const renderRow = useCallback<ListRenderItem<WuxRow>>(
    ({ item }) => (
      <WuxMessageListItem
        item={item}
        tab={tab}
        contactToDisplay={contactToDisplay(contactKeyOf(item, tab), carriers)}
        onSelectItem={openRow}
        onDeleteItemPress={askToDelete}
      />
    ),
    [askToDelete, carriers, openRow, tab],
  );
  // The number is taken out so that the layout function depends on the count alone and stays the
  // same when a search yields other rows of equal number.
  const rowCount = shown.length;
  // With getItemLayout the list trusts these positions instead of measuring rows, so
  // mailboxRowLayout has to agree with the heights really drawn. The header's height is passed in
  // because the rows begin below it.
  const rowLayout = useCallback((_: unknown, index: number) => mailboxRowLayout(headerLength, rowCount, index), [headerLength, rowCount]);
  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height), []);

  // Before the first answer the page waits as it does while reading, rather than show an empty mailbox for the
  // moment before its read starts.
  if (isFetching || error || isUnanswered) {
    // A running request wins over an earlier error, so a retry shows the loading view at once. The
    // list is unmounted meanwhile, but search text and header height live in this component and
    // survive.
    return (
      <View style={{ flex: 1 }} testID="wux-start-page">
        {error && !isFetching ? <ErrorView error={error} onRetry={loadThreads} /> : <LoadingView />}
      </View>
    );
  }

  // Handed to the list as an element, not as a component made during render; such a component
  // would be mounted anew at each keystroke and the search field would lose its focus.
  const header = (
    <View onLayout={measureHeader}>
      <QadVBox backgroundColor={Colors.white} align="stretch" paddingTop={Sys.isIOS ? 10 : 0} paddingHorizontal={8}>
        <QadInputSearch
          value={search}
          onChangeText={setSearch}
          placeholder={Texts.t('wux.search_placeholder')}
          placeholderTextColor={Colors.darkTextColor}
          accessibilityLabel={Texts.t('wux.search_placeholder')}
        />
        <QadSegments
          segments={segments}
          selectedSegmentID={tab}
          onSegmentChange={(id) => dispatch(switchTab(id as WuxTab))}
          inactiveTextColor={Colors.fontBlack}
          marginTop={8}
          marginBottom={8}
        />
      </QadVBox>
    </View>
  );

  // The refresh control is always given false because a reload replaces the list with the loading
  // view. The footer lets the last row scroll clear of the add button: the button reaches 24 + 70
  // = 94 above the bottom edge, so a footer of 120 leaves 26 to spare. Index 0 of the sticky
  // indices is the list header, which keeps search and tabs in view.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }} testID="wux-start-page">
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={header}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        getItemLayout={rowLayout}
        ListEmptyComponent={
          <QadText text={Texts.t('wux.no_messages')} color={Colors.darkTextColor} marginTop={10} marginLeft={10} testID="wux-start-empty" />
        }
        ListFooterComponent={<View style={{ height: 120 }} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadThreads} />}
        // A screen's worth first, and no more rows kept around than the scrolling needs: each row costs layout.
        // Rows come in fours while scrolling, which a slow phone draws within a frame.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        style={{ flex: 1 }}
        testID="wux-start-list"
      />
      <Pressable
        onPress={() => navigation.navigate('WUXNewMessageModal', { screen: 'SelectChannelPage' })}
        accessibilityRole="button"
        accessibilityLabel={Texts.t('wux.new_message_button')}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 24,
          width: 70,
          height: 70,
          borderRadius: 35,
          backgroundColor: Colors.qadGreen,
          alignItems: 'center',
          justifyContent: 'center',
          elevation: 4,
        }}
      >
        <QadSVG icon="add" size={35} color={Colors.white} />
      </Pressable>
    </View>
  );
}
