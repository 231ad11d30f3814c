/** What the device reports about its locale; a missing field means the device said nothing. */
export type DeviceLocaleFacts = {
  /** Such as "de_AT": language, "_", region. */
  localeIdentifier?: string;
  decimalSeparator?: string;
  groupingSeparator?: string;
  currencySymbol?: string;
  currencyCode?: string;
  quotationBegin?: string;
  quotationEnd?: string;
};

export type DeviceLocale = {
  read(): DeviceLocaleFacts;
};
