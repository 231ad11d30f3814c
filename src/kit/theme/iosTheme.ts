/*
 * Builds the iOS look with the same fields and the same construction as the Android one, but with
 * its own sizes, weights and greys. Neither theme imports the other: constants and helper exist in
 * both files, so a change of the common accent colour or of the badge rule has to be made twice.
 * Brand puts this object under its `ios` key and hands it out as the current look when the app
 * runs on iOS.
 */
import type { IconButtonTheme, KitTextStyle, KitTheme } from './KitTheme';

/**
 * The same value as in the Android theme. Here the selected switch track uses it too, so it
 * follows a change of this constant.
 */
const signal = '#008e5c';
const text = '#1c1c1e';
/**
 * Used for quieter text, and unlike on Android for `inputTopHint` as well, which there takes the
 * accent colour.
 */
const secondary = '#6d6d72';
const error = '#e0332b';

/**
 * The destructurings below depend on the order icon look, label style, badge style. With the floor
 * of 9 for the badge text, labels of 13 and 15 give 10 and 12, a label of 11 rounds from 8.8 to 9,
 * and one of 10 is raised from 8 to 9.
 */
const iconButton = (iconSize: number, fontSize: number): [IconButtonTheme, KitTextStyle, KitTextStyle] => [
  { iconColor: signal, badgeColor: '#ff3b30', iconSize },
  { color: signal, fontSize, fontWeight: 'normal' },
  { color: '#ffffff', fontSize: Math.max(9, Math.round(fontSize * 0.8)), fontWeight: 'bold' },
];

const [menu, menuText, menuBadge] = iconButton(25, 11);
const [medium, mediumText, mediumBadge] = iconButton(30, 13);
const [large, largeText, largeBadge] = iconButton(50, 15);
const [tabBar, tabBarText, tabBarBadge] = iconButton(26, 10);

/**
 * Typed as `KitTheme`, so leaving out a text style or a required field fails to compile here.
 */
export const iosTheme: KitTheme = {
  signal,
  line: signal,
  lineColor: '#c8c7cc',
  background: '#ffffff',
  errorForegroundOrBackground: error,
  confirmButtonColor: signal,
  rejectButtonColor: error,
  abortButtonColor: '#8e8e93',
  buttons: { fontSize: 17, fontStyle: 'normal' },
  texts: {
    body: { color: text, fontSize: 17, lineHeight: 22 },
    title: { color: text, fontSize: 22, fontWeight: 'bold' },
    subTitle: { color: secondary, fontSize: 15 },
    error: { color: error, fontSize: 13 },
    formCaption: { color: text, fontSize: 17 },
    input: { color: text, fontSize: 17 },
    inputHint: { color: '#a0a0a5', fontSize: 17 },
    inputTopHint: { color: secondary, fontSize: 12 },
    search: { color: text, fontSize: 17 },
    searchHint: { color: '#8e8e93', fontSize: 17 },
    listItemTitle: { color: text, fontSize: 17, fontWeight: '600' },
    listItemText: { color: text, fontSize: 15 },
    segment: { color: text, fontSize: 13 },
    actionSheetTitle: { color: '#8e8e93', fontSize: 13, fontWeight: '600' },
    cardHorizontalTitle: { color: text, fontSize: 17, fontWeight: '600' },
    cardHorizontalText: { color: secondary, fontSize: 15 },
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
  searchField: { backgroundColor: '#e9e9eb', iconColor: '#8e8e93' },
  listItem: { iconColor: '#c7c7cc' },
  dropDown: { actionSheetTitleColor: '#8e8e93' },
  checkboxes: {
    backgroundColorSelected: signal,
    // The outline of an unticked box, visible on the white rows it sits in.
    backgroundColorNotSelected: '#8e8e93',
    iconColorSelected: '#ffffff',
    iconColorNotSelected: '#c7c7cc',
    underlayColor: '#e5e5ea',
  },
  radios: { iconColorSelected: signal, iconColorNotSelected: '#c7c7cc', underlayColor: '#e5e5ea' },
  switches: {
    trackColorSelected: signal,
    trackColorNotSelected: '#e9e9eb',
    iosBackgroundColor: '#e9e9eb',
    underlayColor: '#e5e5ea',
  },
  segments: {
    contentHorizontalPadding: 12,
    contentVerticalPadding: 6,
    contentBackgroundColor: '#eeeef0',
    activeTextColor: text,
    inactiveTextColor: secondary,
    activeFontWeight: '600',
    inactiveFontWeight: 'normal',
  },
  cards: {
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    marginVertical: 2,
    borderRadius: 12,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: '#e5e5ea',
    shadowColor: '#000000',
    shadowOffset: 4,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    underlayColor: '#f2f2f7',
    iconColor: '#c7c7cc',
  },
  progressBar: { trackColor: '#e5e5ea', thumbColor: signal },
  pageCounterMini: { color: '#c7c7cc', indexColor: signal },
};
