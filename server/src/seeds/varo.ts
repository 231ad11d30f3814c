import type { TestPerson } from './types';

export type VaroSeedPerson = { vsnr: string; vorname: string; zuname: string; datenVorhanden: boolean };

/** The years the benefits information can be asked for, newest first. */
export const VARO_JAHRE = [2025, 2024, 2023, 2022];

/** Whether the service is blocked for the person's insurance number. */
export function varoSperre(person: TestPerson): boolean {
  return person.id === 'jonas';
}

/** The persons of a year: the insured person first, then the co-insured persons. */
export function varoPersonen(person: TestPerson, jahr: number): VaroSeedPerson[] {
  const self = { vsnr: person.person.svnr, vorname: person.person.firstName ?? '', zuname: person.person.lastName ?? '' };
  const co = person.mitversicherte.map((m) => ({ vsnr: m.vsnr, vorname: m.vorname ?? '', zuname: m.zuname ?? '' }));
  return [self, ...co].map((p, index) => ({ ...p, datenVorhanden: hasData(jahr, index) }));
}

// 2022 has no data for anybody; in 2023 only the co-insured persons were treated.
function hasData(jahr: number, index: number): boolean {
  if (jahr === 2022) return false;
  if (jahr === 2023) return index > 0;
  return true;
}

/** The lines of a benefits sheet, with or without the single benefits. */
export function varoSheetLines(name: string, vsnr: string, jahr: number, details: boolean): string[] {
  const lines = [`Leistungsinformation ${jahr}`, `für ${name} (${vsnr})`, '', 'Ärztliche Hilfe: 6 Kontakte, EUR 412,80', 'Heilmittel: 9 Verordnungen, EUR 187,35'];
  if (!details) return lines;
  return [
    ...lines,
    '',
    'Leistungsdetails:',
    `14.02.${jahr} Dr. Maria Sommer, Allgemeinmedizin, EUR 68,40`,
    `03.05.${jahr} Dr. Stefan Seidl, Innere Medizin, EUR 124,10`,
    `21.09.${jahr} Labor Dr. Gruber, Laboruntersuchung, EUR 42,90`,
  ];
}
