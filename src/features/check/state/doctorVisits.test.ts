/*
 * Exercises the path from a visit answer to quarter sections, and beside it the lookups, the
 * search and the scroll target. `visit` and `list` build a small answer, and `grouped` sends it
 * through the whole chain and reduces the result to labels and names. The date cases take their
 * expected texts from the shared date helpers, which holds the hand-written day parser to the same
 * results.
 */
import { dateTransformer } from '@/core/dates/dateTransformer';
import { getQuartalString } from '@/core/dates/getQuartalString';

import type { DoctorVisit, DoctorVisitList } from './types/DoctorVisitList';
import {
  bySearchTerm,
  sectionStart,
  transformDoctorVisitToInsurance,
  transformItemListToSegmentedModel,
  transformVisitList,
} from './doctorVisits';

// Jest hoists this call above the imports, so modules that use the locale load with the mock.
jest.mock('@/platform/locale');

/**
 * The default keys resolve in the tables of `list`. `mitversichert` is absent because the
 * transform asks whether the key is present; a case has to add it through `overrides`.
 */
function visit(name: string, date: string, overrides: Partial<DoctorVisit> = {}): DoctorVisit {
  return {
    name,
    date,
    gebiet: '01',
    behandlungsFall: '1',
    traegerID: '19',
    mitversichertName: null,
    mitversichertSvnr: '',
    kostenanteilsbefreiung: false,
    rezeptgebuehrenbefreiung: true,
    ...overrides,
  };
}

/**
 * Only the keys "1", "01", "27" and "19" are known here, so another key in a visit tests a failed
 * lookup.
 */
function list(visits: DoctorVisit[]): DoctorVisitList {
  return {
    visitList: visits,
    lastDate: '2026-12-28',
    behandlungsfallMappings: { '1': { name: 'Ordinationsbesuch' } },
    fachgebietMappings: { '01': { name: 'Allgemeinmedizin', icon: 'allgemeinarzt' }, '27': { name: 'Zahnheilkunde', icon: 'zahn' } },
    qadMappings: { '19': { short: 'Halvek' } },
  };
}

/**
 * Sections follow the order in which labels are first met, so this checks the sort and the
 * grouping together.
 */
const grouped = (visits: DoctorVisit[]) =>
  transformItemListToSegmentedModel(transformVisitList(list(visits))).map(({ quartal, data }) => [quartal, data.map((item) => item.name)]);

describe('quarter grouping', () => {
  // In the first case the sort gives B (3 April), C (20 March), A (15 February). B's quarter is
  // therefore met first, and C stands before A in the other one.
  it.each([
    [
      'newest quarter first, each newest visit first',
      [visit('A', '2025-02-15'), visit('B', '2025-04-03'), visit('C', '2025-03-20')],
      [
        ['2. Quartal 2025 (April - Juni)', ['B']],
        ['1. Quartal 2025 (Jän. - März)', ['C', 'A']],
      ],
    ],
    ['visits of one day in the order of the answer', [visit('A', '2025-05-02'), visit('B', '2025-05-02')], [['2. Quartal 2025 (April - Juni)', ['A', 'B']]]],
    [
      'the turn of the year under each own year',
      [visit('Silvester', '2025-12-31'), visit('Neujahr', '2026-01-01')],
      [
        ['1. Quartal 2026 (Jän. - März)', ['Neujahr']],
        ['4. Quartal 2025 (Okt. - Dez.)', ['Silvester']],
      ],
    ],
    ['no visits, no sections', [], []],
  ])('%s', (_case, visits, sections) => {
    expect(grouped(visits)).toEqual(sections);
  });

  it('groups 2,000 visits without losing one', () => {
    // As 12 is a multiple of 3, a month always gets the same year: January 2024, February 2025,
    // March 2026, April 2024 again. The three months of a quarter thus lie in three years, which
    // makes 4 × 3 = 12 sections. December has 11 % 3 = 2, so 2026-12-10 is the newest day.
    const many = Array.from({ length: 2000 }, (_, i) => visit(`V${i}`, `202${4 + (i % 3)}-${String((i % 12) + 1).padStart(2, '0')}-10`));
    const sections = transformItemListToSegmentedModel(transformVisitList(list(many)));
    expect(sections.map((section) => section.quartal)[0]).toBe('4. Quartal 2026 (Okt. - Dez.)');
    expect(sections).toHaveLength(12);
    // 2,000 is no multiple of 12: eight sections hold 167 visits and four hold 166.
    expect(sections.reduce((sum, section) => sum + section.data.length, 0)).toBe(2000);
  });
});

