import { CashAntragTyp, type CashHalvekPageId } from './cashTypes';

const FULL: CashHalvekPageId[] = ['BEILAGEN', 'BEHANDLUNG', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'];
const SHORT: CashHalvekPageId[] = ['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'];

/** The pages of the claim form for a claim type; the types without a treating party skip that page. */
export function getFormPages(typ: CashAntragTyp | null | undefined): CashHalvekPageId[] {
  switch (typ) {
    case CashAntragTyp.WAHLARZT_WAHLTHERAPEUT:
    case CashAntragTyp.WAHLZAHNARZT:
    case CashAntragTyp.FAHRTKOSTEN:
      return [...FULL];
    case CashAntragTyp.HEILBEHELFE:
    case CashAntragTyp.ZECKENSCHUTZIMPFUNG:
      return [...SHORT];
    default:
      return [];
  }
}
