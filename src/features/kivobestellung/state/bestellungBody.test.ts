/*
 * Checks how an order is prepared for sending: the card holder's birth date is normalised to a
 * calendar date, empty fields are dropped, and the applicant's birth date stays untouched.
 */
import { parseDate } from '@/core/dates/parseDate';

import { prepareBestellung } from './bestellungBody';
import { makeOrder, makeVertretung } from '../testing/makeOrder';

describe('the order "Senden" makes', () => {
  // The tests run in Vienna time, east of UTC, where a date-only text read as UTC would still be the same day;
  // a date read at local midnight and written back must give the same calendar day.
  it.each([
    ['a date-only text', '1980-05-17', '1980-05-17'],
    ['a longer date text', '1980-05-17T00:00:00', '1980-05-17'],
    ['a year-end date', '1999-12-31', '1999-12-31'],
  ])('writes the card holder\'s birth date from %s as a local calendar date', (_case, given, sent) => {
    const { order, cleaned } = prepareBestellung(makeVertretung({ geburtsDatum: given }));
    // Both results are checked, because the date must be the same in the returned order, which can
    // be kept as a draft, and in the cleaned one that is sent.
    expect(order.vertretungsFunktion.vertretenePerson?.geburtsDatum).toBe(sent);
    expect(cleaned).toMatchObject({ vertretungsFunktion: { vertretenePerson: { geburtsDatum: sent } } });
  });

  it('reads a date-only text as local midnight of that day, as the date field shows it', () => {
    const shown = parseDate('1980-05-17')?.toDate();
    // getMonth counts from 0, so 4 is May. The hour 0 shows that the text was read as local time;
    // read as UTC it would be 1 or 2 in Vienna.
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate(), shown?.getHours()]).toEqual([1980, 4, 17, 0]);
  });

  it('sends an order for oneself without representation, titles left empty or the period of another reason', () => {
    const { cleaned } = prepareBestellung(
      makeOrder({ antragSteller: { ...makeOrder().antragSteller!, titelVorne: null, titelHinten: '' } }),
    );
    // Compares the whole object, so a leftover null or empty string would fail. One title is null
    // and the other "", which covers both kinds of empty, and the representation is gone
    // altogether, not left as an empty object.
    expect(cleaned).toEqual({
      id: 'michSelbst',
      antragSteller: {
        vorname: 'Thomas',
        familienname: 'Huber',
        geburtsDatum: '1978-07-02',
        geschlecht: 'männlich',
        geschlechtEinblenden: 'nein',
        vsnr: '2345020778',
        adresse: { straße: 'Landstraße', hausNummer: '51', plz: '4020', ort: 'Linz', staat: 'Österreich' },
        kontakt: { email: 'thomas.huber@beispiel.at' },
      },
      begründung: { grund: 'Beschädigung' },
    });
  });

  it('keeps the applicant\'s birth date as the person record gave it', () => {
    // With its offset this text means 23:00 UTC on 1 July, so rewriting it could shift the day.
    // The order has a card holder too, so the date conversion does run and must leave the
    // applicant alone.
    const applicant = { ...makeOrder().antragSteller!, geburtsDatum: '1978-07-02T00:00:00.000+0100' };
    const { cleaned } = prepareBestellung(makeVertretung({}, { antragSteller: applicant }));
    expect(cleaned).toMatchObject({ antragSteller: { geburtsDatum: '1978-07-02T00:00:00.000+0100' } });
  });
});
