/*
 * Checks the exact text of the address, name and contact lines, including separators and line
 * breaks, when optional parts are missing.
 */
import { addressLines, contactLines, nameLine } from './orderLines';
import { makeAdresse, makePerson } from '../testing/makeOrder';

describe('check page lines', () => {
  // The empty staircase in the last row must leave no slash of its own: "51/7", not "51//7".
  it.each([
    ['neither staircase nor door', makeAdresse(), 'Landstraße 51\n4020 Linz\nÖsterreich'],
    ['staircase and door', makeAdresse({ stiege: '2', tür: '15' }), 'Landstraße 51/2/15\n4020 Linz\nÖsterreich'],
    ['a door alone', makeAdresse({ tür: '7', stiege: '' }), 'Landstraße 51/7\n4020 Linz\nÖsterreich'],
  ])('an address with %s', (_case, adresse, lines) => {
    expect(addressLines(adresse)).toBe(lines);
  });

  // An empty title and a null one count alike, so neither leaves a stray blank or comma.
  it.each([
    ['both titles', makePerson({ titelHinten: 'MSc' }), 'Mag. Thomas Huber, MSc'],
    ['no titles', makePerson({ titelVorne: '', titelHinten: null }), 'Thomas Huber'],
  ])('a name with %s', (_case, person, line) => {
    expect(nameLine(person)).toBe(line);
  });

  // A missing contact record gives an empty text, and an empty e-mail address leaves no blank
  // line.
  it.each([
    ['no contact record', null, ''],
    ['an e-mail address over a phone number', { email: 'mia@example.at', telefon: '0664 1' }, 'mia@example.at\n0664 1'],
    ['a phone number alone', { email: '', telefon: '0664 1' }, '0664 1'],
  ])('contact lines with %s', (_case, kontakt, lines) => {
    expect(contactLines(makePerson({ kontakt }))).toBe(lines);
  });
});
