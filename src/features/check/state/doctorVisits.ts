import { dateTransformer, getQuartalString, parseDate } from '@/core/dates';
import { lookupCode } from '@/core/referenceTables/lookupCode';

import type { DoctorVisit, DoctorVisitList } from '../types/DoctorVisitList';
import type { InsuranceModel } from '../types/PersonModel';
import type { QuarterSection, VisitItem } from '../types/VisitItem';

type Tables = Pick<DoctorVisitList, 'behandlungsfallMappings' | 'fachgebietMappings' | 'qadMappings'>;

/** The insurer of a visit comes from the answer's own table, not from the app's carrier table. */
export function transformDoctorVisitToInsurance(visit: DoctorVisit, qadMappings: Tables['qadMappings']): InsuranceModel {
  return {
    shortNameInsurance: lookupCode(qadMappings, visit.traegerID)?.short,
    isMitversichert: 'mitversichert' in visit && visit.mitversichertName !== null && visit.mitversichertName !== undefined,
    mitversichertBeiName: visit.mitversichertName ?? '',
    mitversichertSvNr: visit.mitversichertSvnr,
    kostenanteilsbefreit: visit.kostenanteilsbefreiung,
    rezeptgebuehrbefreit: visit.rezeptgebuehrenbefreiung,
  };
}

type VisitDates = Pick<VisitItem, 'formattedDate' | 'formattedCompleteDate'>;

function formatVisitDate(date: string): VisitDates {
  return {
    formattedDate: dateTransformer.transformDate(date, 'DD.MM'),
    formattedCompleteDate: dateTransformer.transformDate(date, 'DD.MM.YYYY'),
  };
}

/** `dates` lets a whole list format each day once: many visits share a day. */
export function transformVisitItem(visit: DoctorVisit, tables: Tables, dates?: Map<string, VisitDates>): VisitItem {
  const gebiet = lookupCode(tables.fachgebietMappings, visit.gebiet);
  let formatted = dates?.get(visit.date);
  if (!formatted) {
    formatted = formatVisitDate(visit.date);
    dates?.set(visit.date, formatted);
  }
  return {
    name: visit.name,
    date: visit.date,
    gebiet,
    ...formatted,
    searchName: visit.name.toUpperCase(),
    gebietNameSearch: gebiet?.name.toUpperCase(),
    behandlungsFall: lookupCode(tables.behandlungsfallMappings, visit.behandlungsFall)?.name,
    insurance: transformDoctorVisitToInsurance(visit, tables.qadMappings),
  };
}

/** Newest first; visits of one day keep the back end's order (the sort is stable). */
export function sortVisitsFromNewToOld(items: VisitItem[]): VisitItem[] {
  // Each date is read once, not at every comparison.
  const times = new Map<VisitItem, number>(items.map((item) => [item, parseDate(item.date)?.valueOf() ?? 0]));
  const timeOf = (item: VisitItem) => times.get(item) ?? 0;
  return items.sort((a, b) => timeOf(b) - timeOf(a));
}

export function transformVisitList(list: DoctorVisitList): VisitItem[] {
  const dates = new Map<string, VisitDates>();
  return sortVisitsFromNewToOld(list.visitList.map((visit) => transformVisitItem(visit, list, dates)));
}

// Labels by date text: the catalogue does not change once the app runs, and many visits share a day.
const quarterLabels = new Map<string, string>();

export function getQuartal(date: string): string {
  let label = quarterLabels.get(date);
  if (label === undefined) {
    label = getQuartalString(date);
    quarterLabels.set(date, label);
  }
  return label;
}

/** Quarter label to its items, in the order the labels are first met. */
export function convertVisitArrayToMap(items: readonly VisitItem[]): Map<string, VisitItem[]> {
  const byQuarter = new Map<string, VisitItem[]>();
  for (const item of items) {
    const label = getQuartal(item.date);
    let section = byQuarter.get(label);
    if (!section) {
      section = [];
      byQuarter.set(label, section);
    }
    section.push(item);
  }
  return byQuarter;
}

export function transformItemListToSegmentedModel(items: readonly VisitItem[]): QuarterSection[] {
  return Array.from(convertVisitArrayToMap(items), ([quartal, data]) => ({ quartal, data }));
}

/** The term is upper-cased but not trimmed; a visit matches by its name or its specialty's name. */
export function bySearchTerm(items: readonly VisitItem[], term: string | null): VisitItem[] {
  if (!term) return [...items];
  const wanted = term.toUpperCase();
  return items.filter((item) => item.searchName.includes(wanted) || (item.gebietNameSearch?.includes(wanted) ?? false));
}

/** Where the list scrolls to show a quarter's start; none when there is no such section. */
export function sectionStart(sections: readonly QuarterSection[], sectionIndex: number): { sectionIndex: number; itemIndex: 0 } | null {
  return sectionIndex >= 0 && sectionIndex < sections.length ? { sectionIndex, itemIndex: 0 } : null;
}
