import type { Dayjs } from 'dayjs';

import { getQuartalString } from '@/core/dates/getQuartalString';
import { parseDate } from '@/core/dates/parseDate';
import { lookupCode } from '@/core/referenceTables/lookupCode';

import type { DoctorVisit, DoctorVisitList } from './types/DoctorVisitList';
import type { InsuranceModel } from './types/PersonModel';
import type { QuarterSection, VisitItem } from './types/VisitItem';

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

/** What the list needs of a visit's day: its two shown forms, its time for the order and its quarter's label. */
type Day = VisitDates & { time: number; quarter: string };

// Labels by date text, and by quarter of a year: the catalogue does not change once the app runs.
const quarterLabels = new Map<string, string>();
const labelsOfQuarters = new Map<number, string>();

function quarterOf(year: number, month: number, day: Date | Dayjs): string {
  const quarter = year * 4 + Math.floor(month / 3);
  let label = labelsOfQuarters.get(quarter);
  if (label === undefined) {
    label = getQuartalString(day);
    labelsOfQuarters.set(quarter, label);
  }
  return label;
}

const UNREADABLE_DAY: Day = { formattedDate: '', formattedCompleteDate: '', time: 0, quarter: '' };
const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A plain day's text ("2026-11-03", as the back end sends every visit) is read by hand: it is the day itself in
 * local time, as the date library reads it too, only many times faster. Any other text goes to the library.
 */
function parseDay(date: string): Day {
  const plain = PLAIN_DAY.exec(date);
  if (!plain) {
    const parsed = parseDate(date);
    if (!parsed) return UNREADABLE_DAY;
    return {
      formattedDate: parsed.format('DD.MM'),
      formattedCompleteDate: parsed.format('DD.MM.YYYY'),
      time: parsed.valueOf(),
      quarter: quarterOf(parsed.year(), parsed.month(), parsed),
    };
  }
  const [, year, month, dayOfMonth] = plain;
  const local = new Date(0, 0, 1);
  local.setFullYear(Number(year), Number(month) - 1, Number(dayOfMonth));
  // 30 February and the like roll over into the next month: no such day.
  if (local.getMonth() !== Number(month) - 1 || local.getDate() !== Number(dayOfMonth)) return UNREADABLE_DAY;
  return {
    formattedDate: `${dayOfMonth}.${month}`,
    formattedCompleteDate: `${dayOfMonth}.${month}.${year}`,
    time: local.getTime(),
    quarter: quarterOf(local.getFullYear(), local.getMonth(), local),
  };
}

/** Reads a day's text once for all it is needed for: many visits share a day. */
function readDay(date: string, days: Map<string, Day>): Day {
  let day = days.get(date);
  if (!day) {
    day = parseDay(date);
    days.set(date, day);
    quarterLabels.set(date, day.quarter);
  }
  return day;
}

/** `days` lets a whole list read each day once. */
export function transformVisitItem(visit: DoctorVisit, tables: Tables, days: Map<string, Day> = new Map()): VisitItem {
  const gebiet = lookupCode(tables.fachgebietMappings, visit.gebiet);
  const { formattedDate, formattedCompleteDate } = readDay(visit.date, days);
  return {
    name: visit.name,
    date: visit.date,
    gebiet,
    formattedDate,
    formattedCompleteDate,
    searchName: visit.name.toUpperCase(),
    gebietNameSearch: gebiet?.name.toUpperCase(),
    behandlungsFall: lookupCode(tables.behandlungsfallMappings, visit.behandlungsFall)?.name,
    insurance: transformDoctorVisitToInsurance(visit, tables.qadMappings),
  };
}

/** Newest first; visits of one day keep the back end's order (the sort is stable). */
export function sortVisitsFromNewToOld(items: VisitItem[], days: Map<string, Day> = new Map()): VisitItem[] {
  const timeOf = (item: VisitItem) => readDay(item.date, days).time;
  return items.sort((a, b) => timeOf(b) - timeOf(a));
}

export function transformVisitList(list: DoctorVisitList): VisitItem[] {
  const days = new Map<string, Day>();
  return sortVisitsFromNewToOld(
    list.visitList.map((visit) => transformVisitItem(visit, list, days)),
    days,
  );
}

export function getQuartal(date: string): string {
  let label = quarterLabels.get(date);
  if (label === undefined) {
    label = parseDay(date).quarter;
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
