/*
 * Checks how the role page turns co-insured persons into choices, which choice a given card holder
 * belongs to, and which person a choice yields. Keys carry the position in the list, so Leon is
 * mitversichert-0 and Mia is mitversichert-1.
 */
import { emptyPerson } from './Bestellung';
import { ANDERE_KEY, matchingItemKey, personItems, personOfItem } from './personItems';
import { makePerson } from '../testing/makeOrder';

const leon = { ...emptyPerson(), vorname: 'Leon', familienname: 'Huber', vsnr: '3468110612', geburtsDatum: '2012-06-11' };
const mia = { ...emptyPerson(), vorname: 'Mia', familienname: 'Huber', vsnr: '4560300915', geburtsDatum: '2015-09-30' };
const list = [leon, mia];

describe('co-insured persons on the role page', () => {
  it('lists each co-insured person by name, then "Andere(r)"; with none only "Andere(r)"', () => {
    expect(personItems(list, 'Andere(r)').map((item) => item.label)).toEqual(['Leon Huber', 'Mia Huber', 'Andere(r)']);
    expect(personItems([], 'Andere(r)')).toEqual([{ key: ANDERE_KEY, label: 'Andere(r)' }]);
  });

  it.each([
    ['the co-insured person it matches by name and number', { ...mia, adresse: makePerson().adresse }, 'mitversichert-1'],
    ['"Andere(r)" for a typed person', { ...leon, vsnr: null }, ANDERE_KEY],
    ['"Andere(r)" without a card holder', null, ANDERE_KEY],
  ])('chooses %s', (_case, holder, key) => {
    expect(matchingItemKey(list, holder)).toBe(key);
  });

  it('takes a fresh copy of a co-insured person, keeps the typed holder under its own item or "Andere(r)"', () => {
    // With the number null this holder matches nobody, although both names agree. It therefore
    // belongs to "Andere(r)", and choosing mitversichert-0 gives Leon's listed data without the
    // typed title.
    const typed = { ...leon, vsnr: null, titelVorne: 'Dr.' };
    expect(personOfItem('mitversichert-0', list, typed)).toEqual(leon);
    expect(personOfItem('mitversichert-0', list, typed)).not.toBe(leon);
    expect(personOfItem(ANDERE_KEY, list, typed)).toBe(typed);
    const withAddress = { ...mia, adresse: makePerson().adresse };
    expect(personOfItem('mitversichert-1', list, withAddress)).toBe(withAddress);
    // This holder matches Mia, so a switch to "Andere(r)" starts empty instead of carrying her
    // data over.
    expect(personOfItem(ANDERE_KEY, list, withAddress)).toEqual(emptyPerson());
  });
});
