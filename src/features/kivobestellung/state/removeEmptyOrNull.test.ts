/*
 * Checks the cleaning of nested records, and beside it the two predicates that judge a single
 * value as filled or not.
 */
import { validObjectIsNotEmptyNullUndefined, validStringIsNotEmptyNullUndefined } from './filled';
import { removeEmptyOrNull } from './removeEmptyOrNull';

describe('cleaning an order', () => {
  // vertretungsFunktion and kontakt vanish whole because nothing inside them is filled, while
  // adresse stays for its street alone.
  it('drops null, absent and empty fields at every depth, then records left empty', () => {
    expect(
      removeEmptyOrNull({
        id: 'michSelbst',
        leer: '',
        nichts: null,
        fehlt: undefined,
        vertretungsFunktion: { funktion: null, vertretenePerson: null },
        antragSteller: { vorname: 'Jürgen', adresse: { straße: 'Weißgasse', stock: null, tür: '' }, kontakt: { email: null } },
      }),
    ).toEqual({ id: 'michSelbst', antragSteller: { vorname: 'Jürgen', adresse: { straße: 'Weißgasse' } } });
  });

  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    ['a', true],
  ])('counts the text %p as filled: %p', (value, filled) => {
    expect(validStringIsNotEmptyNullUndefined(value)).toBe(filled);
  });

  // The record check does not look into the values: a record whose one field is null counts as
  // filled here, though cleaning would drop it.
  it.each([
    [null, false],
    [{}, false],
    [{ email: null }, true],
  ])('counts the record %p as filled: %p', (value, filled) => {
    expect(validObjectIsNotEmptyNullUndefined(value)).toBe(filled);
  });
});
