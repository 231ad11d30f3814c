/*
 * Turns a button's properties and a theme into container and label styles, and decides whether the
 * button takes presses. Both style functions look up the type name through typeLook and let the
 * caller's own values win over that look. The container starts from a computed base, then drops
 * keys passed without a value, lets the side margin give way to an overall margin, and finally
 * copies the remaining properties over the base. Nothing is kept between calls.
 */
import type { AccessibilityRole, DimensionValue, TextStyle, ViewStyle } from 'react-native';

import type { KitTheme } from '@/kit/theme/KitTheme';

import type { ButtonType } from './ButtonType';

/**
 * These properties are copied to the container as given. The list otherKeys has to repeat the
 * names: its satisfies clause rejects a name that isn't here, but doesn't report one that is
 * missing there, and that property would have no effect.
 */
type OtherContainerStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'minWidth'
  | 'maxWidth'
  | 'height'
  | 'minHeight'
  | 'maxHeight'
  | 'opacity'
  | 'alignSelf'
  | 'position'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'zIndex'
  | 'elevation'
>;

export type QadButtonProps = OtherContainerStyle & {
  title?: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the known names.
   */
  buttonType?: ButtonType | (string & {});
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An invisible button is only transparent, so it keeps its place in the layout.
   */
  visible?: boolean;
  multiLine?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /** A row of a list to choose from: read as chosen or not. */
  isSelected?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /**
   * A radius of 0 counts as not given and yields the platform default of 200 or 2.
   */
  borderRadius?: number;
  width?: DimensionValue;
  marginHorizontal?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationColor?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  testID?: string;
  children?: React.ReactNode;
};

/**
 * With borderIsBackground the border follows the final background, even one the caller passed;
 * otherwise border holds a colour of its own.
 */
type TypeLook = { background?: string; border?: string; borderIsBackground: boolean; text?: string };

/**
 * The keys must match the names in typeLook's pattern, because the matched text is cast to one of
 * them without a check.
 */
const families = { confirm: 'confirmButtonColor', reject: 'rejectButtonColor', abort: 'abortButtonColor' } as const;

function typeLook(type: string, theme: KitTheme): TypeLook {
  // The pattern is anchored at both ends: confirmOutlined splits into confirm and Outlined, while
  // a name with anything else attached goes on to the switch.
  const family = /^(confirm|reject|abort)(Outlined|Link)?$/.exec(type);
  if (family) {
    const brand = theme[families[family[1] as keyof typeof families]];
    if (family[2] === 'Outlined') return { background: '#ffffff', border: brand, borderIsBackground: false, text: brand };
    if (family[2] === 'Link') return { border: brand, borderIsBackground: false, text: brand };
    return { background: brand, borderIsBackground: true, text: '#ffffff' };
  }
  const sheet = (text: string | undefined): TypeLook => ({ background: theme.background, borderIsBackground: true, text });
  switch (type) {
    case 'actionSheetAction':
    case 'actionSheetOK':
      return sheet(theme.signal);
    case 'actionSheetDestructive':
    case 'actionSheetCancel':
      return sheet(theme.errorForegroundOrBackground);
    case 'actionSheetNeutral':
      return sheet(theme.texts.listItemText.color?.toString() ?? theme.signal);
    default:
      return { borderIsBackground: false };
  }
}

// Computed from their own properties, so a value given here is already in the computed style; passing the
// name without a value unsets it.
const computedKeys = [
  'backgroundColor',
  'borderColor',
  'borderWidth',
  'borderRadius',
  'width',
  'marginHorizontal',
  'paddingHorizontal',
  'paddingVertical',
] as const;

const otherKeys = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'flex',
  'flexGrow',
  'flexShrink',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'opacity',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'elevation',
] as const satisfies readonly (keyof OtherContainerStyle)[];

const typeOf = (props: QadButtonProps) => props.buttonType ?? 'confirm';

/** The button's container style for one platform's theme. */
export function buttonContainerStyle(props: QadButtonProps, theme: KitTheme, isIOS: boolean): ViewStyle {
  const type = typeOf(props);
  const look = typeLook(type, theme);
  // Worked out before the style because a border that follows the background needs the same value:
  // a given #123456 colours both.
  const background = props.backgroundColor ?? look.background;
  const style: Record<string, unknown> = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: props.marginHorizontal ?? 0,
    paddingHorizontal: props.paddingHorizontal ?? 25,
    paddingVertical: props.paddingVertical ?? (isIOS ? 11 : 8),
    width: props.width,
    backgroundColor: background,
    borderColor: props.borderColor ?? (look.borderIsBackground ? background : look.border),
    borderWidth: props.borderWidth ?? (type.includes('Outlined') ? 2 : 0),
    borderRadius: props.borderRadius ? props.borderRadius : isIOS ? 200 : 2,
    opacity: props.visible === false ? 0 : props.disabled === true ? 0.5 : 1,
  };
  // Object.hasOwn tells a key passed as undefined from one left out. Passing paddingVertical:
  // undefined removes the default 11 or 8, which the ?? above has already filled in.
  for (const key of computedKeys) {
    if (Object.hasOwn(props, key) && props[key] === undefined) delete style[key];
  }
  // An overall margin the caller gives reaches the sides too: the more specific default would override it.
  if (props.margin !== undefined && props.marginHorizontal === undefined) delete style.marginHorizontal;
  // This runs last so that a given opacity replaces the computed one: disabled with opacity 0.8
  // ends at 0.8, not 0.5. A key passed as undefined is copied too and clears the computed value.
  for (const key of otherKeys) {
    if (Object.hasOwn(props, key)) style[key] = props[key];
  }
  return style as ViewStyle;
}

/** The button's label style for one platform's theme. */
export function buttonLabelStyle(props: QadButtonProps, theme: KitTheme): TextStyle {
  const type = typeOf(props);
  const look = typeLook(type, theme);
  // This looks at the ending alone, so an unknown type name that ends in Link is underlined as
  // well, though without a colour from typeLook.
  const isLink = type.endsWith('Link');
  const plainWeight = type === 'actionSheetAction' || type === 'actionSheetDestructive';
  return {
    fontFamily: props.fontFamily ?? theme.buttons.fontFamily,
    fontSize: props.fontSize ?? theme.buttons.fontSize,
    fontStyle: props.fontStyle ?? theme.buttons.fontStyle,
    fontWeight: props.fontWeight ?? (plainWeight ? 'normal' : 'bold'),
    color: props.color ?? look.text,
    textAlign: 'center',
    textDecorationLine: props.textDecorationLine ?? (isLink ? 'underline' : 'none'),
    textDecorationStyle: props.textDecorationStyle ?? 'solid',
    textDecorationColor: props.textDecorationColor ?? (isLink ? look.text : undefined),
  };
}

/** A button takes no presses while disabled, or while invisible unless it was explicitly enabled. */
export function isButtonInactive(props: QadButtonProps): boolean {
  return props.disabled === true || (props.disabled === undefined && props.visible === false);
}
