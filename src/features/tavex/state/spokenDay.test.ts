/*
 * Holds spokenDay's hand-built text against the date library's own, language by language, and pins
 * two German results as literals.
 */
import dayjs from 'dayjs';

import { dateTransformer } from '@/core/dates/dateTransformer';

import { SPOKEN_DATE, spokenDay } from './spokenDay';

/**
 * Includes a leap day, 30 February and month 13, which must give the library's answer, and year
 * 0099, which is below the 1000 limit for building by hand.
 */
const DAYS = ['2026-11-03', '2027-01-01', '2024-02-29', '2025-03-09', '2026-12-31', '2026-02-30', '2026-13-01', '0099-05-05'];
const OTHER_TEXTS = ['2026-11-03T10:15:00', '3.11.2026', '', null, undefined];

describe('spokenDay', () => {
  const before = dayjs.locale();
  afterEach(() => {
    dayjs.locale(before);
  });

  it.each(['de', 'de-at', 'en', 'fr', 'ru', 'hr'])('says every day as the date library does in %s', (language) => {
    dayjs.locale(language);
    for (const day of [...DAYS, ...OTHER_TEXTS]) {
      expect([day, spokenDay(day)]).toEqual([day, dateTransformer.transformDate(day, SPOKEN_DATE)]);
    }
  });

  it('gives the German names', () => {
    dayjs.locale('de-at');
    expect(spokenDay('2027-01-01')).toBe('Freitag 1 Jän. 2027');
    expect(spokenDay('2026-11-03')).toBe('Dienstag 3 Nov. 2026');
  });
});
