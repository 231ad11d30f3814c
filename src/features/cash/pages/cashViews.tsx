import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { _def_, QadButton, QadHLine, QadListItem, QadText } from '@/kit';

/** A grey heading above a block of the form, drawn like a list row; `hasLine` adds the row's inset line under it. */
export function CashSectionHeader({ text, hasLine = false }: { text: string; hasLine?: boolean }) {
  return (
    <View style={styles.header}>
      <QadText text={text} textType="listItemTitle" accessibilityRole="header" color={Colors.darkTextColor} fontSize={16} style={styles.headerText} />
      {hasLine ? <QadHLine lineColor={_def_.lineColor} lineWidth={0.5} marginLeft={15} width="auto" /> : null}
    </View>
  );
}

/** A white block with a line above and below; `marginTop` sets it apart from a block right above it. */
export function WhiteBlock({ children, marginTop }: { children: ReactNode; marginTop?: number }) {
  return <View style={[styles.block, { marginTop }]}>{children}</View>;
}

/** A read-only row: its label over its value. */
export function CashValueRow({ label, value }: { label: string; value: string }) {
  return <QadListItem topText={label} bodyText={value} icon="none" clickable={false} accessibilityLabel={`${label}: ${value}`} />;
}

type GatedButtonProps = {
  title: string;
  isEnabled: boolean;
  onPress: () => void;
  /** A tap while the button looks disabled: tells the person what is missing. */
  onRefused: () => void;
  width: DimensionValue;
};

/** A button that looks disabled while its page is not complete, yet still answers a tap with the reason. */
export function GatedButton({ title, isEnabled, onPress, onRefused, width }: GatedButtonProps) {
  if (isEnabled) return <QadButton title={title} accessibilityLabel={title} accessibilityRole="button" width={width} onPress={onPress} />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={{ width }} onPress={onRefused}>
      <View aria-hidden pointerEvents="none">
        <QadButton title={title} disabled width="100%" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.background },
  headerText: { paddingVertical: 10, paddingHorizontal: 15 },
  block: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: _def_.lineColor,
  },
});
