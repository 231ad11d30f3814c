/*
 * Supplies fixed e-prescriptions for the test persons and the notice texts that go with them.
 * erezSeeds picks a list by the person's id and fills in insurance numbers from the person record,
 * so a prescription follows its holder if that number changes. The dates are literal days and do
 * not move with the current date, unlike those of the reimbursement claims.
 */
import type { TestPerson } from './types';

/**
 * One prescription with its medicines. The vsnr names the holder, who may be a co-insured person
 * and not the one whose seeds are asked for.
 */
export type ErezSeed = {
  rezeptId: string;
  vsnr: string;
  aussteller: string;
  fachgebiet: string;
  /**
   * Null for a prescription without such an id.
   */
  eMedId: string | null;
  ausgestelltAm: string;
  gültigBis: string;
  /**
   * The seeds include an entry with 0 packs and empty size and dosage, so readers must cope with
   * those values.
   */
  verordnungen: { medikamentenName: string; packungsAnzahl: number; packungsGroesse: string; dosierungen: string }[];
};

/**
 * The text contains a literal <Link> marker, while the link's label and address stand apart in
 * serviceLink. Keep the marker when rewording.
 */
const HINWEIS =
  'Das e-Rezept wird schrittweise eingeführt. Noch nicht alle Ärztinnen und Ärzte stellen e-Rezepte aus. Mehr dazu finden Sie unter <Link>.';

export const EREZ_NOTICE = {
  serviceHinweis: HINWEIS,
  serviceLink: { text: 'Informationen zum e-Rezept', url: 'https://www.kelvora.example/e-rezept' },
  infoHeader: 'Eingelöste e-Rezepte werden nicht mehr angezeigt.',
};

/**
 * The parameter names become the property names, so renaming one breaks the match with ErezSeed.
 * Three of the four are strings, and swapping them goes unnoticed by the compiler.
 */
function med(medikamentenName: string, packungsAnzahl: number, packungsGroesse: string, dosierungen: string) {
  return { medikamentenName, packungsAnzahl, packungsGroesse, dosierungen };
}

/** The open e-prescriptions of each seeded person and their co-insured persons. */
export function erezSeeds(person: TestPerson): ErezSeed[] {
  const own = person.person.svnr;
  switch (person.id) {
    case 'anna':
      // The two prescriptions differ on purpose of coverage: the second has no specialty, a null
      // eMedId and five medicines, one of them with 0 packs.
      return [
        {
          rezeptId: 'A7K2-9QXM-P4TZ',
          vsnr: own,
          aussteller: 'Dr. Maria Sommer, Ärztin für Allgemeinmedizin',
          fachgebiet: 'Allgemeinmedizin',
          eMedId: '4F7Q2ZK9TX1B',
          ausgestelltAm: '2026-12-18',
          gültigBis: '2027-01-18',
          verordnungen: [
            med('Ibuprofen Genericon 400 mg Filmtabletten', 1, '30 Stück', '1-0-1 nach dem Essen'),
            med('Pantoprazol Sandoz 20 mg magensaftresistente Tabletten', 1, '14 Stück', '1-0-0'),
          ],
        },
        {
          rezeptId: 'B3R8-1LWD-H6NC',
          vsnr: own,
          aussteller: 'Dr. Stefan Seidl, Facharzt für Innere Medizin',
          fachgebiet: '',
          eMedId: null,
          ausgestelltAm: '2026-12-28',
          gültigBis: '2027-03-28',
          verordnungen: [
            med('Amlodipin 5 mg Tabletten', 2, '30 Stück', '0-0-1'),
            med('Ramipril 2,5 mg Tabletten', 1, '28 Stück', '1-0-0'),
            med('Atorvastatin 20 mg Filmtabletten', 1, '30 Stück', '0-0-1'),
            med('Acetylsalicylsäure 100 mg Tabletten', 0, '', ''),
            med('Magnesium Verla 300 mg Granulat', 1, '20 Beutel', 'bei Bedarf'),
          ],
        },
      ];
    case 'thomas': {
      // Takes the first co-insured person, so the order of mitversicherte decides who holds the
      // second prescription. The fallback keeps vsnr a string when there is none.
      const leon = person.mitversicherte[0]?.vsnr ?? '';
      // The last entry carries a number taken neither from the person nor from the co-insured
      // list, so the result can hold a prescription that belongs to nobody in the record.
      return [
        {
          rezeptId: 'C5T1-7HJV-Q2ME',
          vsnr: own,
          aussteller: 'Dr. Petra Hofbauer, Fachärztin für Haut- und Geschlechtskrankheiten',
          fachgebiet: 'Dermatologie',
          eMedId: '8C1M5RT2WQ7N',
          ausgestelltAm: '2026-12-22',
          gültigBis: '2027-01-22',
          verordnungen: [med('Advantan 1 mg/g Creme', 1, '15 g', 'zweimal täglich dünn auftragen')],
        },
        {
          rezeptId: 'D9W4-2NBK-R8UF',
          vsnr: leon,
          aussteller: 'Dr. Johannes Pichler, Facharzt für Kinder- und Jugendheilkunde',
          fachgebiet: 'Kinder- und Jugendheilkunde',
          eMedId: '2H6V9KD4ZP3S',
          ausgestelltAm: '2026-12-30',
          gültigBis: '2027-01-30',
          verordnungen: [
            med('Mexalen 250 mg Zäpfchen', 1, '10 Stück', 'bei Fieber bis zu 3-mal täglich'),
            med('Otrivin Baby 0,025 % Nasentropfen', 1, '10 ml', '1-0-1'),
            med('Nureflex Kindersaft 20 mg/ml Suspension zum Einnehmen', 1, '100 ml', 'nach Gewicht'),
            med('Bepanthen Wund- und Heilsalbe', 1, '30 g', 'bei Bedarf'),
          ],
        },
        {
          rezeptId: 'E1X6-5CPA-T9LG',
          vsnr: '9999010190',
          aussteller: 'Ordination ohne Zuordnung',
          fachgebiet: '',
          eMedId: null,
          ausgestelltAm: '2026-12-30',
          gültigBis: '2027-01-30',
          verordnungen: [med('Nicht angezeigtes Medikament', 1, '10 Stück', '1-0-0')],
        },
      ];
    }
    // Other persons get an empty list, so callers can loop without a check.
    default:
      return [];
  }
}
