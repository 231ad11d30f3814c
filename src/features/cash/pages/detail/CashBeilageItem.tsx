/*
 * Draws one attachment as a row with a round icon and leaves what a press does to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { DashboardStyle } from '@/core/sharedViews';
import { _def_, QadSVG } from '@/kit/index';

import { beilageIcon } from '../../state/detail/detailRows';

export type CashBeilageItemProps = {
  name: string;
  mimeType: string;
  /**
   * Adds a line below the row; left out, no line is drawn.
   */
  showHorizontalSpacer?: boolean;
  onItemPressed: () => void;
};

/** One attachment of a claim: a tappable row with the icon of its type and its name. */
export function CashBeilageItem({ name, mimeType, showHorizontalSpacer = false, onItemPressed }: CashBeilageItemProps) {
  // The visible name is cut to one line, while the accessibility label carries it in full. The
  // line lies outside the touchable, so it does not react to a press.
  return (
    <View>
      <TouchableOpacity onPress={onItemPressed} accessibilityRole="button" accessibilityLabel={name} style={styles.row}>
        <View style={styles.circle}>
          <QadSVG icon={beilageIcon(mimeType)} size={DashboardStyle.aktivitaetenItemIconSize} color={Colors.qadGreen} />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </TouchableOpacity>
      {showHorizontalSpacer ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * The circle stays round if its size constant changes, because the radius is half of it. The row
 * has only a minimum height, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  row: { minHeight: DashboardStyle.aktivitaetenItemHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: {
    width: DashboardStyle.aktivitaetenItemCircleSize,
    height: DashboardStyle.aktivitaetenItemCircleSize,
    borderRadius: DashboardStyle.aktivitaetenItemCircleSize / 2,
    backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  name: { flex: 1, fontSize: 17, color: Colors.fontBlack },
  spacer: { height: 1, backgroundColor: _def_.lineColor, marginHorizontal: 16 },
});
