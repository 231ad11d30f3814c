/*
 * Times the pure functions behind the doctor visit list under jest, with no rendering: turning the
 * answer into items, grouping the items, and filtering plus grouping them for a search term. The
 * items are made once and shared by the grouping and search runs, so those figures leave the
 * conversion out. A missed goal goes into the report and fails no expectation here.
 */
import { bySearchTerm, transformItemListToSegmentedModel, transformVisitList } from '@/features/check/state/doctorVisits';

import { seedPersons } from '../server/src/seeds/persons';
import { median, report } from './support/report';

jest.mock('@/platform/locale');

const RUNS = 200;

// The test environment's clock counts in whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Works for synchronous work alone: a promise returned by `once` would not be awaited, and the
 * span would end too early.
 */
function timeEach(runs: number, once: () => unknown): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    once();
    times.push(now() - start);
  }
  return times;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const both = (values: number[]) => `${mean(values).toFixed(3)} / ${median(values).toFixed(3)} ms`;

const GROUPING_GOAL_MS = 5;

it('measures the grouping and the search of 2,000 doctor visits', () => {
  const franz = seedPersons().find((person) => person.id === 'franz');
  if (!franz) throw new Error('the seeded person with 2,000 visits is missing');
  const list = franz.arztbesuche;
  expect(list.visitList).toHaveLength(2000);

  const items = transformVisitList(list);
  // Twenty discarded runs let the engine optimise the grouping before it is measured.
  timeEach(20, () => transformItemListToSegmentedModel(items));
  const transform = timeEach(RUNS / 4, () => transformVisitList(list));
  const grouping = timeEach(RUNS, () => transformItemListToSegmentedModel(items));
  // The terms a person types letter by letter, each filtered and grouped anew.
  const typed = ['d', 'di', 'dia', 'dial', 'dialy', 'dialys', 'dialyse'];
  // One run covers all seven terms, so its time is divided by seven: 14 ms for a run counts as 2
  // ms for a keystroke.
  const keystroke = timeEach(RUNS, () => typed.forEach((term) => transformItemListToSegmentedModel(bySearchTerm(items, term)))).map(
    (time) => time / typed.length,
  );

  report(`${list.visitList.length} doctor visits of one person (mean / median)`, [
    { measure: 'answer to shown visits (once per answer)', value: both(transform) },
    { measure: 'grouping by quarter', value: both(grouping), goal: `median under ${GROUPING_GOAL_MS} ms`, met: median(grouping) < GROUPING_GOAL_MS },
    // its goal is the painted list's, timed in the browser
    { measure: 'one keystroke: filter and group', value: both(keystroke) },
  ]);
});
