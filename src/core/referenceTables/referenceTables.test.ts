/*
 * Pins the contents of the reference tables and the behaviour of the functions that read them. Row
 * counts, shared names and colours are fixed on purpose, so an accidental edit to a table fails
 * here and an intended one must be repeated. The phone cases check the picker's preselection and
 * the full number from the same input.
 */
import { fachgebiete } from './fachgebiete';
import { buildRufnummerWithLaenderVorwahl, getFormattedVorwahl } from './formatRufnummer';
import { getLaenderVorwahlPickerItems } from './getLaenderVorwahlPickerItems';
import { laenderVorwahlen } from './laenderVorwahlen';
import { lookupCode } from './lookupCode';
import { qadmappings } from './qadmappings';

describe('code tables', () => {
  // Besides real codes, the rows try near misses (no leading zero, a leading space) and names that
  // every object inherits, which must not count as codes.
  it.each([
    ['01', { name: 'Allgemeinmediziner', icon: 'allgemeinarzt' }],
    ['40', { name: 'Hörgeräteakustiker' }],
    ['99', { name: 'Sonstige Vertragspartner' }],
    ['1', undefined],
    [' 01', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('specialty %p gives %p', (code, row) => {
    expect(lookupCode(fachgebiete, code)).toEqual(row);
  });

  it.each([
    ['1A', 'KFA Almbruck'],
    ['1a', undefined],
    ['07', 'Ostrel'],
    ['05', 'Ostrel'],
    ['50', 'Norvel'],
    ['40', 'Norvel'],
    ['7', undefined],
    ['toString', undefined],
  ])('carrier %p has the short name %p', (code, short) => {
    // The `?.` turns a missing row into undefined, the value the unknown codes expect.
    expect(lookupCode(qadmappings, code)?.short).toBe(short);
  });

  it('has 68 specialties, nine of them without icon, and 30 carriers with "#" colours', () => {
    expect(Object.keys(fachgebiete)).toHaveLength(68);
    expect(Object.values(fachgebiete).filter((row) => row.icon === undefined)).toHaveLength(9);
    expect(Object.keys(qadmappings)).toHaveLength(30);
    for (const row of Object.values(qadmappings)) expect(row.color).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('gives the main insurer one short name and its regional offices their own', () => {
    // Nine codes must give a single short name but nine different `alt` values; the last check
    // makes sure no other carrier has one.
    const regional = ['11', '12', '13', '14', '15', '16', '17', '18', '19'].map((code) => lookupCode(qadmappings, code));
    expect(new Set(regional.map((row) => row?.short))).toEqual(new Set(['Halvek']));
    expect(new Set(regional.map((row) => row?.alt)).size).toBe(9);
    expect(Object.values(qadmappings).filter((row) => row.alt !== undefined)).toHaveLength(9);
  });

  it('colours the call centre, the umbrella organisation and six institutions in the app green', () => {
    const green = Object.entries(qadmappings)
      .filter(([, row]) => row.color === '#008e5c')
      .map(([code]) => code);
    // Sorted because entries come out with number-like keys first: "33" and "99" would precede
    // "5A".
    expect(green.sort()).toEqual(['33', '5A', '6A', '7A', '8B', '8C', '8D', '99']);
  });
});

describe('dialling codes', () => {
  it('holds 240 rows of "+" codes, Austria first', () => {
    expect(laenderVorwahlen).toHaveLength(240);
    expect(laenderVorwahlen[0]).toEqual({ land: 'Österreich', vorwahl: '+43' });
    // The picker uses these codes as ids, so they must have the "+" form that getFormattedVorwahl
    // produces: "0043" becomes "+43" and finds its item.
    for (const row of laenderVorwahlen) expect(row.vorwahl).toMatch(/^\+\d{1,5}$/);
  });

  it('lists the picker items with the empty choice first and every row as "Land (+code)"', () => {
    const items = getLaenderVorwahlPickerItems();
    // 240 table rows plus the empty choice.
    expect(items).toHaveLength(241);
    expect(items[0]).toEqual({ id: '', text: 'Bitte auswählen' });
    expect(items[1]).toEqual({ id: '+43', text: 'Österreich (+43)' });
    // Ids are not unique in the list: rows sharing a dialling code each get an item, here even
    // with the same text.
    expect(items.filter((item) => item.id === '+44')).toEqual([
      { id: '+44', text: 'Vereinigtes Königreich (+44)' },
      { id: '+44', text: 'Vereinigtes Königreich (+44)' },
    ]);
    expect(items.filter((item) => item.id === '+599')).toHaveLength(4);
    // Each call builds a new array, so a caller changing its list does not affect the next one.
    expect(getLaenderVorwahlPickerItems()).not.toBe(items);
  });
});

describe('phone numbers', () => {
  // Each row gives the stored parts, the expected preselection and the expected full number. A
  // null or absent part adds nothing: "0041", null and "791234567" read "+41791234567". A country
  // code without "00" stays as it is, so "43", "1" and "5050" read "4315050". An area code keeps
  // its own zero, as in "0664".
  it.each([
    [{ rufNummerLandesKennzahl: '0043', rufNummerVorwahl: '664', rufNummer: '1234567' }, '+43', '+436641234567'],
    [{ rufNummerLandesKennzahl: '0041', rufNummerVorwahl: null, rufNummer: '791234567' }, '+41', '+41791234567'],
    [{ rufNummerLandesKennzahl: '0049', rufNummer: '15112345678' }, '+49', '+4915112345678'],
    [{ rufNummerLandesKennzahl: '43', rufNummerVorwahl: '1', rufNummer: '5050' }, '43', '4315050'],
    [{ rufNummerLandesKennzahl: '+43', rufNummer: '6641234567' }, '+43', '+436641234567'],
    // Only the first "00" turns into "+".
    [{ rufNummerLandesKennzahl: '00100', rufNummer: '5' }, '+100', '+1005'],
    [{ rufNummerLandesKennzahl: '4300', rufNummer: '5' }, '43+', '43+5'],
    [{ rufNummerLandesKennzahl: '', rufNummerVorwahl: '0664', rufNummer: '1234567' }, '', '06641234567'],
    [{ rufNummerLandesKennzahl: null, rufNummerVorwahl: null, rufNummer: '1234567' }, '', '1234567'],
    [{ rufNummerLandesKennzahl: '0043', rufNummerVorwahl: '664', rufNummer: null }, '+43', '+43664'],
    [{}, '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j preselects %p and reads %p', (zuordnung, vorwahl, rufnummer) => {
    expect(getFormattedVorwahl(zuordnung)).toBe(vorwahl);
    expect(buildRufnummerWithLaenderVorwahl(zuordnung)).toBe(rufnummer);
  });
});
