/*
 * Pins down the three date helpers with dates built from local parts, so the expectations name no
 * time zone of their own. The text-based helper is fed by replacing toLocaleDateString on
 * Date.prototype, which lets a test choose the order of day, month and year instead of the
 * machine's locale.
 */
import { clampDate, getDateFromLocaleString, stripTimeZoneFromDate } from './dateUtils';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('clampDate', () => {
  const min = day(2020, 1, 1);
  const max = day(2020, 12, 31);
  it.each([
    ['before min, no max', day(2019, 5, 5), min, undefined, min],
    ['after max', day(2021, 1, 1), min, max, max],
    ['within', day(2020, 6, 1), min, max, day(2020, 6, 1)],
    ['before min without a min', day(2019, 5, 5), undefined, max, day(2019, 5, 5)],
    ['no date', undefined, min, max, undefined],
  ])('%s', (_case, date, lower, upper, expected) => {
    expect(clampDate(date, lower, upper)).toEqual(expected);
  });
});

describe('stripTimeZoneFromDate', () => {
  it('gives local midnight of the local day', () => {
    expect(stripTimeZoneFromDate(new Date(2021, 2, 14, 23, 59, 30))).toEqual(day(2021, 3, 14));
  });

  // In a zone ahead of UTC, 23:30 UTC on 1 June is already 2 June locally; the UTC parts still
  // give 1 June.
  it('takes the day from the UTC parts before 1980', () => {
    expect(stripTimeZoneFromDate(new Date(Date.UTC(1975, 5, 1, 23, 30)))).toEqual(day(1975, 6, 1));
  });
});

describe('getDateFromLocaleString', () => {
  // The replacement is a plain function, not an arrow, because "this" has to be the date being
  // formatted.
  const withLocaleText = (format: (d: Date) => string) =>
    jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (this: Date) {
      return format(this);
    });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['day first', (d: Date) => `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`],
    ['month first', (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`],
    ['year first', (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`],
    ['year first with blanks', (d: Date) => `${d.getFullYear()}. ${d.getMonth() + 1}. ${d.getDate()}.`],
  ])('rebuilds local midnight from a %s text', (_case, format) => {
    withLocaleText(format);
    expect(getDateFromLocaleString(new Date(1999, 0, 7, 15, 20))).toEqual(day(1999, 1, 7));
    expect(getDateFromLocaleString(new Date(2024, 11, 25, 0, 5))).toEqual(day(2024, 12, 25));
  });

  it('takes 1 for a missing day or month and 2020 for a missing year', () => {
    // The sample date still yields a full text, so the order is known as day, month, year. The
    // text "7" then fills the day, while month and year fall back to 1 and 2020.
    withLocaleText((d) => (d.getFullYear() === 2020 ? '31.10.2020' : '7'));
    expect(getDateFromLocaleString(new Date(1999, 0, 7))).toEqual(day(2020, 1, 7));
  });
});
