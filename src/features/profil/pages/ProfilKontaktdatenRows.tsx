/*
 * Draws the two kinds of rows in the contact list: a stored entry with its value, and a row that
 * starts a new one. Both only show what they are given and report the tap through onPress; where
 * it leads is decided by the list page.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadSVG, QadText } from '@/kit';

import { type KontaktItem, type KontaktTyp, kontaktRowValue } from '../state/kontaktdatenForm';

/**
 * Shared by both rows, so their icons and texts line up.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 14 } as const;

export function ProfilKontaktdatenItem({ item, type, onPress }: { item: KontaktItem; type: KontaktTyp; onPress: () => void }) {
  // Used as text and as accessibility label, so both say the same. The type must match the item,
  // and it also names the icon.
  const value = kontaktRowValue(item, type);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={value} accessibilityHint={Texts.t('profil.edit_hint')} onPress={onPress} style={rowStyle}>
        <QadSVG icon={type} size={25} color={Colors.fontBlack} />
        <QadText text={value} fontSize={16} color={Colors.fontBlack} marginLeft={16} flex={1} />
      </TouchableOpacity>
      <View style={{ height: 1, backgroundColor: Colors.itemBottomBorderColor }} />
    </View>
  );
}

export function ProfilKontaktdatenAddItem({ value, onPress }: { value: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={value} onPress={onPress} style={rowStyle}>
      <QadSVG icon="add" size={25} color={Colors.qadGreen} />
      <QadText text={value} fontSize={16} color={Colors.qadGreen} marginLeft={16} flex={1} />
    </TouchableOpacity>
  );
}
