/*
 * Checks the wizard's form, its page checks and the request body as plain function calls, without
 * a store. Most cases start from withAntrag, which lays a few fields over the initial form and
 * hands the result to the reducer, to CashValidator or to the body builder. The alert is mocked,
 * so the message a check picks can be compared with the text the person would read.
 */
import { jest } from '@jest/globals';

import { alert } from '@/platform/alert';

import { CashValidator } from './CashValidator';
import { resetOstrelCashForm, setOstrelCashFormMetaData, updateOstrelCashForm } from './ostrelActions';
import { initialOstrelForm, ostrelFormReducer } from './ostrelForm';
import { buildOstrelAntragRequest } from './ostrelOperations';
import type { CashOstrelForm } from './ostrelTypes';
import { selectCashOstrelDraft } from './selectCashOstrelDraft';

jest.mock('@/platform/alert');

/**
 * The merge is shallow: a nested record such as bankdaten replaces the initial one whole, so a row
 * has to give both of its fields. `antrag` is spread last and wins over one in `rest`.
 */
const withAntrag = (antrag: Partial<CashOstrelForm['antrag']>, rest: Partial<CashOstrelForm> = {}): CashOstrelForm => ({
  ...initialOstrelForm,
  ...rest,
  antrag: { ...initialOstrelForm.antrag, ...antrag },
});

describe('the Ostrel form', () => {
  it('keeps the form unchanged for prefills and marks it changed for the person\'s entries', () => {
    // An undefined state makes the reducer start from the initial form. The dotted path changes
    // the e-mail and leaves its neighbour telefon at null.
    const prefilled = ostrelFormReducer(undefined, setOstrelCashFormMetaData('antrag.kontaktdaten.email', 'anna@example.at'));
    expect(prefilled).toMatchObject({ initial: true, antrag: { kontaktdaten: { email: 'anna@example.at', telefon: null } } });
    // Even a mere page change goes through the update action and so marks the form as changed.
    const changed = ostrelFormReducer(prefilled, updateOstrelCashForm('currentPageIndex', 1));
    expect(changed).toMatchObject({ initial: false, currentPageIndex: 1 });
  });

  it('never changes a stored draft while the loaded copy is edited', () => {
    const draft = withAntrag({ anmerkung: 'Beleg vom Juni' }, { initial: false, currentPageIndex: 2 });
    // The reducer takes the draft object itself as its state, so the next edit would reach the
    // draft if it wrote in place instead of copying.
    const loaded = ostrelFormReducer(undefined, resetOstrelCashForm(draft));
    const edited = ostrelFormReducer(loaded, updateOstrelCashForm('antrag.anmerkung', 'anders'));
    expect(draft.antrag.anmerkung).toBe('Beleg vom Juni');
    expect(edited.antrag.anmerkung).toBe('anders');
  });

  it('starts over with the three pages in order', () => {
    // Starts on the last page, so the return to index 0 is a visible effect of the reset.
    const reset = ostrelFormReducer(withAntrag({}, { currentPageIndex: 2 }), resetOstrelCashForm());
    expect(reset).toEqual(initialOstrelForm);
    expect(reset.pages).toEqual(['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG']);
  });

  it('finds no draft before the first was stored', () => {
    const offlineStorage = { entities: {} } as never;
    expect(selectCashOstrelDraft({ offlineStorage })).toBeNull();
  });
});

describe('the Ostrel checks', () => {
  // Forgets the calls of earlier rows; otherwise a message shown there would fail the rows that
  // expect none.
  beforeEach(() => jest.mocked(alert.show).mockClear());

  // Missing meta data and an empty list of names both count as no receipt.
  it.each([
    [null, false],
    [{ uploadId: 'u-1', dateiNamen: [] }, false],
    [{ uploadId: 'u-1', dateiNamen: ['Beleg.pdf'] }, true],
  ])('receipts %j pass: %p', (fileUploadMetaDaten, valid) => {
    expect(CashValidator.checkBeilageHinzufuegenForm(withAntrag({ fileUploadMetaDaten }), false)).toBe(valid);
  });

  // The invalid row differs only in its last digit, 9 instead of 1, so length and form alone could
  // not tell the two apart.
  const IBAN = 'AT611904300234573201';
  // Rows follow the order of the rules, as the first failing one picks the message. '066' has
  // three characters and fails the minimum of four, '0664' just passes. Blanks count as empty, so
  // the holder ' ' is missing, while an IBAN may be written in groups of four.
  it.each([
    ['no phone, no e-mail', '', '  ', null, null, 'Bitte geben Sie zumindest eine Telefonnummer oder eine E-Mail Adresse ein.'],
    ['a phone of three characters', '066', null, null, null, 'Bitte geben Sie eine gültige Telefonnummer ein.'],
    ['a broken e-mail', null, 'anna@', null, null, 'Bitte geben Sie eine gültige E-Mail Adresse ein.'],
    ['a holder without IBAN', '06641234567', null, null, 'Anna Berger', 'Bitten geben Sie einen gültigen IBAN ein.'],
    ['an invalid IBAN', '06641234567', null, 'AT611904300234573209', 'Anna Berger', 'Bitten geben Sie einen gültigen IBAN ein.'],
    ['an IBAN without holder', '06641234567', null, IBAN, ' ', 'Bitte geben Sie einen Kontoinhaber ein.'],
    ['a phone alone', '0664', null, null, null, null],
    ['an e-mail and a full pair of bank data', null, 'anna@example.at', 'AT61 1904 3002 3457 3201', 'Anna Berger', null],
  ])('my data with %s', (_case, telefon, email, iban, kontoinhaber, message) => {
    const form = withAntrag({ kontaktdaten: { telefon, email }, bankdaten: { iban, kontoinhaber } });
    // A null message stands for a valid page.
    expect(CashValidator.checkMeineDatenForm(form, true)).toBe(message === null);
    if (message) expect(alert.show).toHaveBeenCalledWith('Ungültige Eingabe', message);
    else expect(alert.show).not.toHaveBeenCalled();
  });

  it('checks the page the wizard shows, and nothing on the summary', () => {
    // Index 0 is BEILAGEN, which fails without receipts; index 2 is ZUSAMMENFASSUNG, which passes
    // although the form is empty.
    expect(CashValidator.checkIsFormValid(withAntrag({}, { currentPageIndex: 0 }), false)).toBe(false);
    expect(CashValidator.checkIsFormValid(withAntrag({}, { currentPageIndex: 2 }), false)).toBe(true);
  });
});

describe('the body of an Ostrel claim', () => {
  it('carries the fields in their order, the confirmation flag as false, and never the declaration', () => {
    // The agreement is set to true on purpose: only then does its absence from the body show that
    // it is left out.
    const body = buildOstrelAntragRequest(withAntrag({ vsnr: '1231150385' }, { agreement: true }));
    // Object.keys gives string keys in insertion order, so this also fixes the order in the
    // serialized body.
    expect(Object.keys(body)).toEqual([
      'vsnr', 'vorname', 'nachname', 'kvTraeger', 'kontaktdaten', 'bankdaten', 'anmerkung', 'bestaetigung', 'fileUploadMetaDaten',
    ]);
    // The form holds null for the receipts' meta data, but the body carries a record with two null
    // fields.
    expect(body).toMatchObject({ vsnr: '1231150385', vorname: null, bestaetigung: false, fileUploadMetaDaten: { uploadId: null, dateiNamen: null } });
    expect(JSON.stringify(body)).not.toContain('agreement');
  });
});
