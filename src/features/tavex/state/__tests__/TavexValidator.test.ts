/*
 * Runs each step check of the validator against forms that differ from the initial one in a few
 * named fields. Failing rows give the expected message key, passing rows expect null. Because a
 * check reports only its first failure, a failing row has to satisfy every condition that comes
 * before the one it aims at. The last group covers the alert wrappers, with the alert replaced by
 * a mock.
 */
import { alert } from '@/platform/alert';

import { setIn } from '../tavexFormReducer';
import { type TavexAntragForm, tavexInitialFormState } from '../TavexAntragForm';
import { TavexValidator } from '../TavexValidator';

// Replaced so that the wrappers' calls can be inspected without a native dialog.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

/** The initial form with the given fields set by their dotted paths. */
function form(fields: Record<string, unknown>): TavexAntragForm {
  // All cases start from the one shared initial state, so `setIn` must leave its input unchanged,
  // or fields would leak from one case into the next.
  return Object.entries(fields).reduce((record, [path, value]) => setIn(record, path.split('.'), value), tavexInitialFormState);
}

/**
 * The least that passes the contact data check: an insurer and one contact channel, with no
 * address.
 */
const contact = { 'antrag.kvt': '11', 'antrag.kontaktDatenPatient.eMail': 'anna@example.at' };
/**
 * Leaves the country out, because the initial form already holds 'AT'.
 */
const address = { 'antrag.adressePatient.straße': 'Praterstraße 12', 'antrag.adressePatient.plz': '1020', 'antrag.adressePatient.ort': 'Wien' };

describe('the contact data check', () => {
  // Later keys win over the spread ones, so a row starts valid and spoils one field. The phone
  // rows leave the e-mail out, which is fine since one channel is enough. '0664123456' has 10
  // characters, one too few; '+43664abcdefg' has 13, so only its letters make it fail.
  it.each([
    ['no insurer', {}, 'alert_message_choose_traeger'],
    ['a partial address', { ...contact, 'antrag.adressePatient.straße': 'Praterstraße 12' }, 'alert_message_patient_all_address_fields'],
    ['an address of blanks', { ...contact, 'antrag.adressePatient.straße': '   ', 'antrag.adressePatient.plz': '   ', 'antrag.adressePatient.ort': '   ' }, 'alert_message_invalid_street'],
    ['a postal code of ten', { ...contact, ...address, 'antrag.adressePatient.plz': '1234567890' }, 'alert_message_invalid_postal_code'],
    ['no country', { ...contact, ...address, 'antrag.adressePatient.staatenCode': '' }, 'alert_message_invalid_country'],
    ['neither e-mail nor phone', { 'antrag.kvt': '11' }, 'alert_message_insert_mail_or_phone'],
    ['a wrong e-mail', { ...contact, 'antrag.kontaktDatenPatient.eMail': 'anna@' }, 'alert_message_invalid_email'],
    ['a phone of ten', { 'antrag.kvt': '11', 'antrag.kontaktDatenPatient.telefon': '0664123456' }, 'alert_message_invalid_phone'],
    ['a phone with letters', { 'antrag.kvt': '11', 'antrag.kontaktDatenPatient.telefon': '+43664abcdefg' }, 'alert_message_invalid_phone'],
  ])('%s fails with its message', (_name, fields, key) => {
    expect(TavexValidator.kontaktDatenFailure(form(fields))).toBe(`tavex.erfassen.${key}`);
  });

  // These rows sit on the edges of the rules. The street counts 57 letters plus three emoji as 60,
  // while its `length` would be 76, and '+4366412345' has exactly the 11 characters a phone number
  // needs. With notification off, even the e-mail 'x' is not looked at.
  it.each([
    ['no address and an e-mail', contact],
    ['a full address with a postal code of three', { ...contact, ...address, 'antrag.adressePatient.plz': '102' }],
    ['a street of 60 characters as a person counts them, emoji among them', { ...contact, ...address, 'antrag.adressePatient.straße': `${'a'.repeat(57)}👨‍👩‍👧‍👦🇦🇹👍🏽` }],
    ['a phone of eleven', { 'antrag.kvt': '11', 'antrag.kontaktDatenPatient.telefon': '+4366412345' }],
    ['notification off with a wrong e-mail', { 'antrag.kvt': '11', 'antrag.kontaktDatenPatient.patientenVerständigung': false, 'antrag.kontaktDatenPatient.eMail': 'x' }],
  ])('%s passes', (_name, fields) => {
    expect(TavexValidator.kontaktDatenFailure(form(fields))).toBeNull();
  });
});

