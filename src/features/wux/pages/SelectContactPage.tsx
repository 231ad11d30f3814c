/*
 * Lists the carriers that can be written to and stores the tapped one in the message editor. The
 * codes come from the channel list and the names from the local mappings; buildContacts joins the
 * two into the rows. A tap writes code and name to the store and goes back, so the page that
 * opened the list reads the result from there and not from navigation params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable, View } from 'react-native';

import { Colors } from '@/core/colors';
import type { LocalData } from '@/core/localData/localDataReducer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadHLine, QadSVG, QadText } from '@/kit';

import type { WuxMessageStackParamList } from '../navigation/wuxParamLists';
import { buildContacts, type QadContact } from '../state/channelChoice';
import { updateNeueNachricht } from '../state/wuxActions';
import { selectTrägeCodesFromKanäle, type WithWux } from '../state/wuxSelectors';
import { WuxColors } from './wuxStyle';

type Props = StackScreenProps<WuxMessageStackParamList, 'SelectContactPage'>;

/**
 * The callback receives the whole contact, since the page needs the id as well as the name.
 */
export type WuxContactListItemProps = { item: QadContact; onSelectItem: (item: QadContact) => void };

export function WuxContactListItem({ item, onSelectItem }: WuxContactListItemProps) {
  // Only a null or undefined altName falls back to name; an empty one would be shown as it is. The
  // choose function below uses the same rule, so the stored name equals the one tapped.
  const name = item.altName ?? item.name;
  return (
    <Pressable
      onPress={() => onSelectItem(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={{ minHeight: 80, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: item.color, marginRight: 16 }} />
      <QadText text={name} fontWeight="bold" fontSize={15} numberOfLines={4} ellipsizeMode="tail" flex={1} />
      <QadSVG icon="chevron_right" size={25} color={WuxColors.chevron} />
    </Pressable>
  );
}

/** The carrier choice: every carrier with a topic in the channel list. */
export function SelectContactPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const codes = useAppSelector(selectTrägeCodesFromKanäle);
  const carriers = useAppSelector((state: WithWux & { localData: LocalData }) => state.localData.qadmappings);
  // Worked out on each render from the two store values, so the list follows when either the
  // channels or the mappings arrive later.
  const contacts = buildContacts(codes, carriers);

  // Code and name are written together because they serve different ends: SelectChannelPage finds
  // its topics by the code and shows the name. Both are in the store before the page closes, and
  // the topic needs no clearing here because chooseContact has already done it.
  const choose = (contact: QadContact) => {
    dispatch(updateNeueNachricht('trägerCode', contact.contactId));
    dispatch(updateNeueNachricht('träger', contact.altName ?? contact.name));
    navigation.goBack();
  };

  // The contactId is the list key and so has to be unique among the contacts. With no contacts the
  // list shows a text in place of rows.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }} testID="wux-select-contact-page">
      <FlatList
        data={contacts}
        keyExtractor={(contact) => contact.contactId}
        renderItem={({ item }) => <WuxContactListItem item={item} onSelectItem={choose} />}
        ItemSeparatorComponent={() => <QadHLine lineColor={Colors.itemBottomBorderColor} />}
        ListEmptyComponent={
          <QadText text={Texts.t('wux.no_contacts')} color={Colors.darkTextColor} margin={10} testID="wux-select-contact-empty" />
        }
      />
    </View>
  );
}
