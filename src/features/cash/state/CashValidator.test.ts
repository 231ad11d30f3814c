/*
 * Pins the page checks of the claim form through the message a person would see. A builder
 * supplies a claim that passes, table rows break it at chosen places, and a shared runner calls a
 * check with alerts on and turns the result into the alert text or "passes". The platform alert is
 * replaced by one mock for the whole run and cleared before each test, because the runner counts
 * its calls. The expected texts are the resolved German ones, so a change of wording fails here
 * just as a change of rule does.
 */
import { alert } from '@/platform/alert';

import { initialCashFormState } from './cashForm';
import { CashAntragststellerTyp, CashAntragTyp, type CashHalvekAntrag, type CashHalvekForm } from './cashTypes';
import { CashValidator } from './CashValidator';
import { vorarlberg } from '../testing/kvTraegerFixtures';

/**
 * A part of the claim can be given in pieces or whole; the builder below merges the pieces into
 * its defaults.
 */
type Changes = { [K in keyof CashHalvekAntrag]?: Partial<CashHalvekAntrag[K]> | CashHalvekAntrag[K] };

/**
 * The defaults satisfy all three page checks for each claim type used here, so a row's message
 * comes from the changes it names and not from a gap in the base.
 */
function form(typ: CashAntragTyp, changes: Changes = {}): CashHalvekForm {
  const base = initialCashFormState.antrag;
  const antrag: CashHalvekAntrag = {
    ...base,
    typ,
    kvTraeger: vorarlberg,
    behandlung: { rechnungsbetragText: '84,50', rechnungsdatum: '2026-11-20', behandlungsbeginn: '2026-11-18', anzahlImpfungenText: '2' },
    behandler: {
      fachgebiet: { code: '01', klassifizierung: 'ARZT', bezeichnung: 'Allgemeinmedizin' },
      name: null,
      vorname: 'Maria',
      nachname: 'Sommer',
      plz: '6850',
      staatenCode: 'AUT',
      staat: 'Österreich',
    },
    fileUploadMetaDaten: { uploadId: 'set-1', dateiNamen: ['Rechnung.pdf'] },
    bankDaten: { ...base.bankDaten, iban: 'AT61 1904 3002 3457 3201' },
    kontaktDaten: { email: 'anna.berger@example.at', telefon: null },
  };
  // The merge goes one level deep. With { behandlung: { behandlungsbeginn: null } } the amount
  // '84,50' stays, while a null such as kvTraeger: null replaces the whole part. Anything nested
  // deeper, such as fachgebiet or dateiNamen, is replaced entirely and has to be given in full.
  for (const [key, value] of Object.entries(changes)) {
    const current = antrag[key as keyof CashHalvekAntrag];
    (antrag as Record<string, unknown>)[key] =
      value && typeof value === 'object' && current && typeof current === 'object' ? { ...current, ...value } : value;
  }
  // Pages stay empty and the index 0, which is enough for calling a check directly; the tests of
  // the page shown set both themselves.
  return { ...initialCashFormState, antrag };
}

/**
 * The spy replaces the method on the same alert object that the validator imports, so no real
 * dialog is opened and the arguments can be read back.
 */
const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the silent implementation. Without it the second
// failing row would count two calls and break the runner.
beforeEach(() => show.mockClear());

const T = CashAntragTyp;
const V = CashValidator;

/** Runs a check with alerts and answers the message shown, or "passes". */
function outcome(check: (f: CashHalvekForm, a: boolean) => boolean, f: CashHalvekForm): string {
  // The check arrives detached from its class, which works because the checks do not use "this".
  const passed = check(f, true);
  if (passed) {
    expect(show).not.toHaveBeenCalled();
    return 'passes';
  }
  // Exactly one alert is expected even when several conditions fail, since the first failing one
  // decides.
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toBe('Ungültige Eingabe');
  return String(show.mock.calls[0][1]);
}

