/*
 * Checks what the detail view of a claim shows: its rows, the parts that depend on the status, the
 * attachments and the cost breakdown. The cases start from one complete closed claim and change a
 * few fields, so a missing row can be traced to the field that was changed. Labels and values are
 * compared as the finished German texts, which means that a changed text or number format fails
 * here as well.
 */
import { type CashAntrag, CashAntragTyp, CashStatus } from '../cashTypes';
import {
  beilageFileId,
  beilageIcon,
  beilageMimeType,
  detailRows,
  showsBeilagen,
  showsBestaetigung,
  showsKostenaufstellung,
} from './detailRows';
import { berechnungRows, positionRows } from './kostenRows';

/**
 * A closed claim with a value for each optional row. Its antragsNummer begins with the insured
 * person's number, which the number row depends on. Overrides are shallow, so a nested record must
 * be given whole.
 */
const makeAntrag = (overrides: Partial<CashAntrag> = {}): CashAntrag => ({
  antragId: 1001,
  typ: CashAntragTyp.WAHLZAHNARZT,
  status: CashStatus.ABGESCHLOSSEN,
  versicherter: { vsnr: '1231150385', name: 'Anna Berger' },
  patient: null,
  behandlung: { behandlungsbeginn: '2026-05-17', rechnungsbetrag: 380.5 },
  behandler: { name: null, vorname: 'Georg', nachname: 'Haas' },
  uebermittlungsDatum: '2026-05-26',
  erstattungsbetrag: 142.3,
  erstattungsdatum: '2026-06-10',
  antragsNummer: '1231150385001002',
  bankDaten: { iban: 'AT612060200004711230815'.slice(0, 20) },
  dokumente: [],
  ...overrides,
});

const labels = (antrag: CashAntrag) => detailRows(antrag).map((row) => row.label);
/**
 * Gives undefined when the row is missing, which differs from a row whose value is an empty
 * string.
 */
const value = (antrag: CashAntrag, label: string) => detailRows(antrag).find((row) => row.label === label)?.value;

describe('the claim detail by status', () => {
  // After the status come its word and four flags: breakdown, confirmation, attachments and
  // reason. The last case is a status outside the enum: it reads 'unbekannt' and opens none of the
  // four parts.
  it.each([
    [CashStatus.OFFEN, 'offen', false, false, true, false],
    [CashStatus.ABGELEHNT, 'abgelehnt', false, false, true, true],
    [CashStatus.ABGESCHLOSSEN, 'abgeschlossen', true, true, false, false],
    ['IN_BEARBEITUNG' as CashStatus, 'unbekannt', false, false, false, false],
  ])('%s shows %p, breakdown %p, confirmation %p, attachments %p, reason %p', (status, word, kosten, bestaetigung, beilagen, grund) => {
    // The reason is set for all the statuses, so the status alone decides whether its row appears.
    const antrag = makeAntrag({ status, ablehnungsgrund: 'Die Verordnung fehlt.' });
    expect(value(antrag, 'Status')).toBe(word);
    expect([showsKostenaufstellung(antrag), showsBestaetigung(antrag), showsBeilagen(antrag)]).toEqual([kosten, bestaetigung, beilagen]);
    expect(labels(antrag).includes('Ablehnungsgrund')).toBe(grund);
  });

  // Removing '1231150385' from '1231150385001002' leaves '001002'. The IBAN is cut to 20
  // characters and shown in five groups of four. The comparison covers the whole list, so an extra
  // row or a changed order fails too.
  it('shows the rows in their order with dates, amounts and the IBAN in groups', () => {
    expect(detailRows(makeAntrag())).toEqual([
      { label: 'Art der Rechnung', value: 'Wahlzahnarzt' },
      { label: 'Behandlung für', value: 'Anna Berger, 1231150385' },
      { label: 'Erstes Behandlungsdatum', value: '17.05.2026' },
      { label: 'Rechnungsbetrag', value: '€ 380,50' },
      { label: 'Behandler', value: 'Georg Haas' },
      { label: 'Höhe der Kostenerstattung', value: '€ 142,30' },
      { label: 'Datum der Erstattung', value: '10.06.2026' },
      { label: 'Erstattung auf das Konto', value: 'AT61 2060 2000 0471 1230' },
      { label: 'Antragsnummer', value: '001002' },
      { label: 'Status', value: 'abgeschlossen' },
    ]);
  });

  // The aid is closed and still has no breakdown, because its type is excluded. In the last case
  // nothing is left once the insurance number is removed, so the number row disappears.
  it.each([
    ['an aid', { typ: CashAntragTyp.HEILBEHELFE }, 'Verordnungsdatum', false],
    ['a zero invoice and a first name only', { behandlung: { behandlungsbeginn: '2026-05-17', rechnungsbetrag: 0 }, behandler: { vorname: 'Georg' } }, 'Erstes Behandlungsdatum', true],
    ['a number of the insurance number alone', { antragsNummer: '1231150385' }, 'Erstes Behandlungsdatum', true],
  ])('with %s', (_case, overrides, dateLabel, kosten) => {
    const antrag = makeAntrag(overrides as Partial<CashAntrag>);
    expect(labels(antrag)).toContain(dateLabel);
    expect(showsKostenaufstellung(antrag)).toBe(kosten);
    // The case that overrides behandler also sets the invoice to 0, so both missing rows are
    // checked under this one condition.
    if ('behandler' in overrides) expect(labels(antrag)).not.toEqual(expect.arrayContaining(['Rechnungsbetrag']));
    if ('behandler' in overrides) expect(labels(antrag)).not.toContain('Behandler');
    if ('antragsNummer' in overrides) expect(labels(antrag)).not.toContain('Antragsnummer');
  });

  // The patient takes precedence over the insured person. The claim stays closed here, so it is
  // the empty id alone that rules out the confirmation.
  it('names the patient when the claim was made for another person, and offers no confirmation without an id', () => {
    const antrag = makeAntrag({ patient: { vsnr: '3461110612', name: 'Leon Huber' }, antragId: '' });
    expect(value(antrag, 'Behandlung für')).toBe('Leon Huber, 3461110612');
    expect(showsBestaetigung(antrag)).toBe(false);
  });
});

