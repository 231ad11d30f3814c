import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { Locale } from '@/kit/foundation/Locale';
import { Format } from '@/kit/values/Format';
import { Parse } from '@/kit/values/Parse';
import { Validate } from '@/kit/values/Validate';

import type { InputType } from './InputType';

export type InputTypeRule = {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoCorrect: boolean;
  /** The type's own test of a non-empty text; without one the text is tested against `minLength`. */
  isValid?: (text: string) => boolean;
  /** What shows while the field is not being edited; without it the text as typed, false for no overlay. */
  display?: ((text: string, grouping: boolean, decimals: number) => string) | false;
  /** What the edit control shows of the field's text (typed by the person or passed by the page); without it the text. */
  editText?: (text: string, isTyped?: boolean) => string;
  /** Whether the length suffix of the error text counts digits rather than characters. */
  countsDigits: boolean;
};

const decimalMarkShown = (text: string) => text.replace('.', Locale.decimalChar);

const plain = (autoCapitalize: InputTypeRule['autoCapitalize'], autoCorrect: boolean, countsDigits = false) => ({
  keyboardType: 'default' as const,
  autoCapitalize,
  autoCorrect,
  countsDigits,
});

const amount: InputTypeRule = {
  keyboardType: 'decimal-pad',
  autoCapitalize: 'none',
  autoCorrect: false,
  isValid: Validate.number,
  display: (text, grouping, decimals) => Format.number(text, grouping, decimals),
  editText: decimalMarkShown,
  countsDigits: true,
};

const typed = (
  keyboardType: KeyboardTypeOptions,
  isValid: (text: string) => boolean,
  display: (text: string) => string,
  editText: (text: string) => string,
  countsDigits: boolean,
): InputTypeRule => ({ keyboardType, autoCapitalize: 'none', autoCorrect: false, isValid, display, editText, countsDigits });

const word = plain('words', false);

export const inputTypeRules: Record<InputType, InputTypeRule> = {
  plain: plain('sentences', true),
  multiline: { ...plain('sentences', true), display: false },
  number: amount,
  // A stored 0 shows as an empty field; a 0 the person typed stays, so that amounts under one euro can be typed.
  currency: { ...amount, editText: (text, isTyped) => (text === '0' && !isTyped ? '' : decimalMarkShown(text)) },
  search: plain('none', true),
  username: plain('none', false),
  password: { ...plain('none', false), display: false },
  newPassword: { ...plain('none', false), display: false },
  oneTimeCode: plain('none', false),
  URL: { ...plain('none', false), isValid: (text) => Validate.URL(text) },
  emailAddress: { ...plain('none', false), keyboardType: 'email-address', isValid: (text) => Validate.email(text) },
  creditCardNumber: typed('decimal-pad', Validate.creditCardNumber, Format.creditCardNumber, Parse.creditCardNumber, true),
  telephoneNumber: { ...plain('none', false, true), keyboardType: 'phone-pad' },
  mobileNumber: { ...plain('none', false, true), keyboardType: 'phone-pad' },
  lastName: word,
  firstName: word,
  middleName: word,
  name: word,
  namePrefix: word,
  nameSuffix: word,
  nickname: word,
  addressCity: word,
  countryName: word,
  streetAddressLine1: word,
  streetAddressLine2: word,
  jobTitle: word,
  organizationName: word,
  postalCode: plain('none', false, true),
  IBAN: typed('default', Validate.IBAN, Format.IBAN, Parse.IBAN, false),
  BIC: typed('default', Validate.BIC, Format.BIC, Parse.BIC, false),
  VSNR: typed('decimal-pad', Validate.VSNR, Format.VSNR, Parse.VSNR, true),
  VPNR: typed('decimal-pad', Validate.VPNR, Format.VPNR, Parse.VPNR, true),
  none: plain('none', false),
};

/** The rule of a type, plain for anything unknown (callers from plain JavaScript). */
export function ruleOf(type: InputType | undefined): InputTypeRule {
  return type && Object.hasOwn(inputTypeRules, type) ? inputTypeRules[type] : inputTypeRules.plain;
}
