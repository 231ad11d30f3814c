import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Sys } from '@/kit';

// A notch pushes the top safe-area inset beyond the plain status bar's 20 points.
const hasNotch = () => (initialWindowMetrics?.insets.top ?? 0) > 20;

/** The status bar's height in points, for pages that draw their own header. */
export function getStatusBarHeight(skipAndroid = false): number {
  if (Sys.isIOS) return hasNotch() ? 44 : 20;
  return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
}
