// Typed with the app's own records, so a seed that strays from what the app reads does not compile.
import type { CashAntragDetail, CashKostenPosition } from '../../../src/features/cash/state/detail/kostenRows';
import type { CashAntrag } from '../../../src/features/cash/state/cashTypes';

/** The documents of a claim as the claim search lists them; some claims have none, two share one name. */
export function seedDokumente(prefix: number, index: number): CashAntrag['dokumente'] {
  const id = (n: number) => `${prefix}-${index}-${n}`;
  switch (index % 4) {
    case 0:
      return [
        { id: id(1), name: 'Honorarnote.pdf', typ: 'PDF' },
        { id: id(2), name: 'Zahlungsbestaetigung.jpg', typ: 'JPG' },
      ];
    case 1:
      return [
        { id: id(1), name: 'Rechnung.pdf', typ: 'PDF' },
        { id: id(2), name: 'Rechnung.pdf', typ: 'PDF' },
      ];
    case 2:
      return [{ id: id(1), name: 'Verordnung.png', typ: 'PNG' }];
    default:
      return [];
  }
}

const cents = (value: number) => Math.round(value * 100) / 100;

function positionen(antrag: CashAntrag): CashKostenPosition[] {
  const beginn = antrag.behandlung?.behandlungsbeginn ?? null;
  const betrag = antrag.erstattungsbetrag ?? 0;
  const behandler = antrag.behandler?.name ?? ([antrag.behandler?.vorname, antrag.behandler?.nachname].filter(Boolean).join(' ') || null);
  const leer = { anzahl: null, behandlungsdatum: beginn, behandler, verkehrsmittel: null, kilometer: null };
  switch (antrag.typ) {
    case 'FAHRTKOSTEN':
      return [{ ...leer, code: '9101', text: 'Fahrt mit dem eigenen PKW', behandler: null, verkehrsmittel: 'PKW', kilometer: 86, erstattungsbetrag: cents(betrag) }];
    case 'ZECKENSCHUTZIMPFUNG':
      return [{ ...leer, code: '8800', text: 'Zeckenschutzimpfung', anzahl: 1, erstattungsbetrag: cents(betrag) }];
    default:
      return [
        { ...leer, code: '0101', text: 'Ordination', anzahl: 1, erstattungsbetrag: cents(betrag * 0.6) },
        { ...leer, code: '0215', text: '', anzahl: 2, behandler: '', erstattungsbetrag: cents(betrag - cents(betrag * 0.6)) },
      ];
  }
}

/** The detail of a closed claim: its positions and the calculation down to the amount paid out. */
export function claimDetail(antrag: CashAntrag): CashAntragDetail {
  if (antrag.status !== 'ABGESCHLOSSEN') return antrag;
  const betrag = antrag.erstattungsbetrag ?? 0;
  // The oldest closed claims come from before the positions were kept.
  if (!antrag.erstattungsbetrag && antrag.typ === 'WAHLARZT_WAHLTHERAPEUT') return { ...antrag, anweisungsbetrag: null };
  const rezeptgebuehr = antrag.typ === 'WAHLZAHNARZT' ? 7.1 : 0;
  return {
    ...antrag,
    positionen: positionen(antrag),
    zwischensumme: cents(betrag + rezeptgebuehr),
    zuzueglichMwst: antrag.typ === 'FAHRTKOSTEN' ? 0 : null,
    abzueglichRezeptgebuehr: antrag.typ === 'WAHLZAHNARZT' ? -rezeptgebuehr : null,
    abzueglichSelbstbehalte: null,
    abzueglichEinbehalte: null,
    abzueglichLohnsteuer: null,
    anweisungsbetrag: cents(betrag),
  };
}
