import { dateTransformer } from '@/core/dates';
import type { QueryParams } from '@/core/http/getResource';

/** The extract's query: `bg` always, each date only when one is chosen, then the person's number. */
export function buildVDAQuery(start: Date | undefined, end: Date | undefined, showBases: boolean, vsnr: string): QueryParams {
  const query: QueryParams = { bg: showBases ? 'true' : 'false' };
  const bgStart = dateTransformer.transformDate(start, 'YYYY-MM-DD');
  const bgEnde = dateTransformer.transformDate(end, 'YYYY-MM-DD');
  if (bgStart) query.bgStart = bgStart;
  if (bgEnde) query.bgEnde = bgEnde;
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
