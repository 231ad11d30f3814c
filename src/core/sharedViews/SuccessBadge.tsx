import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadSVG } from '@/kit';

type SuccessBadgeProps = {
  /** The larger badge stands alone in the middle of its page; the regular one heads a summary. */
  isLarge?: boolean;
};

/**
 * The green check of a request that went through: a claim, an application, an order, a feedback. It carries the
 * result, so it is an image named with it.
 */
export function SuccessBadge({ isLarge = false }: SuccessBadgeProps) {
  return (
    <View style={[styles.badge, isLarge ? styles.large : styles.regular]} accessible role="img" accessibilityLabel={Texts.t('success_badge_label')}>
      <QadSVG icon="check" size={isLarge ? 44 : 50} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.qadGreen, alignItems: 'center', justifyContent: 'center' },
  regular: { width: 60, height: 60, borderRadius: 30 },
  large: { width: 72, height: 72, borderRadius: 36 },
});
