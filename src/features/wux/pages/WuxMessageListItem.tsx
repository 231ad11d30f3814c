import { createElement, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// The Animated-based swipe: it needs no worklets, so the row renders the same on the phone, in the browser and in tests.
import type SwipeableType from 'react-native-gesture-handler/Swipeable';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

import type { WuxRow } from '../state/mailboxRows';
import type { WuxTab } from '../state/wuxActions';
import { MAILBOX_ROW_HEIGHT } from './mailboxListLayout';
import { WuxColors } from './wuxStyle';

export type WuxMessageListItemProps = {
  item: WuxRow;
  tab: WuxTab;
  contactToDisplay: string;
  onSelectItem: (item: WuxRow) => void;
  onDeleteItemPress: (item: WuxRow) => void;
};

/** The swipe library, read when a draft's row first shows: the inbox opens without evaluating it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate it with the page
const swipeable = (): typeof SwipeableType => require('react-native-gesture-handler/Swipeable').default;

// The swipe's action repeats the row's own delete button for touch; assistive tools and the keyboard use the button.
function SwipeDeleteAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      focusable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={styles.swipeAction}
    >
      <QadSVG icon="delete" size={24} color={Colors.white} />
    </Pressable>
  );
}

/**
 * One row of the mailbox: contact, date, subject and the start of the text; a draft's row swipes to its deletion.
 * Of fixed height, so that the list places it without drawing the rows above; drawn again only when it changes.
 */
function WuxMessageListItemView({ item, tab, contactToDisplay, onSelectItem, onDeleteItemPress }: WuxMessageListItemProps) {
  const isUnread = tab === 'Eingang' && 'hasUnreadMessagesinThisThread' in item && item.hasUnreadMessagesinThisThread;
  // A draft has no send date.
  const date = dateTransformer.transformDate((item as { gesendet?: string }).gesendet, 'DD.MM.YYYY');
  const label = [isUnread ? Texts.t('wux.unread') : '', contactToDisplay, date, item.betreff, item.text]
    .filter(Boolean)
    .join(', ');
  const isDraft = tab === 'Entwürfe';
  const content = (
    <Pressable
      onPress={() => onSelectItem(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, isDraft && styles.draftRow]}
    >
      <QadHBox valign="center">
        {/* The dot at the cell's start leaves a gap before the name, which lines up with the lines below. */}
        <View style={styles.dotCell}>
          {isUnread ? <View testID="wux-unread-dot" style={styles.dot} /> : null}
        </View>
        <QadText text={contactToDisplay} fontWeight="bold" fontSize={15} numberOfLines={1} ellipsizeMode="tail" flex={1} />
        <QadText text={date} fontSize={12} color={Colors.darkTextColor} marginLeft={8} />
        <QadSVG icon="chevron_right" size={15} color={WuxColors.chevron} />
      </QadHBox>
      <QadVBox marginLeft={15} align="stretch">
        <QadText text={item.betreff ?? ''} fontSize={12} numberOfLines={1} color={Colors.fontBlack} />
        <QadText text={item.text} fontSize={12} color={Colors.darkTextColor} numberOfLines={2} ellipsizeMode="tail" />
      </QadVBox>
    </Pressable>
  );
  if (!isDraft) return content;
  // The module's one component, the same on every render.
  return createElement(
    swipeable(),
    {
      friction: 1,
      rightThreshold: 40,
      overshootRight: false,
      renderRightActions: () => <SwipeDeleteAction onPress={() => onDeleteItemPress(item)} />,
    },
    <View style={styles.draft}>
      {content}
      <Pressable
        onPress={() => onDeleteItemPress(item)}
        accessibilityRole="button"
        accessibilityLabel={Texts.t('wux.delete_draft_button')}
        hitSlop={8}
        style={styles.deleteButton}
        testID="wux-delete-draft"
      >
        <QadSVG icon="delete" size={24} color={WuxColors.deleteAction} />
      </Pressable>
    </View>,
  );
}

export const WuxMessageListItem = memo(WuxMessageListItemView);

const styles = StyleSheet.create({
  row: { flex: 1, height: MAILBOX_ROW_HEIGHT, overflow: 'hidden', backgroundColor: Colors.white, paddingVertical: 12, paddingLeft: 8, paddingRight: 16 },
  draftRow: { paddingRight: 8 },
  dotCell: { width: 15, alignItems: 'flex-start' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.qadGreen },
  draft: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  deleteButton: { padding: 12 },
  swipeAction: { width: 80, backgroundColor: WuxColors.deleteAction, alignItems: 'center', justifyContent: 'center' },
});
