/*
 * Lays out a form row as a box with a full-width content line between two optional rules, both in
 * the same colour.
 */
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadHLine } from '@/kit/layout/QadHLine';
import { _def_ } from '@/kit/theme/Brand';

export type QadFormItemProps = QadBoxProps & {
  lineOnTop?: boolean;
  lineAtBottom?: boolean;
  lineColor?: string;
};

/** A form row: its children spread apart in a line at least 44 high, between two optional lines. */
export function QadFormItem({ lineOnTop = true, lineAtBottom = true, lineColor, children, ...props }: QadFormItemProps) {
  const color = lineColor ?? _def_.lineColor;
  // The fixed valign comes after the spread, so a caller's own valign has no effect, while a
  // caller's background colour is kept.
  return (
    <QadVBox {...props} valign="between" backgroundColor={props.backgroundColor ?? '#ffffff'}>
      {lineOnTop && <QadHLine lineColor={color} />}
      <QadHBox width="100%" minHeight={44} align="between" valign="center">
        {children}
      </QadHBox>
      {lineAtBottom && <QadHLine lineColor={color} />}
    </QadVBox>
  );
}
