/*
 * Builds one ready-made component per input type around QadInput, each with the length limits and
 * settings of its type. The components hold no state of their own; `variant` merely merges
 * properties, and typing, checking and error texts remain the work of QadInput.
 */
import type { InputType } from './InputType';
import { QadInput, type QadInputProps } from './QadInput';

/**
 * Without inputType, so that a caller cannot ask a variant for another type.
 */
type VariantProps = Omit<QadInputProps, 'inputType'>;

// Each variant forces its type; its defaults yield to the caller's properties, its forced values do not.
function variant(inputType: InputType, defaults: Partial<VariantProps> = {}, forced: Partial<VariantProps> = {}) {
  function QadInputVariant(props: VariantProps) {
    // Later spreads win: QadInputNumber allows 15 characters, but a caller's maxLength of 8
    // replaces that. A property passed explicitly as undefined replaces the default too.
    return <QadInput {...defaults} {...props} {...forced} inputType={inputType} />;
  }
  // Otherwise each variant would appear under the same function name in React's developer tools.
  QadInputVariant.displayName = `QadInput(${inputType})`;
  return QadInputVariant;
}

const lengths = (minLength: number, maxLength: number) => ({ minLength, maxLength });

export const QadInputMultiline = variant('multiline');
export const QadInputNumber = variant('number', { maxLength: 15 });
/**
 * The minimum of 1 matters: an empty required field counts as in error only when minLength is
 * above 0.
 */
export const QadInputCurrency = variant('currency', lengths(1, 13));
/**
 * A default here, so a caller may turn autoFill on; the password and one-time code variants force
 * it off.
 */
export const QadInputSearch = variant('search', { autoFill: false });
export const QadInputUsername = variant('username', lengths(3, 25));
export const QadInputPassword = variant('password', lengths(8, 25), { autoFill: false });
export const QadInputNewPassword = variant('newPassword', lengths(8, 25), { autoFill: false });
export const QadInputOneTimeCode = variant('oneTimeCode', lengths(3, 25), { autoFill: false });
export const QadInputEmailAddress = variant('emailAddress', { maxLength: 70 });
export const QadInputURL = variant('URL', { maxLength: 70 });
export const QadInputCreditCardNumber = variant('creditCardNumber', lengths(13, 16));
export const QadInputTelephoneNumber = variant('telephoneNumber', lengths(8, 25));
export const QadInputMobileNumber = variant('mobileNumber', lengths(10, 20));
export const QadInputLastName = variant('lastName', lengths(2, 40));
export const QadInputFirstName = variant('firstName', lengths(1, 30));
export const QadInputMiddleName = variant('middleName', lengths(1, 30));
export const QadInputName = variant('name', lengths(4, 60));
export const QadInputNamePrefix = variant('namePrefix', lengths(1, 20));
export const QadInputNameSuffix = variant('nameSuffix', lengths(1, 20));
export const QadInputNickname = variant('nickname', lengths(1, 20));
export const QadInputAddressCity = variant('addressCity', lengths(2, 30));
export const QadInputPostalCode = variant('postalCode', lengths(4, 7));
export const QadInputStreetAddressLine1 = variant('streetAddressLine1', lengths(5, 50));
export const QadInputStreetAddressLine2 = variant('streetAddressLine2', lengths(5, 50));
export const QadInputCountryName = variant('countryName', lengths(3, 40));
export const QadInputJobTitle = variant('jobTitle', lengths(2, 50));
export const QadInputOrganizationName = variant('organizationName', lengths(1, 50));
/**
 * The limit applies to the IBAN without blanks, so 34 characters in groups of four, 42 with their
 * blanks, still fit.
 */
export const QadInputIBAN = variant('IBAN', lengths(15, 34), { autoCapitalize: 'characters' });
export const QadInputBIC = variant('BIC', lengths(8, 11), { autoCapitalize: 'characters' });
/**
 * Equal limits make errorTextOf choose the wording for an exact length instead of a range.
 */
export const QadInputVSNR = variant('VSNR', lengths(10, 10));
export const QadInputVertragsPartnerNumber = variant('VPNR', lengths(6, 6));
