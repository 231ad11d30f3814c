import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from './Colors';

/** The navigation theme: green headers with white titles and icons over the app's light page background. */
export const KelvoraTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: Colors.background,
    text: Colors.white,
    card: Colors.qadGreen,
    primary: Colors.white,
  },
};
