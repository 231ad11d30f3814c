import type { ErezReferenz, ErezReferenzen } from './ErezReferenzen';

export type ErezSection = { title: string; data: ErezReferenz[] };

/** One section per listed person, the insured person first; prescriptions of nobody listed are left out. */
export function selectSectionsFromERezReferenzen(reply: ErezReferenzen): ErezSection[] {
  const persons = [reply.personen.versicherter, ...(reply.personen.mitversicherte ?? [])];
  return persons.map((person) => ({
    title: String(person.name),
    data: (reply.rezepte ?? []).filter((rezept) => rezept.vsnr === person.vsnr),
  }));
}

const MAX_LINE = 80;
const SHOWN_MEDICINES = 3;

function cut(line: string): string {
  return line.length > MAX_LINE ? `${line.slice(0, MAX_LINE)}...` : line;
}

/** The medicine lines of a row: up to three, then one line counting the rest. */
export function medicineLines(heilMittel: readonly string[] | null | undefined): string[] {
  const all = heilMittel ?? [];
  if (all.length <= SHOWN_MEDICINES) return all.map(cut);
  const rest = all.length - SHOWN_MEDICINES;
  const more = rest === 1 ? '+ 1 weiteres' : `+ ${rest} weitere`;
  return [...all.slice(0, SHOWN_MEDICINES), more].map(cut);
}
