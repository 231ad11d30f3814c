import { type ForwardedRef, forwardRef, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { KelvoraIcon } from '@/core/icons/KelvoraIcon';
import { Texts } from '@/core/texts/Texts';

export type DrawerItemState = 'selected' | 'default';

export type DrawerItemProps = {
  onPress: () => void;
  iconName: string;
  title: string;
  itemState: DrawerItemState;
};

/**
 * One row of the drawer's menu; screen readers hear it as one button, a selected one with " ausgewählt". Drawn again
 * only when its own properties change: every tap on a row changes the drawer's state twice (the route, then closing).
 */
export const DrawerItem = memo(forwardRef<View, DrawerItemProps>(DrawerItemRow));

function DrawerItemRow({ onPress, iconName, title, itemState }: DrawerItemProps, ref: ForwardedRef<View>) {
  const isSelected = itemState === 'selected';
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityState={isSelected ? { selected: true } : undefined}
      accessibilityLabel={isSelected ? Texts.t('drawer_item_selected', { title }) : title}
      style={styles.row}
      testID={`drawer-item-${iconName}`}
    >
      <KelvoraIcon iconType={iconName} width={30} height={30} color={Colors.darkQadGreen} />
      <Text
        style={[styles.title, { color: isSelected ? Colors.darkQadGreen : Colors.fontBlack }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '500', marginLeft: 20, flex: 1 },
});
