// Native: the device's first locale from the system settings. The web file reports nothing, so the kit's defaults hold.
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocaleFacts } from './locale.types';

const orUndefined = (value: string | null | undefined) => value || undefined;

export const deviceLocale: DeviceLocale = {
  read(): DeviceLocaleFacts {
    const first = getLocales()[0];
    if (!first) return {};
    return {
      localeIdentifier: first.regionCode
        ? `${first.languageCode ?? ''}_${first.regionCode}`
        : orUndefined(first.languageTag),
      decimalSeparator: orUndefined(first.decimalSeparator),
      groupingSeparator: orUndefined(first.digitGroupingSeparator),
      currencySymbol: orUndefined(first.currencySymbol),
      currencyCode: orUndefined(first.currencyCode),
    };
  },
};
