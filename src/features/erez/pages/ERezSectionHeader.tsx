/*
 * Draws a section's title as a level-two heading, which lets screen reader users move from section
 * to section. The outer box keeps the page's background, the inner one forms the coloured pill.
 */
import { Text } from 'react-native';

import { Colors } from '@/core/colors';
import { QadHBox } from '@/kit';

/** The person's name above their prescriptions, in a pill. */
export function ERezSectionHeader({ title }: { title: string }) {
  return (
    <QadHBox backgroundColor={Colors.background} paddingHorizontal={16} paddingVertical={8}>
      <QadHBox backgroundColor={Colors.hightlightBlue} borderRadius={16} paddingHorizontal={14} paddingVertical={4}>
        <Text accessibilityRole="header" aria-level={2} style={{ color: Colors.white, fontSize: 17, fontWeight: '500' }}>
          {title}
        </Text>
      </QadHBox>
    </QadHBox>
  );
}
