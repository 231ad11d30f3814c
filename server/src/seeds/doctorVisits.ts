import { fachgebiete } from '../../../src/core/referenceTables/fachgebiete';
import { qadmappings } from '../../../src/core/referenceTables/qadmappings';
import { pickWeighted, seededRandom } from './random';
import type { DoctorVisitList, PersonInsurance } from './types';

type DoctorVisit = DoctorVisitList['visitList'][number];

/** The day up to which the seeded card uses are included. */
export const LAST_VISIT_DATE = '2026-12-28';

export const behandlungsfallMappings: DoctorVisitList['behandlungsfallMappings'] = {
  '1': { name: 'Ordinationsbesuch' },
  '2': { name: 'Hausbesuch' },
  '3': { name: 'Überweisung' },
  '4': { name: 'Vorsorgeuntersuchung' },
  '5': { name: 'Akutbehandlung' },
  '6': { name: 'Zahnbehandlung' },
  '7': { name: 'Eltern-Kind-Pass-Untersuchung' },
};

/** A doctor or provider the person goes to, with how often and for which kinds of case. */
export type Provider = { name: string; gebiet: string; weight: number; faelle: readonly string[] };

/** Which insurance a visit ran under, and how often. */
export type VisitInsurance = { insurance: PersonInsurance; weight: number };

export type VisitPlan = {
  seed: number;
  count: number;
  /** First day of the period, "YYYY-MM-DD"; the period ends on the last visit date. */
  from: string;
  providers: readonly Provider[];
  insurances: readonly VisitInsurance[];
  /** Visits on given days, beside the generated ones. */
  fixed?: readonly (Omit<Provider, 'weight' | 'faelle'> & { date: string; fall: string })[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function visitUnder(insurance: PersonInsurance): Omit<DoctorVisit, 'name' | 'date' | 'gebiet' | 'behandlungsFall'> {
  const coInsured = typeof insurance.mitversichert === 'string';
  return {
    traegerID: insurance.traegerId,
    ...(coInsured ? { mitversichert: true } : {}),
    mitversichertName: coInsured ? (insurance.mitversichert ?? null) : null,
    mitversichertSvnr: insurance.mitversichertSvNr,
    kostenanteilsbefreiung: insurance.kostenanteilsbefreit,
    rezeptgebuehrenbefreiung: insurance.rezeptgebuehrbefreit,
  };
}

/** The visits of a plan, oldest first, the same on every start. */
export function generateVisits(plan: VisitPlan): DoctorVisit[] {
  const random = seededRandom(plan.seed);
  const start = Date.parse(`${plan.from}T00:00:00Z`);
  const days = Math.round((Date.parse(`${LAST_VISIT_DATE}T00:00:00Z`) - start) / DAY_MS) + 1;
  const generated = Array.from({ length: plan.count }, () => {
    const provider = pickWeighted(plan.providers, random);
    const fall = provider.faelle[Math.floor(random() * provider.faelle.length)];
    const { insurance } = pickWeighted(plan.insurances, random);
    const date = isoDay(start + Math.floor(random() * days) * DAY_MS);
    return { name: provider.name, date, gebiet: provider.gebiet, behandlungsFall: fall, ...visitUnder(insurance) };
  });
  const [main] = plan.insurances;
  const fixed = (plan.fixed ?? []).map(({ name, gebiet, date, fall }) => ({
    name,
    date,
    gebiet,
    behandlungsFall: fall,
    ...visitUnder(main.insurance),
  }));
  // A stable sort keeps visits of one day in the order they were made.
  return [...fixed, ...generated].sort((a, b) => a.date.localeCompare(b.date));
}

export function doctorVisitList(visitList: DoctorVisit[]): DoctorVisitList {
  return {
    visitList,
    lastDate: LAST_VISIT_DATE,
    behandlungsfallMappings,
    fachgebietMappings: Object.fromEntries(
      Object.entries(fachgebiete).map(([code, { name, icon }]) => [code, icon ? { name, icon } : { name }]),
    ),
    qadMappings: Object.fromEntries(Object.entries(qadmappings).map(([code, { short }]) => [code, { short }])),
  };
}
