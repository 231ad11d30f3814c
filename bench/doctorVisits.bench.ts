import { bySearchTerm, transformItemListToSegmentedModel, transformVisitList } from '@/features/check/state/doctorVisits';

import { seedPersons } from '../server/src/seeds/persons';

jest.mock('@/platform/locale');

const RUNS = 200;

// The test environment's clock counts in whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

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
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function row(name: string, values: number[], note = ''): string {
  return `| ${name.padEnd(44)} | ${mean(values).toFixed(4).padStart(10)} | ${median(values).toFixed(4).padStart(10)} | ${note}`;
}

it('measures the grouping and the search of 2,000 doctor visits', () => {
  const franz = seedPersons().find((person) => person.id === 'franz');
  if (!franz) throw new Error('the seeded person with 2,000 visits is missing');
  const list = franz.arztbesuche;
  expect(list.visitList).toHaveLength(2000);

  const items = transformVisitList(list);
  timeEach(20, () => transformItemListToSegmentedModel(items));
  const transform = timeEach(RUNS / 4, () => transformVisitList(list));
  const grouping = timeEach(RUNS, () => transformItemListToSegmentedModel(items));
  // The terms a person types letter by letter, each filtered and grouped anew.
  const typed = ['d', 'di', 'dia', 'dial', 'dialy', 'dialys', 'dialyse'];
  const keystroke = timeEach(RUNS, () => typed.forEach((term) => transformItemListToSegmentedModel(bySearchTerm(items, term)))).map(
    (time) => time / typed.length,
  );

  process.stdout.write(
    [
      '',
      `${list.visitList.length} doctor visits of one person (ms):`,
      `| ${'measure'.padEnd(44)} | ${'mean'.padStart(10)} | ${'median'.padStart(10)} |`,
      row('answer to shown visits (once per answer)', transform),
      row('grouping by quarter', grouping, 'goal: under 5'),
      row('one keystroke: filter and group', keystroke, 'part of the 16 per keystroke'),
      '',
    ].join('\n'),
  );
});
