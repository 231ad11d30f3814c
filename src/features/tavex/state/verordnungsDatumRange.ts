/** The offered prescription dates: from one month back (a missing day runs on into the next month) to now. */
export function verordnungsDatumRange(now: Date = new Date()): { minDate: Date; maxDate: Date } {
  const minDate = new Date(now);
  minDate.setMonth(minDate.getMonth() - 1);
  return { minDate, maxDate: new Date(now) };
}
