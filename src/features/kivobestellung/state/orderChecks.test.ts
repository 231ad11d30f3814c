/*
 * Checks the wizard's form rules by the message each gives, with an empty text meaning that the
 * order may go on. Many rows break several rules at once, because the order of the rules decides
 * which single message the person sees.
 */
import { type BestellungPerson, emptyPerson } from './Bestellung';
import { checkFunktion, checkGrund, checkKivoBestellungAddressForError, checkKontakt, checkVertretenePerson } from './orderChecks';
import { makeAdresse, makeOrder, makePerson, makeVertretung } from '../testing/makeOrder';

/**
 * Written out instead of read from the text table, so that a changed text or a mixed-up key fails
 * here.
 */
const ADRESSE = 'Bitte geben Sie eine gültige Adresse ein.';
const HAUSNUMMER = 'Bitte geben Sie eine gültige Hausnummer ein.';
const PLZ = 'Bitte geben Sie eine gültige Postleitzahl ein.';
const ORT = 'Bitte geben Sie einen gültigen Ort ein.';

describe('address check', () => {
  // Rules run in the order street, house number, postal code, town. A null address has none of
  // these filled and so gives the street message.
  it.each([
    ['a whole address', makeAdresse(), ''],
    ['no address', null, ADRESSE],
    ['an empty street and no number', makeAdresse({ straße: '', hausNummer: null }), ADRESSE],
    ['no house number', makeAdresse({ hausNummer: '' }), HAUSNUMMER],
    ['street and number, neither postal code nor town', makeAdresse({ plz: null, ort: null }), PLZ],
    ['no town', makeAdresse({ ort: '' }), ORT],
    ['no staircase, door or country', makeAdresse({ stiege: null, tür: null, staat: null }), ''],
  ])('%s gives %p', (_case, adresse, message) => {
    expect(checkKivoBestellungAddressForError(adresse)).toBe(message);
  });
});

describe('role check', () => {
  // The card holder is null in both rows, as this check looks at the role alone.
  it.each([
    [null, 'Bitte wählen Sie Ihre Funktion aus.'],
    ['Versicherter', ''],
  ])('role %p gives %p', (funktion, message) => {
    expect(checkFunktion(makeVertretung({}, { vertretungsFunktion: { funktion, vertretenePerson: null } }))).toBe(message);
  });
});

describe('card holder check', () => {
  // Starts from an empty person with both names, so each row adds or removes just what it is
  // about.
  const holder = (fields: Parameters<typeof makePerson>[0]) => ({ ...emptyPerson(), vorname: 'Leon', familienname: 'Huber', ...fields });
  // A number or a birth date is enough, but whichever is filled must be valid. 3468110612 passes:
  // its digits without the fourth, weighted 3, 7, 9, 5, 8, 4, 2, 1, 6, add up to 129, and 129
  // modulo 11 leaves 8, the fourth digit. With 6 there the number is refused, even beside a good
  // date. 2012-02-30 has the right form but is no calendar day.
  it.each<[string, BestellungPerson | null, string]>([
    ['names and a birth date, no number, no titles', holder({ geburtsDatum: '2012-06-11' }), ''],
    ['names and a valid number', holder({ vsnr: '3468110612' }), ''],
    ['no first name', holder({ vorname: '', vsnr: '3468110612' }), 'Bitte geben Sie einen gültigen Vornamen ein.'],
    ['no family name', holder({ familienname: null }), 'Bitte geben Sie einen gültigen Familiennamen ein.'],
    [
      'neither number nor birth date',
      holder({}),
      'Bitte geben Sie eine gültige Sozialversicherungsnummer ein oder wählen Sie ein gültiges Geburtsdatum aus.',
    ],
    ['a wrong number beside a birth date', holder({ vsnr: '3466110612', geburtsDatum: '2012-06-11' }), 'Bitte geben Sie eine gültige Sozialversicherungsnummer ein.'],
    ...['Invalid date', '2012-02-30', '11.06.2012'].map(
      (date) =>
        [`an unreadable birth date ${date}`, holder({ geburtsDatum: date }), 'Das Geburtsdatum ist ungültig. Bitte wählen Sie ein gültiges Geburtsdatum aus.'] as [string, BestellungPerson, string],
    ),
    ['no card holder', null, 'Bitte geben Sie einen gültigen Vornamen ein.'],
  ])('%s gives %p', (_case, person, message) => {
    expect(checkVertretenePerson(person)).toBe(message);
  });
});

describe('contact check', () => {
  const KONTAKT = 'Bitte geben Sie eine gültige Telefonnummer oder E-Mail-Adresse ein.';
  const EMAIL = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
  const TELEFON = 'Bitte geben Sie eine gültige Telefonnummer ein. (Mindestlänge: 4 Zeichen)';
  const forMe = (email: string | null, telefon: string | null) =>
    makeOrder({ antragSteller: makePerson({ kontakt: { email, telefon } }) });
  // One valid way of contact is enough, yet a second one that is filled in must be valid too.
  // "066" has three characters, one below the minimum, and the e-mail rule comes before the phone
  // rule.
  it.each([
    ['an e-mail address alone', forMe('anna.berger@example.at', null), ''],
    ['a phone number alone', forMe(null, '0664 3127508'), ''],
    ['neither', forMe('', null), KONTAKT],
    ['an invalid e-mail address beside a short number', forMe('anna.berger', '066'), EMAIL],
    ['a phone number of three characters beside a valid address', forMe('anna.berger@example.at', '066'), TELEFON],
  ])('for oneself, %s gives %p', (_case, order, message) => {
    expect(checkKontakt(order, true)).toBe(message);
  });

  // The contact here is the card holder's, not the applicant's. The address is looked at only once
  // the contact has passed, so the first row gives the contact message although both are empty.
  it.each([
    ['an empty contact and an empty address', makeVertretung({ kontakt: null, adresse: null }), KONTAKT],
    ['a valid contact and an empty address', makeVertretung({ adresse: null }), ADRESSE],
    ['a valid contact and address', makeVertretung(), ''],
  ])('as a representative, %s gives %p', (_case, order, message) => {
    expect(checkKontakt(order, false)).toBe(message);
  });
});

describe('reason check', () => {
  const ZEITRAUM = 'Bitte wählen die den Zeitpunkt des Verlustes/Diebstahls aus.';
  const GRUND = 'Bitte wählen Sie eine Begründung aus.';
  // The delivery address lacks its street by default, so its message appears as soon as the
  // address is checked at all.
  const withReason = (grund: string | null, zeitraum: string | null = null, alternative = makeAdresse({ straße: null })) =>
    makeOrder({ begründung: { grund, zeitraum }, alternativeZustellAdresse: alternative });
  // The boolean is the "Ja" or "Nein" to another delivery address. With "Nein" an incomplete
  // address left in the order must not block it. Loss and theft need a period; damage does not.
  it.each([
    ['damage without another address', withReason('Beschädigung'), false, ''],
    ['loss without period', withReason('Verlust'), false, ZEITRAUM],
    ['theft with period', withReason('Diebstahl', 'Gestern'), false, ''],
    ['no reason, "Ja" and an incomplete address', withReason(null), true, GRUND],
    ['a reason, "Ja" and an incomplete address', withReason('Beschädigung'), true, ADRESSE],
    ['loss without period, "Ja" and an incomplete address', withReason('Verlust'), true, ZEITRAUM],
    ['"Nein" with an incomplete address left in the record', withReason('Beschädigung'), false, ''],
  ])('%s gives %p', (_case, order, hasAlternative, message) => {
    expect(checkGrund(order, hasAlternative)).toBe(message);
  });
});
