/*
 * Pins the contact form's rules as plain functions, without a page or a store: the starting
 * values, the order of the input checks, the requests and the wording of the alerts. The expected
 * texts are the German ones, so a changed text key or table entry shows up here too.
 */
import type { EmailAdresseZuordnung, ProfilVersicherter, RufnummerZuordnung } from './ProfilKontaktdaten';
import {
  checkKontaktInput,
  initialInputText,
  initialVorwahl,
  kontaktRemoveRequest,
  kontaktSaveRequest,
  type KontaktdatenDetailParams,
  removalConfirmation,
  successMessage,
} from './kontaktdatenForm';

/**
 * nachname is not among the named fields of the type; the spread in the expected bodies demands
 * that it is sent along.
 */
const versicherter: ProfilVersicherter = { vsnr: '1237150385', vsnrMitversicherter: null, nachname: 'Berger' };
const mail: EmailAdresseZuordnung = { email: 'anna@beispiel.at', adressZuordnungId: 7, updateCount: 2, nutzungsArten: [] };
/**
 * Stored in three parts: 0043, 664 and 1234567. The form shows them as +43 in the picker and
 * 6641234567 in the field.
 */
const phone: RufnummerZuordnung = {
  rufNummerLandesKennzahl: '0043',
  rufNummerVorwahl: '664',
  rufNummer: '1234567',
  adressZuordnungId: 8,
  updateCount: 1,
  nutzungsArten: [{ typ: 'Tessanet-Mail' }],
};

const editMail: KontaktdatenDetailParams = { item: mail, type: 'email', mode: 'edit' };
const editPhone: KontaktdatenDetailParams = { item: phone, type: 'phone', mode: 'edit' };
const addMail: KontaktdatenDetailParams = { type: 'email', mode: 'add' };
const addPhone: KontaktdatenDetailParams = { type: 'phone', mode: 'add' };

describe('contact entry form', () => {
  it('starts with the stored value, area code and number joined', () => {
    expect([initialInputText(editMail), initialVorwahl(editMail)]).toEqual(['anna@beispiel.at', '']);
    expect([initialInputText(editPhone), initialVorwahl(editPhone)]).toEqual(['6641234567', '+43']);
    expect([initialInputText(addPhone), initialVorwahl(addPhone)]).toEqual(['', '']);
  });

  it.each([
    ['an empty address', addMail, '', '', 'E-Mail-Adresse ungültig'],
    ['an invalid address', addMail, 'anna@', '', 'E-Mail-Adresse ungültig'],
    ['an unchanged address', editMail, 'anna@beispiel.at', '', 'E-Mail-Adresse identisch'],
    ['a new address', addMail, 'neu@beispiel.at', '', undefined],
    ['an empty number, before the country code', addPhone, '', '', 'Telefonnummer ungültig'],
    ['three digits', addPhone, '123', '+43', 'Telefonnummer ungültig'],
    ['four digits without a country code', addPhone, '1234', '', 'Ländervorwahl auswählen'],
    ['four digits with a country code', addPhone, '1234', '+43', undefined],
    ['an unchanged number', editPhone, '6641234567', '+43', 'Telefonnummer identisch'],
    ['only a changed country code', editPhone, '6641234567', '+49', undefined],
  ])('%s', (_, params, input, vorwahl, title) => {
    // Only the title is compared; undefined means that the entry may be sent. Rows with two faults
    // at once, such as an empty number without a country code, fix which check comes first.
    expect(checkKontaktInput(params, input, vorwahl)?.title).toBe(title);
  });

  it('sends a changed number with its key, the joined digits and no area code', () => {
    // The picker's +43 goes out as 0043. The area code is already inside rufNummer, so
    // rufNummerVorwahl must be null.
    expect(kontaktSaveRequest(versicherter, editPhone, '6649876543', '+43').body).toStrictEqual({
      ...versicherter,
      rufnummer: { adressZuordnungId: 8, updateCount: 1, rufNummerLandesKennzahl: '0043', rufNummerVorwahl: null, rufNummer: '6649876543' },
    });
    // toStrictEqual also fails on keys that are present but undefined, so a new entry must carry
    // no id or update count at all.
    expect(kontaktSaveRequest(versicherter, addMail, 'neu@beispiel.at', '').body).toStrictEqual({
      ...versicherter,
      emailAdresse: { email: 'neu@beispiel.at' },
    });
  });

  it('removes the stored entry by its key', () => {
    // The key is expected in the query parameters beside the identity fields; the null is passed
    // on, not dropped.
    expect(kontaktRemoveRequest(versicherter, phone).queryParams).toStrictEqual({
      vsnr: '1237150385',
      vsnrMitversicherter: null,
      adressZuordnungId: 8,
      updateCount: 1,
    });
  });

  it.each([
    [editPhone, 'Telefonnummer löschen', 'Möchten Sie die folgende Telefonnummer wirklich löschen:\n+436641234567\n\nDiese wird als Kontakt für die folgenden Services verwendet:\nTessanet-Mail'],
    [editMail, 'E-Mail-Adresse löschen', 'Möchten Sie die folgende E-Mail-Adresse wirklich löschen:\nanna@beispiel.at'],
  ])('confirms the removal with the stored value and its usages', (params, title, message) => {
    // The phone entry has one usage and the mail entry none, so the two rows cover the message
    // with and without the usage list.
    expect(removalConfirmation(params)).toEqual({ title, message });
  });

  it.each([
    ['phone' as const, false, 'Telefonnummer übermittelt', 'Die Telefonnummer wurde erfolgreich übermittelt'],
    ['email' as const, true, 'E-Mail-Adresse gelöscht', 'Die E-Mail-Adresse wurde erfolgreich gelöscht'],
  ])('reports the success of %s', (type, removed, title, message) => {
    expect(successMessage(type, removed)).toEqual({ title, message });
  });
});
