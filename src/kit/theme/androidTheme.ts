/*
 * Builds the Android look as one plain object, with shared colours held in constants and the icon
 * button styles made by a helper. Brand exposes this very object, and the app writes its text
 * colours into it at start, so it is mutable shared state. The constants are copied into the
 * fields as strings when the module loads: a later write to the theme's `signal` leaves `line`,
 * the button colours and the other fields built from the constant as they were.
 */
import type { IconButtonTheme, KitTextStyle, KitTheme } from './KitTheme';

/**
 * Changing it recolours the accents built from it below; the selected switch track is a literal of
 * its own and would stay.
 */
const signal = '#008e5c';
/**
 * Black with an alpha value, so the shown colour depends on what lies behind the text; the iOS
 * theme uses opaque colours.
 */
const text = 'rgba(0,0,0,0.87)';
const secondary = 'rgba(0,0,0,0.6)';
const error = '#d32f2f';

/**
 * Gives the icon's look, the label style and the badge style for one button size, in that order.
 * The badge text is 80% of the label size, rounded, but at least 9: a label of 14 gives 11.2 and
 * so 11, a label of 10 gives 8 and is lifted to 9. Each call makes new objects, so a write to one
 * size's style leaves the other sizes alone.
 */
const iconButton = (iconSize: number, fontSize: number): [IconButtonTheme, KitTextStyle, KitTextStyle] => [
  { iconColor: signal, badgeColor: '#e53935', iconSize },
  { color: signal, fontSize, fontWeight: 'normal' },
  { color: '#ffffff', fontSize: Math.max(9, Math.round(fontSize * 0.8)), fontWeight: 'bold' },
];

const [menu, menuText, menuBadge] = iconButton(24, 11);
const [medium, mediumText, mediumBadge] = iconButton(30, 13);
const [large, largeText, largeBadge] = iconButton(50, 14);
const [tabBar, tabBarText, tabBarBadge] = iconButton(24, 10);

export const androidTheme: KitTheme = {
  signal,
  line: signal,
  lineColor: '#bdbdbd',
  background: '#ffffff',
  errorForegroundOrBackground: error,
  confirmButtonColor: signal,
  rejectButtonColor: error,
  abortButtonColor: '#757575',
  buttons: { fontSize: 15, fontStyle: 'normal' },
  texts: {
    body: { color: text, fontSize: 16, lineHeight: 22 },
    title: { color: text, fontSize: 20, fontWeight: 'bold' },
    subTitle: { color: secondary, fontSize: 14 },
    error: { color: error, fontSize: 12 },
    formCaption: { color: text, fontSize: 16 },
    input: { color: text, fontSize: 16 },
    inputHint: { color: 'rgba(0,0,0,0.38)', fontSize: 16 },
    inputTopHint: { color: signal, fontSize: 12 },
    search: { color: text, fontSize: 16 },
    searchHint: { color: 'rgba(0,0,0,0.38)', fontSize: 16 },
    listItemTitle: { color: text, fontSize: 16, fontWeight: 'bold' },
    listItemText: { color: text, fontSize: 14 },
    segment: { color: text, fontSize: 14 },
    actionSheetTitle: { color: secondary, fontSize: 16 },
    cardHorizontalTitle: { color: text, fontSize: 16, fontWeight: 'bold' },
    cardHorizontalText: { color: secondary, fontSize: 14 },
    iconButtonMenu: menuText,
    iconButtonMedium: mediumText,
    iconButtonLarge: largeText,
    iconButtonTabBar: tabBarText,
    iconButtonMenuBadge: menuBadge,
    iconButtonMediumBadge: mediumBadge,
    iconButtonLargeBadge: largeBadge,
    iconButtonTabBarBadge: tabBarBadge,
  },
  iconButtonMenu: menu,
  iconButtonMedium: medium,
  iconButtonLarge: large,
  iconButtonTabBar: tabBar,
  input: { backgroundColor: '#ffffff' },
  searchField: { backgroundColor: '#eeeeee', iconColor: '#757575' },
  listItem: { iconColor: '#757575' },
  dropDown: { actionSheetTitleColor: secondary },
  checkboxes: {
    backgroundColorSelected: signal,
    // The outline of an unticked box, visible on the white rows it sits in.
    backgroundColorNotSelected: '#757575',
    iconColorSelected: '#ffffff',
    iconColorNotSelected: '#757575',
    underlayColor: '#eeeeee',
  },
  radios: { iconColorSelected: signal, iconColorNotSelected: '#757575', underlayColor: '#eeeeee' },
  switches: {
    trackColorSelected: '#7fc6ad',
    trackColorNotSelected: '#bdbdbd',
    iosBackgroundColor: '#bdbdbd',
    underlayColor: '#eeeeee',
  },
  segments: {
    contentHorizontalPadding: 16,
    contentVerticalPadding: 8,
    contentBackgroundColor: '#eeeeee',
    activeTextColor: signal,
    inactiveTextColor: secondary,
    activeFontWeight: 'bold',
    inactiveFontWeight: 'normal',
  },
  cards: {
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    marginVertical: 2,
    borderRadius: 4,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: '#e0e0e0',
    shadowColor: '#000000',
    shadowOffset: 2,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    underlayColor: '#eeeeee',
    iconColor: '#757575',
  },
  progressBar: { trackColor: '#e0e0e0', thumbColor: signal },
  pageCounterMini: { color: '#bdbdbd', indexColor: signal },
};
