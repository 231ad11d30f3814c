import { firstChars } from '@/kit/values/textUtils';

import { filterAmountText } from './filterAmountText';
import type { InputType } from './InputType';
import { ruleOf } from './inputTypeRules';

/**
 * What a field keeps of a typed text. Numbers and amounts are filtered. The length limit applies to the text as the
 * type reads it (the digits of "1231 150385", an IBAN without its blanks), so that a value pasted in display form
 * arrives whole; only a text still too long once read is cut, to its read form. Lengths count characters, so an
 * emoji is one.
 */
export function enteredText(typed: string, inputType: InputType | undefined, decimals: number, maxLength?: number): string {
  if (inputType === 'number' || inputType === 'currency') {
    const filtered = filterAmountText(typed, decimals);
    return maxLength === undefined ? filtered : filtered.slice(0, maxLength);
  }
  if (maxLength === undefined) return typed;
  const { editText } = ruleOf(inputType);
  if (!editText) return firstChars(typed, maxLength);
  const read = editText(typed);
  return read.length > maxLength ? read.slice(0, maxLength) : typed;
}
