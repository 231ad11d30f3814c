import { appendFileSync } from 'node:fs';

/** One measured figure beside its goal; `met` is left out where a figure has no goal of its own. */
export type Figure = { measure: string; value: string; goal?: string; met?: boolean; plain?: boolean };

/**
 * Hands a section of figures to the bench runner, which prints every section at the end of the run; run on its own,
 * a bench prints its section straight away.
 */
export function report(section: string, figures: Figure[]): void {
  const file = process.env.KELVORA_BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify({ section, figures })}\n`);
  else process.stdout.write(`${formatSection(section, figures)}\n`);
}

export function formatSection(section: string, figures: Figure[]): string {
  const aligned = figures.filter((figure) => !figure.plain);
  const width = Math.max(...aligned.map((figure) => figure.measure.length), 20);
  const valueWidth = Math.max(...aligned.map((figure) => figure.value.length), 8);
  const rows = figures.map(({ measure, value, goal, met, plain }) => {
    if (plain) return `  ${measure}: ${value}`;
    const verdict = goal === undefined ? '' : `  goal ${goal}${met === undefined ? '' : met ? '  met' : '  MISSED'}`;
    return `  ${measure.padEnd(width)}  ${value.padStart(valueWidth)}${verdict}`;
  });
  return [section, ...rows, ''].join('\n');
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
