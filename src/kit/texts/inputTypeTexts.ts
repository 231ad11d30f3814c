/*
 * Keeps the placeholder and error text of each input type as a compact table and unfolds it into
 * the keyed entries that the INPUT group of `resStrings` spreads in. A row yields two entries, so
 * the 32 rows become 64 of the 87 entries the lookup test counts. Rows are positional and all four
 * places are strings, so two texts swapped by mistake still compile. An empty error text is a
 * regular entry, which a lookup returns as the empty text, just like a missing key.
 */
import type { TextEntry } from './TextEntry';

// German and English placeholder and error texts of each input type, in that order.
export const inputTypeTexts: Record<string, readonly [string, string, string, string]> = {
  plain: ['!!! kein Platzhalter für text !!!', '!!! no placeholder for text !!!', '', ''],
  multiline: ['!!! kein Platzhalter für multiline !!!', '!!! no placeholder for multiline !!!', '', ''],
  number: ['!!! kein Platzhalter für number !!!', '!!! no placeholder for number !!!', 'Ungültige Nummer', 'Invalid number'],
  currency: ['!!! kein Platzhalter für currency !!!', '!!! no placeholder for currency !!!', 'Ungültiger Betrag', 'Invalid amount'],
  search: ['Suche', 'Search', '', ''],
  username: ['Benutzername', 'Username', 'Ungültiger Benutzername', 'This is not a valid username'],
  password: ['Passwort', 'Password', 'Ungültiges Passwort', 'Invalid password'],
  newPassword: ['Neues Passwort', 'New Password', 'Passwort zu kurz', 'Password too short'],
  oneTimeCode: ['Einmaliger Code', 'One Time Code', '', ''],
  URL: ['Website URL', 'Website URL', 'Ungültige Link Adresse', 'Invalid link address'],
  emailAddress: ['Email', 'Email', 'Ungültige Emailadresse', 'Invalid email address'],
  creditCardNumber: ['Kreditkartennummer', 'Credit Card Number', 'Ungültige Kreditkartennummer', 'Invalid credit card number'],
  telephoneNumber: ['Telefonnummer', 'Phone Number', 'Ungültige Telefonnummer', 'Invalid phone number'],
  mobileNumber: ['Mobiltelefonnummer', 'Mobile Phone Number', 'Ungültige Mobiltelefonnummer', 'Invalid mobile phone number'],
  lastName: ['Familienname', 'Last Name', 'Familienname erforderlich', 'Last name required'],
  firstName: ['Vorname', 'First Name', 'Vorname erforderlich', 'First name required'],
  middleName: ['Zweiter Vorname', 'Middle Name', '', ''],
  name: ['Name', 'Name', '', ''],
  namePrefix: ['Anrede', 'Title', '', ''],
  nameSuffix: ['Titel hinten', 'Name Suffix', '', ''],
  nickname: ['Spitzname', 'Nickname', '', ''],
  addressCity: ['Stadt', 'City', 'Ungültiger Stadtname', 'Invalid name of city'],
  postalCode: ['PLZ', 'Zip', 'Ungültige PLZ', 'Invalid ZIP code'],
  streetAddressLine1: ['Straße 1', 'Street Address 1', '', ''],
  streetAddressLine2: ['Straße 2', 'Street Address 2', '', ''],
  countryName: ['Land', 'Country', 'Ungültiger Ländername', 'Invalid name of country'],
  jobTitle: ['Jobtitel', 'Job Title', 'Job Titel erforderlich', 'Job title required'],
  organizationName: ['Firmenname', 'Organization Name', 'Organisationsname erforderlich', 'Organization name required'],
  IBAN: ['IBAN', 'IBAN', 'Ungültiger IBAN', 'Invalid IBAN'],
  BIC: ['BIC', 'BIC', 'Ungültiger BIC', 'Invalid BIC'],
  VSNR: ['Sozialversicherungsnummer', 'Social Security Nr.', 'Ungültige Sozialversicherungsnummer', 'Invalid social security number'],
  VPNR: ['Vertragspartnernummer', 'Partner Contract Nr.', 'Ungültige Vertragspartnernummer', 'Invalid Vertragspartnernummer'],
};

/** The INPUT group's entries made from the table: `placeholder_<type>` and `errorText_<type>`. */
export function inputTypeEntries(): Record<string, TextEntry> {
  // Built anew on each call; `resStrings` calls it once while its module loads, so a later change
  // to the table would not reach the lookups.
  const entries: Record<string, TextEntry> = {};
  // The destructuring relies on the column order: placeholder before error, German before English.
  for (const [type, [placeholderDe, placeholderEn, errorDe, errorEn]] of Object.entries(inputTypeTexts)) {
    // The type name goes into the key unchanged, capitals included: `IBAN` gives
    // `placeholder_IBAN`, and a lookup must spell it the same way.
    entries[`placeholder_${type}`] = { de: placeholderDe, en: placeholderEn };
    // Written even when both texts are empty, as for `plain`, so each type has both keys.
    entries[`errorText_${type}`] = { de: errorDe, en: errorEn };
  }
  return entries;
}
