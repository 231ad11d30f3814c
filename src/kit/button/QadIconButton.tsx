/*
 * Draws a pressable icon with an optional badge and caption, styled after the theme entry that
 * textType names. That name selects the icon size and colours, the text types of badge and
 * caption, and the caption's default limits. Explicit properties come first, then the theme entry,
 * then fixed values. Properties the component doesn't take out for itself go on to the vertical
 * box inside the touchable.
 */
import { type AccessibilityRole, type Insets, TouchableOpacity } from 'react-native';

import { MathX } from '@/kit/foundation/MathX';
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadText } from '@/kit/text/QadText';
import { _def_ } from '@/kit/theme/Brand';
import type { IconButtonStyleName, IconButtonTheme, TextType } from '@/kit/theme/KitTheme';

/**
 * Box properties such as margins land on the inner box, not on the touchable. The children are
 * left out because the component fills the box itself.
 */
export type QadIconButtonProps = Omit<QadBoxProps, 'children'> & {
  icon?: string;
  /**
   * Also sets the caption's default width: 30 allows 90. A size of 0 counts as not given.
   */
  iconSize?: number;
  color?: string;
  badge?: string | number;
  badgeBackgroundColor?: string;
  badgeTextColor?: string;
  text?: string;
  textColor?: string;
  textSize?: number;
  /**
   * Limits the caption, not the box, because it is taken out before the rest is handed on.
   */
  maxWidth?: number;
  numLines?: number;
  /** The icon-button style; iconButtonMedium unless given. */
  textType?: IconButtonStyleName | TextType;
  hitSlop?: Insets;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

/**
 * The compiler doesn't check this list for completeness: a style name missing here would be
 * treated as an ordinary text type and get the fixed defaults.
 */
const iconButtonStyles: readonly string[] = ['iconButtonMenu', 'iconButtonMedium', 'iconButtonLarge', 'iconButtonTabBar'];
const isIconButtonStyle = (name: string): name is IconButtonStyleName => iconButtonStyles.includes(name);

/** The badge's measure: a quarter of the icon, kept within 10 and 40. */
export const badgeMeasure = (iconSize: number) => MathX.clamp(iconSize / 4, 10, 40);

/** An icon with an optional badge at its top right and an optional caption below. */
export function QadIconButton({
  icon,
  iconSize,
  color,
  badge,
  badgeBackgroundColor,
  badgeTextColor,
  text,
  textColor,
  textSize,
  maxWidth,
  numLines,
  textType = 'iconButtonMedium',
  hitSlop = { top: 10, bottom: 10, left: 10, right: 10 },
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  testID,
  ...boxProps
}: QadIconButtonProps) {
  // For a textType that is no icon-button style both values stay undefined, so the fixed fallbacks
  // apply and QadText receives no text type.
  const styleName = isIconButtonStyle(textType) ? textType : undefined;
  const look: IconButtonTheme | undefined = styleName ? _def_[styleName] : undefined;
  const size = iconSize ? iconSize : (look?.iconSize ?? 20);
  const measure = badgeMeasure(size);
  const isTabBar = styleName === 'iconButtonTabBar';
  // The comparisons are strict, so the number 0 hides the badge while the string '0' shows it.
  const hasBadge = badge !== undefined && badge !== '' && badge !== 0;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      hitSlop={hitSlop}
      style={{ opacity: disabled ? 0.5 : 1 }}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint ?? ''}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <QadVBox align="center" {...boxProps}>
        <QadHBox align="right" valign="top">
          <QadSVG icon={icon} size={size} color={color ?? look?.iconColor ?? '#000000'} />
          {hasBadge ? (
            <QadHBox
              position="absolute"
              top={0}
              right={-5}
              width={measure * 1.4}
              height={measure * 1.4}
              borderRadius={measure}
              backgroundColor={badgeBackgroundColor ?? look?.badgeColor ?? '#ff3300'}
              align="center"
              valign="center"
              testID="icon-button-badge"
            >
              <QadText text={String(badge)} textType={styleName ? `${styleName}Badge` : undefined} color={badgeTextColor} />
            </QadHBox>
          ) : null}
        </QadHBox>
        {text ? (
          <QadText
            text={text}
            textType={styleName}
            color={textColor}
            fontSize={textSize}
            textAlign="center"
            maxWidth={maxWidth ?? (iconSize ? iconSize : isTabBar ? 26 : 50) * 3}
            numberOfLines={numLines ?? (isTabBar ? 1 : 2)}
          />
        ) : null}
      </QadVBox>
    </TouchableOpacity>
  );
}

/**
 * The wrappers below set textType after the spread, so the style stays fixed even if a caller gets
 * one past the type check.
 */
type IconButtonVariantProps = Omit<QadIconButtonProps, 'textType'>;

export const QadIconButtonMenu = (props: IconButtonVariantProps) => <QadIconButton {...props} textType="iconButtonMenu" />;
export const QadIconButtonMedium = (props: IconButtonVariantProps) => <QadIconButton {...props} textType="iconButtonMedium" />;
export const QadIconButtonLarge = (props: IconButtonVariantProps) => <QadIconButton {...props} textType="iconButtonLarge" />;
export const QadIconButtonTabBar = (props: IconButtonVariantProps) => <QadIconButton {...props} textType="iconButtonTabBar" />;