describe('visit items', () => {
  it('shows the dates, the upper-cased search texts and the looked-up names', () => {
    const [item] = transformVisitList(list([visit('Dr. Haas', '2025-07-09', { gebiet: '27' })]));
    expect(item).toMatchObject({
      formattedDate: '09.07',
      formattedCompleteDate: '09.07.2025',
      searchName: 'DR. HAAS',
      gebietNameSearch: 'ZAHNHEILKUNDE',
      behandlungsFall: 'Ordinationsbesuch',
      insurance: { shortNameInsurance: 'Halvek', isMitversichert: false, kostenanteilsbefreit: false, rezeptgebuehrbefreit: true },
    });
  });

  // Both parsing paths are covered: a bare "YYYY-MM-DD" is read by hand, other texts by the
  // library. 2025-02-30 has the plain form but rolls over to 2 March, so it counts as unreadable.
  // 2025-03-31T23:30:00Z is already 1 April, and so the second quarter, in a zone an hour ahead of
  // UTC.
  it.each([
    ['a plain day', '2025-07-09'],
    ['the last day of a year', '2024-12-31'],
    ['a leap day', '2024-02-29'],
    ['a day with its time', '2025-07-09T23:30:00'],
    ['a day with its time in another zone', '2025-03-31T23:30:00Z'],
    ['a day that does not exist', '2025-02-30'],
    ['a text that is no day', '09.07.2025'],
  ])('reads %s as the date formatter does, and orders and groups it by that', (_case, date) => {
    const items = transformVisitList(list([visit('A', '2020-01-01'), visit('B', date)]));
    // Found by name, because the position of B depends on whether its date is readable.
    const item = items.find((one) => one.name === 'B');
    expect([item?.formattedDate, item?.formattedCompleteDate]).toEqual([dateTransformer.transformDate(date, 'DD.MM'), dateTransformer.transformDate(date, 'DD.MM.YYYY')]);
    // An unreadable day sorts as the oldest, behind the one of 2020.
    expect(items.map((one) => one.name)).toEqual(item?.formattedDate ? ['B', 'A'] : ['A', 'B']);
    // An unreadable day still gets a section, under an empty label, so no visit drops out of the
    // list.
    expect(grouped([visit('B', date)])).toEqual([[getQuartalString(date), ['B']]]);
  });

  it('leaves out what the tables lack', () => {
    // `constructor` is a name that plain objects inherit, not a key of the table; it must give no
    // insurer, just as "99" gives no specialty.
    const [item] = transformVisitList(list([visit('X', '2025-07-09', { gebiet: '99', behandlungsFall: '9', traegerID: 'constructor' })]));
    expect(item).toMatchObject({ gebiet: undefined, gebietNameSearch: undefined, behandlungsFall: undefined, insurance: { shortNameInsurance: undefined } });
  });

  // Two conditions must hold: the key is present, whatever its value, and the name is neither null
  // nor undefined.
  it.each([
    ['with the field and a name', { mitversichert: true, mitversichertName: 'Karl Lechner' }, true],
    ['with the field of any value and a name', { mitversichert: null, mitversichertName: 'Karl Lechner' }, true],
    ['with the field but no name', { mitversichert: true, mitversichertName: null }, false],
    ['with a name but without the field', { mitversichertName: 'Karl Lechner' }, false],
  ])('is co-insured %s: %s', (_case, overrides, expected) => {
    expect(transformDoctorVisitToInsurance(visit('X', '2025-01-01', overrides), list([]).qadMappings).isMitversichert).toBe(expected);
  });
});

describe('search matching', () => {
  // The dates fall in the order written, so sorting leaves it as it is. "99" is missing from the
  // table, which leaves Labor Kainz without a specialty text to search.
  const items = transformVisitList(
    list([visit('Dr. Helga Sommer', '2025-03-01'), visit('DDr. Nina Koller', '2025-02-01', { gebiet: '27' }), visit('Labor Kainz', '2025-01-01', { gebiet: '99' })]),
  );
  const names = (term: string | null) => bySearchTerm(items, term).map((item) => item.name);

  // "dr. " becomes "DR. ", which is part of both "DR. HELGA SOMMER" and "DDR. NINA KOLLER".
  // "sommer " finds nothing because its blank is kept and the name ends there.
  it.each([
    ['no term', null, ['Dr. Helga Sommer', 'DDr. Nina Koller', 'Labor Kainz']],
    ['an empty term', '', ['Dr. Helga Sommer', 'DDr. Nina Koller', 'Labor Kainz']],
    ['a lower-case name', 'sommer', ['Dr. Helga Sommer']],
    ['a specialty name in mixed case', 'zAhN', ['DDr. Nina Koller']],
    ['a part common to two names, order kept', 'dr. ', ['Dr. Helga Sommer', 'DDr. Nina Koller']],
    ['a trailing blank that no name has there', 'sommer ', []],
    ['a visit without specialty, by name only', 'kainz', ['Labor Kainz']],
    ['nothing', 'xyz', []],
  ])('%s', (_case, term, expected) => {
    expect(names(term)).toEqual(expected);
  });
});

describe('scrolling to a quarter', () => {
  // With one section, 0 is the only valid index, and 1 and -1 are the nearest values outside the
  // range.
  const sections = [{ quartal: 'Q', data: [] }];
  it.each([
    [0, { sectionIndex: 0, itemIndex: 0 }],
    [1, null],
    [-1, null],
  ])('section %i gives %j', (index, expected) => {
    expect(sectionStart(sections, index)).toEqual(expected);
  });
  it('finds nothing in an empty list', () => expect(sectionStart([], 0)).toBeNull());
});
