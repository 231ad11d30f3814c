import { rsInput } from '@/kit/texts/lookups';
import { charCount } from '@/kit/values/textUtils';

import type { InputType } from './InputType';
import { ruleOf } from './inputTypeRules';

export type InputTextProps = {
  inputType?: InputType;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  placeholder?: string;
  showOptionalString?: boolean;
  errorText?: string;
};

// Without a maxLength the length range and its suffix both end here.
const LENGTH_WITHOUT_LIMIT = 255;

/** True when the text is in error for a field with these properties. */
export function isInputInError(text: string, props: InputTextProps): boolean {
  const length = charCount(text);
  const minLength = props.minLength ?? 0;
  if (props.required && minLength > 0 && length === 0) return true;
  const { isValid } = ruleOf(props.inputType);
  if (isValid) return length > 0 && !isValid(text);
  return minLength > 0 && length > 0 && length < minLength;
}

export function placeholderOf(props: InputTextProps): string {
  const type = props.inputType ?? 'plain';
  const placeholder = props.placeholder ?? rsInput(`placeholder_${type}`);
  const optional = !props.required && type !== 'search' && props.showOptionalString !== false;
  return optional ? placeholder + rsInput('placeholder_optional_addition') : placeholder;
}

/** The page's own error text, else the type's with a length suffix when the length is out of range. */
export function errorTextOf(text: string, props: InputTextProps): string {
  if (props.errorText) return props.errorText;
  const type = props.inputType ?? 'plain';
  const minLength = props.minLength ?? 0;
  const maxLength = props.maxLength ?? LENGTH_WITHOUT_LIMIT;
  const typeText = rsInput(`errorText_${type}`);
  const length = charCount(text);
  if (length >= minLength && length <= maxLength) return typeText;
  const digits = ruleOf(type).countsDigits;
  const exact = minLength === maxLength;
  const suffix = rsInput(
    exact ? (digits ? 'exactNumberOfDigits' : 'exactNumberOfChars') : digits ? 'minMaxDigits' : 'minMaxChars',
  );
  return typeText + suffix.replace('[MIN]', String(minLength)).replace('[MAX]', String(maxLength));
}
