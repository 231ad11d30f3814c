// Browser: reports nothing, so the kit's Austrian defaults hold. The native file reads the device's locale.
import type { DeviceLocale } from './locale.types';

export const deviceLocale: DeviceLocale = {
  read: () => ({}),
};
