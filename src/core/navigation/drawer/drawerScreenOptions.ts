import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { Texts } from '@/core/texts/Texts';

/** The drawer's options: its width, no header of its own, and the shade behind it named for what a press does. */
export const drawerScreenOptions = (): DrawerNavigationOptions => ({
  headerShown: false,
  drawerStyle: { width: 304 },
  overlayAccessibilityLabel: Texts.t('drawer_shade_label'),
});