describe('the application data check', () => {
  // Months count from zero, so this is 15 January 2027. A fixed day keeps the window rows from
  // depending on when the tests run.
  const now = new Date(2027, 0, 15, 10, 0);
  const complete = { 'antrag.antragsTyp.enum': 'MRT', 'antrag.verordnungsDatum': '2026-12-20' };
  // The window for this `now` runs from 2026-12-15 to 2027-01-15, so 2026-12-14 and 2027-01-16
  // each miss it by one day. The "mv" row is otherwise complete, which leaves the missing person
  // as its only failure.
  it.each([
    ['no type', {}, 'alert_message_choose_leistungsart'],
    ['"mv" without a person', { ...complete, mitversicherterSelected: 'mv', 'antrag.vsnrMitversicherter': '' }, 'alert_message_choose_versicherten'],
    ['no date', { 'antrag.antragsTyp.enum': 'MRT' }, 'alert_message_choose_date'],
    ['an impossible date', { ...complete, 'antrag.verordnungsDatum': '2026-02-30' }, 'alert_message_choose_valid_date'],
    ['a draft’s date gone out of the month', { ...complete, 'antrag.verordnungsDatum': '2026-12-14' }, 'verordnungsdatum_hinweis'],
    ['a date after today', { ...complete, 'antrag.verordnungsDatum': '2027-01-16' }, 'verordnungsdatum_hinweis'],
  ])('%s fails with its message', (_name, fields, key) => {
    expect(TavexValidator.antragsDatenFailure(form(fields), now)).toBe(`tavex.erfassen.${key}`);
  });

  // Both end days of the window must pass, which pins the comparisons as inclusive.
  it.each([
    ['a complete record for a co-insured person', { ...complete, mitversicherterSelected: 'mv', 'antrag.vsnrMitversicherter': '2222' }],
    ['the first day of the month', { ...complete, 'antrag.verordnungsDatum': '2026-12-15' }],
    ['today', { ...complete, 'antrag.verordnungsDatum': '2027-01-15' }],
  ])('%s passes', (_name, fields) => {
    expect(TavexValidator.antragsDatenFailure(form(fields), now)).toBeNull();
  });
});

describe('the prescriber check', () => {
  const info = 'antrag.verordner.verordnerInformationen';
  // `vpnrSelected` has to be switched as well, or the check would look only at the number, which
  // is null here.
  const byAddress = {
    vpnrSelected: 'adresse',
    [`${info}.vorname`]: 'Karin',
    [`${info}.zuname`]: 'Hofer',
    [`${info}.adresse.straße`]: 'Hauptplatz 3',
    [`${info}.adresse.plz`]: '3100',
    [`${info}.adresse.ort`]: 'St. Pölten',
  };
  // The first row needs no fields, since the initial form asks for a number and has none. The
  // street ' ' shows that blanks are trimmed before they are counted.
  it.each([
    ['no confirmed number', {}, 'alert_message_insert_vertragspartner'],
    ['no first name', { ...byAddress, [`${info}.vorname`]: '' }, 'alert_message_invalid_first_name'],
    ['no last name', { ...byAddress, [`${info}.zuname`]: null }, 'alert_message_invalid_last_name'],
    ['no street', { ...byAddress, [`${info}.adresse.straße`]: ' ' }, 'alert_message_invalid_street'],
    ['a postal code of two', { ...byAddress, [`${info}.adresse.plz`]: '31' }, 'alert_message_invalid_postal_code'],
    ['no place', { ...byAddress, [`${info}.adresse.ort`]: '' }, 'alert_message_invalid_place_name'],
    ['no country', { ...byAddress, [`${info}.adresse.staatenCode`]: '' }, 'alert_message_invalid_country'],
  ])('%s fails with its message', (_name, fields, key) => {
    expect(TavexValidator.verordnerFailure(form(fields))).toBe(`tavex.erfassen.${key}`);
  });

  // Each way passes with the other one left unfilled.
  it.each([
    ['a confirmed number, the address left empty', { 'antrag.verordner.vpnr': '123456' }],
    ['a full name and address, no number', byAddress],
  ])('%s passes', (_name, fields) => {
    expect(TavexValidator.verordnerFailure(form(fields))).toBeNull();
  });
});

describe('the step checks with their alert', () => {
  // The mock is shared by the whole module and remembers its calls, so without clearing it the
  // alert of the first test would break the "not called" expectation of the second.
  beforeEach(() => jest.mocked(alert.show).mockClear());

  it('show the first failure titled "Ungültige Eingabe" and refuse', () => {
    expect(TavexValidator.checkKontaktDatenAndShowAlert(form({}))).toBe(false);
    // Expects the German wording rather than the keys, so this also fails if a key has no text.
    // The empty form lacks a contact channel too, but the insurer row comes first.
    expect(alert.show).toHaveBeenCalledWith('Ungültige Eingabe', 'Bitte wählen Sie den Versicherungsträger aus.');
  });

  it('show nothing and pass', () => {
    expect(TavexValidator.checkVerordnerAndShowAlert(form({ 'antrag.verordner.vpnr': '123456' }))).toBe(true);
    expect(alert.show).not.toHaveBeenCalled();
  });
});
