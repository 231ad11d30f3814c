import type { ReactNode } from 'react';
import { type AccessibilityRole, TouchableOpacity } from 'react-native';

import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadTextInput, QadTextInputTopHint } from '@/kit/text/QadTextVariants';
import { _def_ } from '@/kit/theme/Brand';
import { listOpenerAccessibilityProps } from '@/platform/accessibilityProps';

export type QadFormItemWithTitleProps = Omit<QadBoxProps, 'accessibilityRole'> & {
  title?: string;
  titleColor?: string;
  text?: string;
  textColor?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** Shown in place of the text and icon. */
  customContent?: ReactNode;
  lineOnTop?: boolean;
  lineAtBottom?: boolean;
  lineColor?: string;
  touchableDisabled?: boolean;
  onPress?: () => void;
  /** The row opens a list over the page; whether the list is open now. */
  isListOpen?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
};

/** A pressable form row: a small title over a value text, with an icon at the end. */
export function QadFormItemWithTitle({
  title,
  titleColor,
  text,
  textColor,
  icon,
  iconSize = 25,
  iconColor,
  customContent,
  lineOnTop = false,
  lineAtBottom = true,
  lineColor,
  touchableDisabled = false,
  onPress,
  isListOpen,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint = '',
  testID,
  ...props
}: QadFormItemWithTitleProps) {
  const color = lineColor ?? _def_.lineColor;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={accessibilityRole}
      // A label of the page's own names the field; the value shown follows it, so that a choice is heard with its field.
      accessibilityLabel={accessibilityLabel ? [accessibilityLabel, text].filter(Boolean).join(': ') : [title ?? '', text ?? ''].join(' ').trim()}
      accessibilityHint={accessibilityHint}
      {...(isListOpen === undefined ? undefined : listOpenerAccessibilityProps(isListOpen))}
      disabled={touchableDisabled}
      onPress={onPress}
      testID={testID}
    >
      <QadVBox {...props} align="left" backgroundColor={props.backgroundColor ?? '#ffffff'}>
        {lineOnTop && <QadHLine marginLeft={16} lineColor={color} />}
        {title !== undefined && title !== '' && <QadTextInputTopHint text={title} color={titleColor} />}
        {customContent ?? (
          <QadHBox width="100%" valign="center">
            <QadTextInput text={text ?? ''} flex={1} color={textColor} />
            {icon !== undefined && <QadSVG icon={icon} size={iconSize} color={iconColor ?? _def_.listItem.iconColor} />}
          </QadHBox>
        )}
        {lineAtBottom && <QadHLine marginTop={10} lineColor={color} />}
      </QadVBox>
    </TouchableOpacity>
  );
}
