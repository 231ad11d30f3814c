/** The date held within min and max; a missing bound, or a missing date, leaves it as it is. */
export function clampDate(date?: Date | null, min?: Date | null, max?: Date | null): Date | undefined {
  if (!date) return undefined;
  if (min && date.getTime() < min.getTime()) return min;
  if (max && date.getTime() > max.getTime()) return max;
  return date;
}

/**
 * Local midnight of the date's calendar day. Before 1980 the day comes from the UTC parts: historic
 * time-zone offsets can move a birth date stored at UTC midnight onto the previous local day.
 */
export function stripTimeZoneFromDate(date: Date): Date {
  if (date.getFullYear() < 1980) {
    return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  }
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

type DatePartOrder = { day: number; month: number; year: number };

const numbersOf = (text: string) =>
  text
    .split(/[/.\-\s\\,]+/)
    .filter((part) => part !== '')
    .map(Number);

// Where the platform puts day, month and year, read off its text for 31 October 2020.
function localePartOrder(): DatePartOrder {
  const sample = numbersOf(new Date(2020, 9, 31).toLocaleDateString());
  const day = sample.indexOf(31);
  const month = sample.indexOf(10);
  const year = sample.indexOf(2020);
  if (day < 0 || month < 0 || year < 0) return { day: 0, month: 1, year: 2 };
  return { day, month, year };
}

/** Local midnight of the day that the platform's own date text of the date names. */
export function getDateFromLocaleString(date: Date): Date {
  const order = localePartOrder();
  const parts = numbersOf(date.toLocaleDateString());
  const pick = (index: number, fallback: number) => {
    const value = parts[index];
    return value === undefined || Number.isNaN(value) ? fallback : value;
  };
  return new Date(pick(order.year, 2020), pick(order.month, 1) - 1, pick(order.day, 1));
}
