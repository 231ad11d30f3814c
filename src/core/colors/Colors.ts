/** The app's colour table; pages take their colours from here by name. */
export const Colors = {
  infomessageBG: '#DEEDE6',
  itemBottomBorderColor: '#D9D9D9',
  invisible: '#00000000',
  qadGreen: '#008e5c',
  darkQadGreen: '#00754C',
  qadGreenHighLight: '#008059',
  darkTextColor: '#545454',
  greyBackgroundColor: '#e7e7e7',
  fontBlack: '#191919',
  background: '#F9F9F9',
  white: '#FFFFFF',
  hightlightBlue: '#776CAC',
  arrowIconColor: '#414751',
  linkBlue: '#2E7AAD',
  black: '#000000',
  /** Tiles, icon circles and code boxes on white. */
  paleGreen: '#D8EEE6',
  /** What waits for the person: an open query, an action to take. */
  orange: '#CD8B1E',
  orangeTint: 'rgba(205,139,30,0.1)',
  /** Secondary text on white; keeps a contrast of 4.5:1. */
  greyText: '#6D6D72',
} as const;

export type ColorName = keyof typeof Colors;