describe('the receipts page', () => {
  // Besides missing values, the rows cover values that look filled: '2026-13-40' has the right
  // form but is no calendar date, '1e3' matches neither decimal pattern, and '2,5' reads as 2.5,
  // which is no whole number. The aids row has two faults and fixes their order: invoice date
  // before attachment.
  it.each([
    ['a complete claim', form(T.WAHLARZT_WAHLTHERAPEUT), 'passes'],
    ['no treatment date', form(T.WAHLARZT_WAHLTHERAPEUT, { behandlung: { behandlungsbeginn: null } }), "Bitte geben Sie ein gültiges Datum für 'Behandlungsbeginn' ein."],
    ['no transport date', form(T.FAHRTKOSTEN, { behandlung: { behandlungsbeginn: '2026-13-40' } }), "Bitte geben Sie ein gültiges Datum für 'Transportdatum' ein."],
    ['no prescription date', form(T.ZECKENSCHUTZIMPFUNG, { behandlung: { behandlungsbeginn: '' } }), "Bitte geben Sie ein gültiges Datum für 'Verordnungsdatum' ein."],
    ['no insurer', form(T.WAHLZAHNARZT, { kvTraeger: null }), 'Bitte wählen Sie eine Versicherung aus.'],
    ['no amount', form(T.WAHLZAHNARZT, { behandlung: { rechnungsbetragText: '' } }), 'Bitte geben Sie einen gültigen Rechnungsbetrag ein.'],
    ['an amount in exponent form', form(T.WAHLZAHNARZT, { behandlung: { rechnungsbetragText: '1e3' } }), 'Bitte geben Sie einen gültigen Rechnungsbetrag ein.'],
    ['aids without invoice date, before the missing attachment', form(T.HEILBEHELFE, { behandlung: { rechnungsdatum: null }, fileUploadMetaDaten: null }), "Bitte geben Sie ein gültiges Datum für 'Rechnungsdatum' ein."],
    ['a vaccination without count', form(T.ZECKENSCHUTZIMPFUNG, { behandlung: { anzahlImpfungenText: null } }), 'Bitte geben Sie eine gültige Anzahl von Impfungen ein.'],
    ['a vaccination count of 2,5', form(T.ZECKENSCHUTZIMPFUNG, { behandlung: { anzahlImpfungenText: '2,5' } }), 'Bitte geben Sie eine gültige Anzahl von Impfungen ein.'],
    ['no attachment', form(T.FAHRTKOSTEN, { fileUploadMetaDaten: { uploadId: 'set-1', dateiNamen: [] } }), 'Bitte wählen Sie zumindest eine Beilage aus.'],
  ])('%s: %s', (_, f, message) => {
    expect(outcome(V.checkBeilageHinzufuegenForm, f)).toBe(message);
  });
});

describe('the treatment page', () => {
  // All fields are set to null explicitly, because the merge would otherwise leave the default
  // doctor's name, postcode and country in place.
  const noParty = { fachgebiet: { code: null, klassifizierung: null, bezeichnung: null }, vorname: null, nachname: null, plz: null, staatenCode: null, staat: null };
  // The postcode is asked for with the country AUT, so the German row passes without one. For a
  // transport, an entirely empty party passes, but a country or a last name alone makes the other
  // one required.
  it.each([
    ['a complete doctor', form(T.WAHLARZT_WAHLTHERAPEUT), 'passes'],
    ['no specialty', form(T.WAHLARZT_WAHLTHERAPEUT, { behandler: { fachgebiet: { code: '', klassifizierung: null, bezeichnung: null } } }), 'Bitte wählen Sie ein Fachgebiet aus.'],
    ['a first name of blanks', form(T.WAHLZAHNARZT, { behandler: { vorname: '  ' } }), 'Bitte geben Sie den Vornamen des Behandlers ein.'],
    ['no last name', form(T.WAHLZAHNARZT, { behandler: { nachname: null } }), 'Bitte geben Sie den Nachnamen des Behandlers ein.'],
    ['no country', form(T.WAHLZAHNARZT, { behandler: { staatenCode: null } }), 'Bitte wählen Sie den Staat aus.'],
    ['Austria without postcode', form(T.WAHLZAHNARZT, { behandler: { plz: '' } }), 'Bitte geben Sie die Postleitzahl ein.'],
    ['Austria with a postcode of blanks', form(T.WAHLZAHNARZT, { behandler: { plz: '   ' } }), 'passes'],
    ['Germany without postcode', form(T.WAHLZAHNARZT, { behandler: { plz: null, staatenCode: 'DEU' } }), 'passes'],
    ['a transport without treating party', form(T.FAHRTKOSTEN, { behandler: noParty }), 'passes'],
    ['a transport with a country but no name', form(T.FAHRTKOSTEN, { behandler: { ...noParty, staatenCode: 'DEU' } }), 'Bitte geben Sie den Namen des Behandlers ein.'],
    ['a transport with a name but no country', form(T.FAHRTKOSTEN, { behandler: { ...noParty, nachname: 'Rettung' } }), 'Bitte wählen Sie den Staat aus.'],
    ['a transport in Austria with a postcode of blanks', form(T.FAHRTKOSTEN, { behandler: { ...noParty, nachname: 'Rettung', staatenCode: 'AUT', plz: '   ' } }), 'Bitte geben Sie die Postleitzahl ein.'],
    ['aids, which have no such page', form(T.HEILBEHELFE, { behandler: noParty }), 'passes'],
  ])('%s: %s', (_, f, message) => {
    expect(outcome(V.checkBehandlungForm, f)).toBe(message);
  });
});

