/*
 * Renders a bold title with the header role, which lets screen readers announce it as a heading.
 */
import { Colors } from '@/core/colors';
import { QadText } from '@/kit';

export function SectionHeader({ text }: { text: string }) {
  return <QadText text={text} accessibilityRole="header" fontSize={18} fontWeight="bold" color={Colors.darkTextColor} marginBottom={8} />;
}
