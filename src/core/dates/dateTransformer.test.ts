/*
 * Holds the formatter, the quarter label and the past test to fixed expected values. All three
 * read their input through parseDate, so each group also feeds it unreadable dates and expects an
 * empty text or false. Expected names are German, which rests on the mocked device locale; the
 * last group also freezes the clock.
 */
import { dateIsInPast } from './dateIsInPast';
import { dateTransformer } from './dateTransformer';
import { getQuartalString } from './getQuartalString';

// The formatter sets the global locale when its module loads; jest lifts this call above the
// imports, so the mock is in place by then.
jest.mock('@/platform/locale');

describe('dateTransformer.transformDate', () => {
  it.each([
    ['2021-05-03', 'DD.MM.YYYY', '03.05.2021'],
    ['2021-05-03', 'DD.MM', '03.05'],
    ['2021-05-03T07:05:09', 'DD.MM.YYYY, HH:mm', '03.05.2021, 07:05'],
    ['2021-05-03T19:30:00', 'DD.MM.YYYY, HH:mm', '03.05.2021, 19:30'],
    ['2021-05-03', 'dddd D MMM YYYY', 'Montag 3 Mai 2021'],
    ['2021-05-03T10:00:00', 'YYYY-MM-DD', '2021-05-03'],
    ['2021-05-03T14:07:08', 'YYYYMMDD_HHmmss', '20210503_140708'],
    [' 2021-05-03 ', 'DD.MM.YYYY', '03.05.2021'],
  ])('%j as %s gives %s', (date, format, expected) => {
    expect(dateTransformer.transformDate(date, format)).toBe(expected);
  });

  // Month index 1 is February. The expected hours hold in any time zone because the date is built
  // in local time.
  it('takes date values and milliseconds in local time', () => {
    const leapDay = new Date(2024, 1, 29, 8, 0);
    expect(dateTransformer.transformDate(leapDay, 'DD.MM.YYYY, HH:mm')).toBe('29.02.2024, 08:00');
    expect(dateTransformer.transformDate(leapDay.getTime(), 'DD.MM.YYYY, HH:mm')).toBe('29.02.2024, 08:00');
  });

  // The expected text comes from a Date of the same instant, so the cases pass in any zone. At
  // UTC+1, 2020-12-31T23:30Z is 00:30 on 1 January, and the year must be 2021.
  it.each(['2020-12-31T23:30:00Z', '2021-06-30T23:30:00+02:00', '2021-06-30T23:30:00.250+0200'])(
    'reads %s as that instant, written in local time',
    (text) => {
      const instant = new Date(text);
      expect(dateTransformer.transformDate(text, 'DD.MM.YYYY, HH:mm')).toBe(
        dateTransformer.transformDate(new Date(instant), 'DD.MM.YYYY, HH:mm'),
      );
      expect(dateTransformer.transformDate(text, 'YYYY')).toBe(String(instant.getFullYear()));
    },
  );

  // 2021-02-30 has the right shape but rolls over to 2 March, so the calendar check refuses it;
  // both NaN values fail only at isValid().
  it.each([null, undefined, '', 'gestern', '15.05.2021', '2021-02-30', '2021-13-01', 'May 15 2021', new Date(NaN), NaN])(
    'writes nothing for the unreadable date %p',
    (date) => expect(dateTransformer.transformDate(date, 'DD.MM.YYYY')).toBe(''),
  );
});

describe('getQuartalString', () => {
  // Month indexes divide by 3: May is 4, giving 1, the second key. The cases sit on both sides of
  // the quarter borders.
  it.each([
    ['2021-05-15', '2. Quartal 2021 (April - Juni)'],
    ['2021-01-01T00:00:00', '1. Quartal 2021 (Jän. - März)'],
    ['2021-03-31T23:59:59', '1. Quartal 2021 (Jän. - März)'],
    ['2021-04-01T00:00:00', '2. Quartal 2021 (April - Juni)'],
    ['2021-06-30', '2. Quartal 2021 (April - Juni)'],
    ['2021-07-01', '3. Quartal 2021 (Juli - Sept.)'],
    ['2021-09-30T23:59:00', '3. Quartal 2021 (Juli - Sept.)'],
    ['2021-10-01', '4. Quartal 2021 (Okt. - Dez.)'],
    ['2020-12-31', '4. Quartal 2020 (Okt. - Dez.)'],
    ['2020-12-31T23:59:59', '4. Quartal 2020 (Okt. - Dez.)'],
  ])('%s lies in %s', (date, label) => {
    expect(getQuartalString(date)).toBe(label);
  });

  it.each([null, 'kein Datum', '2021-02-29'])('gives no label for %p', (date) => {
    expect(getQuartalString(date)).toBe('');
  });
});

describe('dateIsInPast', () => {
  beforeEach(() => {
    // The clock stands at 15 May 2021, 14:30, but the limit is 00:00 of that day: 23:59:59.999 on
    // the 14th is past, midnight itself is not.
    jest.useFakeTimers({ now: new Date(2021, 4, 15, 14, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['yesterday 23:59', new Date(2021, 4, 14, 23, 59, 59, 999), true],
    ['last year', '2020-12-31', true],
    ['today 00:00', new Date(2021, 4, 15, 0, 0), false],
    ['today as a date text', '2021-05-15', false],
    ['later today', '2021-05-15T23:59:00', false],
    ['tomorrow', '2021-05-16', false],
    ['nothing', null, false],
    ['an unreadable text', 'irgendwann', false],
  ])('%s: %p is %p', (_label, date, inPast) => {
    expect(dateIsInPast(date)).toBe(inPast);
  });
});