describe('the applicant and contact page', () => {
  // Switches the claim to a co-insured person and starts from an empty patient, so a row lists
  // just the fields it needs.
  const forOther = (patient: Partial<CashHalvekAntrag['patient']>) =>
    form(T.WAHLARZT_WAHLTHERAPEUT, { antragstellerTyp: CashAntragststellerTyp.ANGEHOERIGER, patient: { pid: null, vsnr: null, name: null, ...patient } });
  // The two insurance numbers differ in the fourth digit alone, 1 against 8, and the accepted one
  // is also tried with a blank inside. The wrong IBAN likewise differs from the default in its
  // last digit. A phone of five blanks is reported as missing and not as invalid, while '123' is
  // present but one character short of four.
  it.each([
    ['oneself with IBAN and e-mail', form(T.WAHLARZT_WAHLTHERAPEUT), 'passes'],
    ['no applicant type', form(T.WAHLARZT_WAHLTHERAPEUT, { antragstellerTyp: '' as CashAntragststellerTyp }), 'Bitte wählen Sie aus für wen Sie die Rechnung einreichen wollen.'],
    ['a co-insured person without number', forOther({ vsnr: ' ' }), 'Bitte geben Sie eine Sozialversicherungsnummer ein.'],
    ['a co-insured person with a wrong number', forOther({ vsnr: '3461110612' }), 'Bitte geben Sie eine gültige Sozialversicherungsnummer ein.'],
    ['a valid number but no confirmed relation', forOther({ vsnr: '3468 110612' }), 'Keine gültige Angehörigenbeziehung gefunden.'],
    ['a confirmed relation', forOther({ vsnr: '3468110612', name: 'Leon Huber' }), 'passes'],
    ['no IBAN', form(T.WAHLARZT_WAHLTHERAPEUT, { bankDaten: { iban: '' } }), 'Bitten geben Sie einen gültigen IBAN ein.'],
    ['a wrong IBAN', form(T.WAHLARZT_WAHLTHERAPEUT, { bankDaten: { iban: 'AT61 1904 3002 3457 3202' } }), 'Bitten geben Sie einen gültigen IBAN ein.'],
    ['no e-mail and no phone', form(T.WAHLARZT_WAHLTHERAPEUT, { kontaktDaten: { email: null, telefon: null } }), 'Bitte geben Sie eine E-Mail Adresse oder eine Telefonnummer ein.'],
    ['no e-mail and a phone of blanks', form(T.WAHLARZT_WAHLTHERAPEUT, { kontaktDaten: { email: '', telefon: '     ' } }), 'Bitte geben Sie eine E-Mail Adresse oder eine Telefonnummer ein.'],
    ['no e-mail and the phone 123', form(T.WAHLARZT_WAHLTHERAPEUT, { kontaktDaten: { email: '', telefon: '123' } }), 'Bitte geben Sie eine gültige Telefonnummer ein.'],
    ['no e-mail and a phone', form(T.WAHLARZT_WAHLTHERAPEUT, { kontaktDaten: { email: null, telefon: '0664 3127508' } }), 'passes'],
    ['a wrong e-mail', form(T.WAHLARZT_WAHLTHERAPEUT, { kontaktDaten: { email: 'anna.berger', telefon: null } }), 'Bitte geben Sie eine gültige E-Mail Adresse ein.'],
  ])('%s: %s', (_, f, message) => {
    expect(outcome(V.checkMeineDatenForm, f)).toBe(message);
  });
});

describe('the page shown', () => {
  // One fault on each page, so each page's message shows which check ran.
  const faulty = form(T.WAHLZAHNARZT, { behandlung: { rechnungsbetragText: '' }, behandler: { nachname: null }, bankDaten: { iban: null } });
  // The order matters, since the index in each row picks the page from this list.
  const FULL: CashHalvekForm['pages'] = ['BEILAGEN', 'BEHANDLUNG', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'];
  // In the shortened list index 1 is the applicant page and no longer the treatment page, which
  // proves that the check follows the page's id and not its position. The last two rows pass
  // despite the faults: the summary checks nothing, and an empty list has no page at index 0.
  it.each<[CashHalvekForm['pages'], number, string]>([
    [FULL, 0, 'Bitte geben Sie einen gültigen Rechnungsbetrag ein.'],
    [FULL, 1, 'Bitte geben Sie den Nachnamen des Behandlers ein.'],
    [['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'], 1, 'Bitten geben Sie einen gültigen IBAN ein.'],
    [FULL, 3, 'passes'],
    [[], 0, 'passes'],
  ])('of %j at %i is checked by its own rule', (pages, currentPageIndex, message) => {
    expect(outcome(V.checkCurrentPage, { ...faulty, pages, currentPageIndex })).toBe(message);
  });
});

// The runner cannot be used here because it always passes the flag as true.
it('shows no alert without the flag, whatever fails', () => {
  const empty = { ...initialCashFormState };
  // The untouched form fails the first check at its date and the second at its IBAN. The treatment
  // check is left out because it passes while no claim type is chosen.
  expect([V.checkBeilageHinzufuegenForm(empty, false), V.checkMeineDatenForm(empty, false)]).toEqual([false, false]);
  expect(show).not.toHaveBeenCalled();
});
