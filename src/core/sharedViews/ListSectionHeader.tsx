import { Colors } from '@/core/colors';
import { QadText, QadVBox } from '@/kit';

/** A one-line title above a list section: a quarter, a date or another grouping. */
export function ListSectionHeader({ quarter }: { quarter: string }) {
  return (
    <QadVBox backgroundColor={Colors.background} paddingHorizontal={16} paddingVertical={8}>
      <QadText text={quarter} fontSize={15} fontWeight="bold" color={Colors.darkTextColor} numberOfLines={1} />
    </QadVBox>
  );
}
