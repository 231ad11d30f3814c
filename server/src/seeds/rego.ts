import type { RegoKonto } from '../../../src/features/rego/state/regoReducer';
import type { TestPerson } from './types';

// Typed with the app's own record, so a seed that strays from what the app reads does not compile.
export type RegoSeed = RegoKonto;

// The statutory fee per prescription and the yearly limit of the seeded year.
const GEBUEHR = 7.55;

function konto(obergrenze: number, restguthaben: number, anzahlGebuehren: number): RegoSeed {
  const verminderteObergrenze = Math.round((obergrenze - restguthaben) * 100) / 100;
  const sumRezeptgebuehren = Math.round(anzahlGebuehren * GEBUEHR * 100) / 100;
  const sumNochZuZahlen = Math.max(0, Math.round((verminderteObergrenze - sumRezeptgebuehren) * 100) / 100);
  return {
    befreit: sumNochZuZahlen === 0,
    obergrenze,
    restguthaben,
    verminderteObergrenze,
    sumRezeptgebuehren,
    sumNochZuZahlen,
    anzNochZuZahlen: Math.ceil(sumNochZuZahlen / GEBUEHR),
  };
}

/** Sabine reached her limit and is exempt; Thomas booked no fee yet; everybody else is below the limit. */
export function regoKonto(person: TestPerson): RegoSeed {
  if (person.id === 'sabine') return konto(1064.4, 125.3, 125);
  if (person.id === 'thomas') return konto(1245.6, 0, 0);
  return konto(618.9, 38.6, 14);
}
