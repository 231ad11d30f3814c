import type { QueryParams } from '@/core/http/getResource';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The extract's query: `bg` always, each date only when one is chosen, then the person's number. A missing or
 * unreadable date is left out: the back end reads a missing date as an open period, never a `null` or "Invalid date".
 */
export function buildVDAQuery(start: string, end: string, showBases: boolean, vsnr: string): QueryParams {
  const query: QueryParams = { bg: showBases ? 'true' : 'false' };
  if (DAY.test(start)) query.bgStart = start;
  if (DAY.test(end)) query.bgEnde = end;
  query.vsnr = vsnr;
  return query;
}

/** A new file for every press, so that a second extract never shows the first one's file. */
export function vdaFileName(now: number): string {
  return `vda-${now}.pdf`;
}

/** The limits of the two date fields: no start after the end or today, no end before the start or after today. */
export function vdaDateLimits(start: Date | undefined, end: Date | undefined, today: Date) {
  return {
    start: { maxDate: end ?? today },
    end: { minDate: start ?? today, maxDate: today },
  };
}
