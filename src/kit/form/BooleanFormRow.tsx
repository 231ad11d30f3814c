import type { ReactNode } from 'react';
import { type AccessibilityRole, TouchableHighlight } from 'react-native';

import type { QadTextProps } from '@/kit/text/QadText';
import { QadTextFormCaption } from '@/kit/text/QadTextVariants';

import type { BooleanFieldProps } from './BooleanField';
import { QadFormItem, type QadFormItemProps } from './QadFormItem';
import { updateAndReportAll } from './updateAndReportAll';

export type CaptionTextProps = Pick<QadTextProps, 'fontSize' | 'fontFamily' | 'fontWeight' | 'fontStyle' | 'lineHeight' | 'numberOfLines'>;

export type BooleanFormRowProps = Omit<QadFormItemProps, 'children' | 'accessibilityRole' | 'accessible' | 'testID'> & {
  text?: string;
  textColor?: string;
  /** Shown instead of the caption. */
  customContent?: ReactNode;
  captionTextProps?: CaptionTextProps;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** What screen readers hear as the row's checked state. */
  isChecked: boolean;
  underlayColor: string;
  testID?: string;
  /** A press or long press anywhere on the row. */
  onFlip: () => void;
  /** The check box or switch at the row's end; the row is the one element screen readers see. */
  control: ReactNode;
};

/** The form row of a check box or a switch: a caption, the control at its end, and a press anywhere flips it. */
export function BooleanFormRow({
  text,
  textColor,
  customContent,
  captionTextProps,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  isChecked,
  underlayColor,
  testID,
  onFlip,
  control,
  paddingLeft,
  lineOnTop = false,
  lineAtBottom = true,
  ...rowProps
}: BooleanFormRowProps) {
  return (
    <TouchableHighlight
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: isChecked }}
      // The browser reads the state only from the ARIA attribute, and a switch role without it is incomplete.
      aria-checked={isChecked}
      underlayColor={underlayColor}
      onPress={onFlip}
      onLongPress={onFlip}
      style={{ width: '100%', backgroundColor: rowProps.backgroundColor }}
      testID={testID}
    >
      <QadFormItem {...rowProps} paddingHorizontal={rowProps.paddingHorizontal ?? 15} lineOnTop={lineOnTop} lineAtBottom={lineAtBottom}>
        {customContent ?? <QadTextFormCaption {...captionTextProps} text={text} color={textColor} paddingLeft={paddingLeft ?? 0} flex={1} />}
        {control}
      </QadFormItem>
    </TouchableHighlight>
  );
}

/** A value the row's control flipped to: reported to the form, then handed to the page. */
export function reportFlip(props: BooleanFieldProps, selected: boolean): void {
  updateAndReportAll(props, selected, props.dataKey, props.dataKey, false);
  props.onValueChange?.(selected);
}
