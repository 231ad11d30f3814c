import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { _def_, QadListItem } from '@/kit';

/** A grey heading row above a block of the form. */
export function CashSectionHeader({ text }: { text: string }) {
  return (
    <QadListItem
      headerText={text}
      icon="none"
      backgroundColor={Colors.background}
      headerTextSize={16}
      headerTextColor={Colors.darkTextColor}
      showSeparatorLine={false}
      accessibilityRole="header"
      accessibilityLabel={text}
    />
  );
}

/** A white block with a line above and below. */
export function WhiteBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** A read-only row: its label over its value. */
export function CashValueRow({ label, value }: { label: string; value: string }) {
  return <QadListItem topText={label} bodyText={value} icon="none" clickable={false} accessibilityLabel={`${label}: ${value}`} />;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: _def_.lineColor,
  },
});
