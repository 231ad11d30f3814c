/**
 * Maps two-character codes to a specialty or other provider, each with a German name and, for
 * most, the name of an icon. The union of icon names lets the compiler reject a misspelt icon in
 * the table. Codes are text and keep their leading zero: "01" has a row, "1" has none. Reading
 * through lookupCode gives undefined for an unknown code and ignores inherited keys. The row
 * counts are pinned in referenceTables.test.ts, so adding or removing a row means adjusting the
 * numbers there.
 */
export type SpecialtyIconName =
  | 'allgemeinarzt'
  | 'facharzt'
  | 'zahn'
  | 'labor'
  | 'untersuchung'
  | 'apotheke'
  | 'station'
  | 'transport';

/**
 * Several codes may share an icon while their names differ: "14" and "84" both use "untersuchung",
 * "17" and "62" both use "zahn".
 */
export type FachgebietEntry = {
  /**
   * Some names carry abbreviations, as in "49" or "85"; the code is what identifies a row, not
   * this text.
   */
  name: string;
  /**
   * Left out in nine rows, for example "40" and "99", so a reader of the table must cope with
   * undefined. Giving one of them an icon changes the count that the test expects.
   */
  icon?: SpecialtyIconName;
};

/**
 * Readonly holds at compile time only. The string index accepts any code, even one in a gap such
 * as "31", and its type does not say that the row may be missing; lookupCode adds that undefined
 * to its result type. Enumeration does not follow the written order either: JavaScript lists keys
 * such as "10" first, in ascending order, and those with a leading zero after them.
 */
export type FachgebietTable = Readonly<Record<string, FachgebietEntry>>;

/** Specialties and other providers by the two-character code the back end sends. */
export const fachgebiete: FachgebietTable = {
  '01': { name: 'Allgemeinmediziner', icon: 'allgemeinarzt' },
  '02': { name: 'Anästhesiologie und Intensivmedizin', icon: 'facharzt' },
  '03': { name: 'Augenheilkunde und Optometrie', icon: 'facharzt' },
  '04': { name: 'Chirurgie', icon: 'facharzt' },
  '05': { name: 'Haut- und Geschlechtskrankheiten', icon: 'facharzt' },
  '06': { name: 'Frauenheilkunde und Geburtshilfe', icon: 'facharzt' },
  '07': { name: 'Innere Medizin', icon: 'facharzt' },
  '08': { name: 'Kinder- und Jugendheilkunde', icon: 'allgemeinarzt' },
  '09': { name: 'HNO', icon: 'facharzt' },
  '10': { name: 'Lungenkrankheiten', icon: 'facharzt' },
  '11': { name: 'Neurologie und Psychiatrie', icon: 'facharzt' },
  '12': { name: 'Orthopädie und orthopädische Chirurgie', icon: 'facharzt' },
  '13': { name: 'Physikalische Medizin', icon: 'facharzt' },
  '14': { name: 'Radiologie', icon: 'untersuchung' },
  '15': { name: 'Unfallchirurgie', icon: 'facharzt' },
  '16': { name: 'Urologie', icon: 'facharzt' },
  '17': { name: 'Zahn-, Mund- und Kieferheilkunde', icon: 'zahn' },
  '18': { name: 'Neurochirurgie', icon: 'facharzt' },
  '19': { name: 'Neurologie', icon: 'facharzt' },
  '20': { name: 'Psychiatrie', icon: 'facharzt' },
  '21': { name: 'Plastische Chirurgie', icon: 'facharzt' },
  '22': { name: 'Kinderchirurgie', icon: 'facharzt' },
  '23': { name: 'Mund-, Kiefer- und Gesichtschirurgie', icon: 'zahn' },
  '24': { name: 'Nuklearmedizin', icon: 'facharzt' },
  '25': { name: 'Medizinische Radiologie-Diagnostik', icon: 'untersuchung' },
  '26': { name: 'Strahlentherapie- und Radioonkologie', icon: 'facharzt' },
  '27': { name: 'Zahnarzt', icon: 'zahn' },
  '28': { name: 'Blutgruppenserologie und Transfusionsmedizin', icon: 'facharzt' },
  '29': { name: 'Immunologie', icon: 'facharzt' },
  '30': { name: 'Kieferorthopädie', icon: 'zahn' },
  '32': { name: 'Kinder- und Jugendpsychiatrie', icon: 'facharzt' },
  '33': { name: 'Histologie und Embryologie', icon: 'labor' },
  '34': { name: 'Medizinische Biologie', icon: 'labor' },
  '35': { name: 'Virologie', icon: 'labor' },
  '37': { name: 'Arbeits- und Betriebsmedizin', icon: 'facharzt' },
  '38': { name: 'Pharmakologie und Toxikologie', icon: 'facharzt' },
  '39': { name: 'Medizinische Genetik', icon: 'facharzt' },
  '40': { name: 'Hörgeräteakustiker' },
  '42': { name: 'Leihfirmen für Heilbehelfe und Hilfsmittel' },
  '49': { name: 'Sons., nicht kur. tätige, freiber. Ärzte', icon: 'facharzt' },
  '50': { name: 'Medizinische und chemische Labordiagnostik', icon: 'labor' },
  '51': { name: 'Labor, EEG', icon: 'labor' },
  '52': { name: 'Labor, zytodiagnostisch', icon: 'labor' },
  '53': { name: 'Pathologie', icon: 'labor' },
  '55': { name: 'Hyg. u. Mikrob. bzw. mikrob.serolog.Labordia.', icon: 'labor' },
  '59': { name: 'Hausapothekenführender Arzt', icon: 'apotheke' },
  '60': { name: 'Öffentliche Apotheke', icon: 'apotheke' },
  '61': { name: 'Bandagist', icon: 'facharzt' },
  '62': { name: 'Dentist', icon: 'zahn' },
  '63': { name: 'Physiotherapeut' },
  '65': { name: 'Rettungsdienste, Beförderungsgewerbe', icon: 'transport' },
  '66': { name: 'Logopäde' },
  '67': { name: 'Optiker' },
  '68': { name: 'Orthopädieschuhmacher' },
  '69': { name: 'Orthopädietechniker' },
  '72': { name: 'Psychotherapeut', icon: 'facharzt' },
  '73': { name: 'Klinischer Psychologe', icon: 'facharzt' },
  '75': { name: 'Ergotherapeut' },
  '80': { name: 'Krankenanstalt stationär, Krankenhausambulanz', icon: 'station' },
  '81': { name: 'Verordnende KA-Abteilung', icon: 'facharzt' },
  '84': { name: 'CT, MR und andere Leistungen', icon: 'untersuchung' },
  '85': { name: 'Ambulatorium (ausg. ZMK, phys. Med, CT u. MR)', icon: 'untersuchung' },
  '86': { name: 'Ambulatorium für ZMK', icon: 'zahn' },
  '87': { name: 'Pensionisten- oder Pflegeheim', icon: 'station' },
  '90': { name: 'Genesungs-, Kurheim, sonstige Heime', icon: 'station' },
  '91': { name: 'Ambulatorium für physik. Med.', icon: 'facharzt' },
  '96': { name: 'selbständiges Amb. f. Kieferorthopädie', icon: 'zahn' },
  '99': { name: 'Sonstige Vertragspartner' },
};
