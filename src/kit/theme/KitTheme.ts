/*
 * Types the look that both platform themes must fill in, so a component can read the same fields
 * on iOS and Android. Text styles are kept apart from the other colours and sizes: `texts` has one
 * style per `TextType`, and the icon buttons appear both there, for label and badge, and as fields
 * of their own, for icon size and colours. A new required field has to be given in both themes
 * before the code compiles.
 */
import type { TextStyle } from 'react-native';

/** The names of the theme's text styles. */
export type TextType =
  | 'body'
  | 'title'
  | 'subTitle'
  | 'error'
  | 'formCaption'
  | 'input'
  | 'inputHint'
  | 'inputTopHint'
  | 'search'
  | 'searchHint'
  | 'listItemTitle'
  | 'listItemText'
  | 'segment'
  | 'actionSheetTitle'
  | 'cardHorizontalTitle'
  | 'cardHorizontalText'
  | IconButtonStyleName
  | `${IconButtonStyleName}Badge`;

/**
 * Each name also yields a badge text style through the template type above, so one more name asks
 * for two more entries in `texts`. The theme field of the same name is declared by hand.
 */
export type IconButtonStyleName = 'iconButtonMenu' | 'iconButtonMedium' | 'iconButtonLarge' | 'iconButtonTabBar';

/**
 * Text properties only, each optional; margins, padding and other layout do not compile in a
 * theme's text styles.
 */
export type KitTextStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'lineHeight'
  | 'textDecorationLine'
  | 'textDecorationStyle'
  | 'textDecorationColor'
>;

export type IconButtonTheme = { iconColor: string; badgeColor: string; iconSize: number };

/** One platform's look: every colour, font and size the kit's components read. */
export type KitTheme = {
  signal: string;
  line: string;
  lineColor: string;
  background: string;
  errorForegroundOrBackground: string;
  confirmButtonColor: string;
  rejectButtonColor: string;
  abortButtonColor: string;
  buttons: Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontStyle'>;
  texts: Record<TextType, KitTextStyle>;
  iconButtonMenu: IconButtonTheme;
  iconButtonMedium: IconButtonTheme;
  iconButtonLarge: IconButtonTheme;
  iconButtonTabBar: IconButtonTheme;
  input: { backgroundColor: string };
  searchField: { backgroundColor: string; iconColor: string };
  listItem: { iconColor: string };
  dropDown: { actionSheetTitleColor: string; itemFontFamily?: string };
  checkboxes: {
    backgroundColorSelected: string;
    backgroundColorNotSelected: string;
    iconColorSelected: string;
    iconColorNotSelected: string;
    underlayColor: string;
  };
  radios: { iconColorSelected: string; iconColorNotSelected: string; underlayColor: string };
  switches: {
    trackColorSelected: string;
    trackColorNotSelected: string;
    iosBackgroundColor: string;
    underlayColor: string;
  };
  segments: {
    contentHorizontalPadding: number;
    contentVerticalPadding: number;
    contentBackgroundColor: string;
    activeTextColor: string;
    inactiveTextColor: string;
    activeFontWeight: TextStyle['fontWeight'];
    inactiveFontWeight: TextStyle['fontWeight'];
  };
  cards: {
    backgroundColor: string;
    marginHorizontal: number;
    marginVertical: number;
    borderRadius: number;
    borderWidth: number;
    borderStyle: 'solid' | 'dotted' | 'dashed';
    borderColor: string;
    shadowColor: string;
    /**
     * A single number, whereas React Native's `shadowOffset` style takes a width and a height, so
     * it cannot be passed on as it is.
     */
    shadowOffset: number;
    shadowOpacity: number;
    shadowRadius: number;
    underlayColor: string;
    iconColor: string;
  };
  progressBar: { trackColor: string; thumbColor: string };
  pageCounterMini: { color: string; indexColor: string };
};
