/**
 * Maps two-character codes to a carrier's names and colour. Codes are compared exactly, including
 * case, so "1A" has a row and "1a" has none. Different codes may describe the same carrier: "07"
 * and "05" are both Ostrel, "50" and "40" both Norvel, so names cannot serve as keys. The nine
 * regional offices "11" to "19" share their short name, long name and colour and differ only in
 * `alt`.
 */
export type CarrierEntry = {
  /** Regional short name; only the main insurer's regional offices have one. */
  alt?: string;
  /**
   * Present in every row, so it can serve where `alt` is missing.
   */
  short: string;
  /**
   * Equal to the short name in some rows, such as "07" and "11".
   */
  long: string;
  /**
   * Written as "#" and six lowercase hex digits; the test rejects any other form.
   */
  color: string;
};

/**
 * Looked up through lookupCode, which returns undefined for an unknown code where plain indexing
 * would hide that from the compiler.
 */
export type CarrierTable = Readonly<Record<string, CarrierEntry>>;

/**
 * Shared by eight rows. The test spells the value out and lists their codes, so a change here or a
 * new green row needs a change there.
 */
const appGreen = '#008e5c';

/** Carriers and other bodies of the organisation by their two-character code. */
export const qadmappings: CarrierTable = {
  '07': { short: 'Ostrel', long: 'Ostrel', color: '#c8102e' },
  '11': { alt: 'Halvek-W', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '12': { alt: 'Halvek-N', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '13': { alt: 'Halvek-B', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '14': { alt: 'Halvek-O', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '15': { alt: 'Halvek-ST', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '16': { alt: 'Halvek-K', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '17': { alt: 'Halvek-S', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '18': { alt: 'Halvek-T', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '19': { alt: 'Halvek-V', short: 'Halvek', long: 'Halvek', color: '#00649b' },
  '22': { short: 'BKK Talwerk', long: 'Betriebskrankenkasse Talwerk', color: '#5b6770' },
  '24': { short: 'BKK Marienhütte', long: 'Betriebskrankenkasse Marienhütte', color: '#7a4b2a' },
  '25': { short: 'BKK Lindenbräu', long: 'Betriebskrankenkasse Lindenbräu', color: '#b5832b' },
  '26': { short: 'BKK Verkehrsbetriebe', long: 'Betriebskrankenkasse der Verkehrsbetriebe', color: '#d0342c' },
  '28': { short: 'BKK Papierwerk', long: 'Betriebskrankenkasse Papierwerk', color: '#3f7f3a' },
  '50': { short: 'Norvel', long: 'Norvel', color: '#6a2c91' },
  '21': { short: 'BKK Kraftwerke', long: 'Betriebskrankenkasse Kraftwerke', color: '#e37222' },
  '31': { short: 'IT-Services', long: 'IT-Services der Sozialversicherung', color: '#44546a' },
  '33': { short: 'CC', long: 'Call Center', color: appGreen },
  '34': { short: 'Kivo-Betrieb', long: 'Betreiber des Kivo-Systems', color: '#1d4f91' },
  '40': { short: 'Norvel', long: 'Norvel', color: '#6a2c91' },
  '99': { short: 'Dachverband', long: 'Dachverband der Sozialversicherungsträger', color: appGreen },
  '05': { short: 'Ostrel', long: 'Ostrel', color: '#c8102e' },
  '1A': { short: 'KFA Almbruck', long: 'Krankenfürsorgeanstalt der Beamten der Stadt Almbruck', color: '#8a1538' },
  '5A': { short: 'KFA Seefeldt', long: 'Krankenfürsorgeanstalt der Beamten der Stadt Seefeldt', color: appGreen },
  '6A': { short: 'KFA Rottach', long: 'Krankenfürsorgeanstalt der Beamten der Stadt Rottach', color: appGreen },
  '7A': { short: 'KFA Brunnau', long: 'Krankenfürsorgeanstalt der Beamten der Stadt Brunnau', color: appGreen },
  '8B': { short: 'KUF Bergland', long: 'Kranken- und Unfallfürsorge der Landesbeamten Bergland', color: appGreen },
  '8C': { short: 'KUF Seenland', long: 'Kranken- und Unfallfürsorge der Landesbeamten Seenland', color: appGreen },
  '8D': { short: 'KUF Waldland', long: 'Kranken- und Unfallfürsorge der Landesbeamten Waldland', color: appGreen },
};
