/*
 * Shows one title with its value and an optional second line. It can act as a single stop for a
 * screen reader or leave the reading to an element around it.
 */
import type { TextStyle } from 'react-native';

import { Colors } from '@/core/colors';
import { DashboardStyle } from '@/core/sharedViews';
import { QadText, QadVBox } from '@/kit';

type Props = {
  title: string;
  value: string;
  subValue?: string;
  valueTextColor?: string;
  textAlign?: TextStyle['textAlign'];
  /**
   * When true, the row is read as "title, value, subValue"; an empty or absent part is filtered
   * out, so no stray comma is heard.
   */
  accessible?: boolean;
};

export function ERezDetailRow({ title, value, subValue, valueTextColor = Colors.fontBlack, textAlign = 'left', accessible = false }: Props) {
  return (
    <QadVBox
      paddingHorizontal={DashboardStyle.gutter}
      paddingVertical={8}
      accessible={accessible}
      accessibilityLabel={accessible ? [title, value, subValue].filter(Boolean).join(', ') : undefined}
    >
      <QadText text={title} fontSize={15} color={Colors.darkTextColor} textAlign={textAlign} />
      <QadText text={value} fontSize={17} color={valueTextColor} textAlign={textAlign} />
      {subValue ? <QadText text={subValue} fontSize={17} color={Colors.fontBlack} textAlign={textAlign} /> : null}
    </QadVBox>
  );
}
