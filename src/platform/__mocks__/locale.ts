// Tests pin the device locale to Austrian German with `jest.mock('@/platform/locale')`.
import type { DeviceLocale } from '../locale.types';

export const deviceLocale: DeviceLocale = {
  read: () => ({
    localeIdentifier: 'de_AT',
    decimalSeparator: ',',
    groupingSeparator: '.',
    currencySymbol: '€',
    currencyCode: 'EUR',
  }),
};
