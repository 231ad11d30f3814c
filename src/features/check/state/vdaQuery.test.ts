/*
 * Checks the three pure helpers behind the insurance extract: the query sent, the limits of the
 * two date fields and the name of the saved file. Expected values are spelled out in tables, and
 * both the current day and the press time are passed in, so no case depends on the clock.
 */
import { buildVDAQuery, vdaDateLimits, vdaFileName } from './vdaQuery';

jest.mock('@/platform/locale');

const VSNR = '1231150385';
/**
 * With a time but no zone the text is read as local midnight; a bare `2027-01-01` would be read as
 * UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('extract query', () => {
  it.each([
    ['no dates, no bases', '', '', false, { bg: 'false', vsnr: VSNR }],
    ['with the bases', '', '', true, { bg: 'true', vsnr: VSNR }],
    ['a start date alone', '2020-02-01', '', false, { bg: 'false', bgStart: '2020-02-01', vsnr: VSNR }],
    ['an end date alone', '', '2027-01-01', false, { bg: 'false', bgEnde: '2027-01-01', vsnr: VSNR }],
    ['both dates', '2020-02-01', '2024-12-31', true, { bg: 'true', bgStart: '2020-02-01', bgEnde: '2024-12-31', vsnr: VSNR }],
    ['a date library\'s "Invalid date"', 'Invalid date', 'Invalid date', false, { bg: 'false', vsnr: VSNR }],
  ])('%s', (_case, start, end, bases, expected) => {
    const query = buildVDAQuery(start, end, bases, VSNR);
    expect(query).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the keys are compared too: bg,
    // bgStart, bgEnde, vsnr, with unset dates absent.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
    expect(Object.values(query)).not.toContain(null);
    expect(Object.values(query)).not.toContain('Invalid date');
  });
});

describe('extract date limits', () => {
  const today = day('2027-01-01');
  it.each([
    ['nothing chosen: both end today', undefined, undefined, { start: { maxDate: today }, end: { minDate: today, maxDate: today } }],
    ['a start: the end from it to today', day('2020-01-01'), undefined, { start: { maxDate: today }, end: { minDate: day('2020-01-01'), maxDate: today } }],
    ['an end: the start up to it', undefined, day('2024-06-30'), { start: { maxDate: day('2024-06-30') }, end: { minDate: today, maxDate: today } }],
  ])('%s', (_case, start, end, limits) => {
    expect(vdaDateLimits(start, end, today)).toEqual(limits);
  });
});

it('names a new file for every press', () => {
  expect(vdaFileName(1735689600000)).toBe('vda-1735689600000.pdf');
  expect(vdaFileName(1735689601000)).not.toBe(vdaFileName(1735689600000));
});
