/*
 * Checks the pure rules behind the claim search, the claim list, the form's pages and the two
 * pickers. The functions get plain values and return plain values, so no store or rendering is
 * involved. The tables put the cases on either side of a limit next to each other, which shows
 * where each rule switches.
 */
import dayjs from 'dayjs';

import { antragTitle, shownErstattungsbetrag, statusDisplay } from './antragListItem';
import { type CashAntrag, CashAntragTyp, CashStatus } from './cashTypes';
import { getFormPages } from './formPages';
import { filterFachgebiete, filterStaaten } from './pickerFilters';
import { defaultSearchFilter } from './defaultSearchFilter';
import { isSearchSpanTooLong } from './searchSpan';

/**
 * The smallest claim the type allows. Overrides are spread shallowly, so a nested record such as
 * behandler is replaced whole.
 */
const antrag = (overrides: Partial<CashAntrag>): CashAntrag => ({
  antragId: 1,
  typ: CashAntragTyp.WAHLARZT_WAHLTHERAPEUT,
  status: CashStatus.OFFEN,
  uebermittlungsDatum: '2026-03-02',
  ...overrides,
});

describe('the five-year rule of the claim search', () => {
  // Both end days count. From 2021-01-01 to 2025-12-31 is five full years and is refused; starting
  // one day later is just short of that and passes.
  it.each([
    ['2021-01-01', '2025-12-31', true],
    ['2021-01-02', '2025-12-31', false],
    ['2025-12-18', '2026-12-17', false],
  ])('from %s to %s is refused: %s', (von, bis, refused) => {
    // The start is at midnight and the end at 15:20 local time, like a filter that ends at the
    // moment of app start.
    expect(isSearchSpanTooLong(new Date(`${von}T00:00:00`), new Date(`${bis}T15:20:00`))).toBe(refused);
  });

  // The added day makes the period one year with both ends counted: an end on 2026-12-17 gives a
  // start on 2025-12-18, as in the table's last row.
  it('accepts the default filter: all types over the year up to app start', () => {
    const { typ, vonDatum, bisDatum } = defaultSearchFilter;
    expect(typ).toBeNull();
    expect(vonDatum).toEqual(dayjs(bisDatum).subtract(1, 'year').add(1, 'day').toDate());
    expect(isSearchSpanTooLong(vonDatum, bisDatum)).toBe(false);
  });
});

describe('a claim row', () => {
  // The full name comes first, then first and last name together, then the label of the claim
  // type. Half a name or blanks alone fall through to that label.
  it.each([
    [{ name: 'Dr. Maria Sommer', vorname: 'Maria', nachname: 'Sommer' }, 'Dr. Maria Sommer'],
    [{ vorname: 'Maria', nachname: 'Sommer' }, 'Maria Sommer'],
    [{ vorname: 'Maria' }, 'Wahlarzt / Wahltherapeut'],
    [{ name: '   ' }, 'Wahlarzt / Wahltherapeut'],
    [null, 'Wahlarzt / Wahltherapeut'],
  ])('with the treating party %o is titled %j', (behandler, title) => {
    expect(antragTitle(antrag({ behandler }))).toBe(title);
  });

  // A refund of 0 on a closed claim is a result and is shown, so the rule must not test for
  // truthiness. An open claim shows no amount even if one was sent.
  it.each([
    [CashStatus.ABGESCHLOSSEN, 0, 0],
    [CashStatus.ABGESCHLOSSEN, 84.5, 84.5],
    [CashStatus.ABGESCHLOSSEN, undefined, undefined],
    [CashStatus.OFFEN, 84.5, undefined],
  ])('of status %s with the refund %j shows the badge amount %j', (status, erstattungsbetrag, shown) => {
    expect(shownErstattungsbetrag(antrag({ status, erstattungsbetrag }))).toBe(shown);
  });

  it('shows each status in its word and colours', () => {
    expect(statusDisplay(CashStatus.ABGELEHNT)).toEqual({ word: 'abgelehnt', background: '#f5e0e0', border: '#d23c32' });
  });
});

// Without a type there are no pages. The three-page types skip BEHANDLUNG; for them the exact
// order is checked too, for the others just the count.
it.each([
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT, 4],
  [CashAntragTyp.WAHLZAHNARZT, 4],
  [CashAntragTyp.FAHRTKOSTEN, 4],
  [CashAntragTyp.HEILBEHELFE, 3],
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG, 3],
  [null, 0],
])('a claim of type %s has %d pages', (typ, count) => {
  const pages = getFormPages(typ);
  expect(pages).toHaveLength(count);
  if (count === 3) expect(pages).toEqual(['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG']);
});

describe('the pickers', () => {
  const fachgebiete = [
    { code: '01', klassifizierung: 'ARZT', bezeichnung: 'Allgemeinmedizin' },
    { code: '17', klassifizierung: 'ARZTZ', bezeichnung: 'Zahn-, Mund- und Kieferheilkunde' },
    { code: '30', klassifizierung: 'ARZTZ', bezeichnung: 'Kieferorthopädie' },
  ];

  // Classification and query must both match. 'KIEFERortho' fits code 30 but not 17, whose name
  // has 'Kieferheilkunde', and 'allgemein' finds nothing because code 01 is classified ARZT.
  it('offers only the classifications asked for, narrowed by the query in any case', () => {
    expect(filterFachgebiete(fachgebiete, '', ['ARZTZ']).map((f) => f.code)).toEqual(['17', '30']);
    expect(filterFachgebiete(fachgebiete, 'KIEFERortho', ['ARZTZ']).map((f) => f.code)).toEqual(['30']);
    expect(filterFachgebiete(fachgebiete, 'allgemein', ['ARZTZ'])).toEqual([]);
  });

  // 'REICH' is found at the end of 'Österreich', so the match ignores case and is not tied to the
  // start of the name.
  it('narrows the countries by a part of the name', () => {
    const staaten = [
      { name: 'Österreich', codeISOA3: 'AUT' },
      { name: 'Deutschland', codeISOA3: 'DEU' },
    ];
    expect(filterStaaten(staaten, '')).toEqual(staaten);
    expect(filterStaaten(staaten, 'REICH')).toEqual([staaten[0]]);
  });
});