describe('attachments', () => {
  // The MIME type ignores case but the icon does not, and 'JPG' is not among the types with the
  // image icon, unlike 'JPEG'. An unknown type such as 'DOCX' is passed on unchanged as its own
  // MIME type.
  it.each([
    ['JPG', 'image/jpg', 'qad_download'],
    ['jpg', 'image/jpg', 'qad_download'],
    ['JPEG', 'image/jpg', 'image'],
    ['PNG', 'image/png', 'image'],
    ['PDF', 'application/pdf', 'qad_pdf'],
    ['DOCX', 'DOCX', 'qad_download'],
  ])('%s opens as %s with the icon %s', (typ, mime, icon) => {
    expect(beilageMimeType(typ)).toBe(mime);
    expect(beilageIcon(typ)).toBe(icon);
  });

  // Both documents are called 'Rechnung.pdf' and differ just in their id, so an id built from the
  // name would make them share a file. The '../../x' case shows that slashes from a document id do
  // not reach the file id.
  it('keys two documents of one name apart and keeps every id inside its folder', () => {
    const first = beilageFileId({ id: '1-1-1', name: 'Rechnung.pdf', typ: 'PDF' });
    const second = beilageFileId({ id: '1-1-2', name: 'Rechnung.pdf', typ: 'PDF' });
    expect(first).not.toBe(second);
    expect(beilageFileId({ id: '../../x', name: 'a', typ: 'PDF' })).not.toContain('/');
  });
});

describe('the cost breakdown', () => {
  // The blank text drops its row, while the empty behandler keeps one with an empty value. The
  // amount 12.345 is rounded to two decimals as 12,35.
  it('shows a position\'s rows where present and its reimbursement always', () => {
    expect(positionRows({ code: '0215', text: ' ', anzahl: 2, behandler: '', erstattungsbetrag: 12.345 })).toEqual([
      { label: 'Pos. Nr.', value: '0215' },
      { label: 'Anzahl', value: '2' },
      { label: 'Behandler', value: '' },
      { label: 'Kostenerstattung', value: '€ 12,35' },
    ]);
  });

  // The input names Einbehalte before Selbstbehalte but the rows come out the other way round, so
  // the order is fixed by berechnungRows and not by the object's keys. Deductions keep their minus
  // sign, and a missing payout still gets its row with an empty value.
  it('keeps the calculation\'s order, shows a 0 and always the payout', () => {
    expect(berechnungRows({ zwischensumme: 149.4, zuzueglichMwst: 0, abzueglichRezeptgebuehr: -7.1, abzueglichEinbehalte: -1, abzueglichSelbstbehalte: -2 })).toEqual([
      { label: 'Zwischensumme', value: '€ 149,40' },
      { label: 'zuzüglich Mwst.', value: '€ 0,00' },
      { label: 'abzüglich Rezeptgebühr(en)', value: '€ -7,10' },
      { label: 'abzüglich Selbstbehalt(e)', value: '€ -2,00' },
      { label: 'abzüglich Einbehalt(e)', value: '€ -1,00' },
      { label: 'Anweisungsbetrag', value: '' },
    ]);
  });
});
