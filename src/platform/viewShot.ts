// Native: the view is drawn into a bitmap of the asked size. The web file draws its SVG into a canvas.
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './viewShot.types';

export const viewShot: ViewShot = {
  capturePng: (target, width, height) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format: 'png', width, height, result: 'base64' }),
};
