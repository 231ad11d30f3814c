/**
 * Typing into a number or amount field: digits, a leading "-" and, when decimals are allowed, the first
 * "." or "," as the separator with at most that many digits after it. The separator is kept as ".": the
 * control shows the German "," and hands it back so at the next key, and the page gets the number.
 */
export function filterAmountText(text: string, decimals: number): string {
  const separatorAt = decimals > 0 ? text.search(/[.,]/) : -1;
  let result = '';
  let afterSeparator = -1;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (i === separatorAt) {
      result += '.';
      afterSeparator = 0;
    } else if (c >= '0' && c <= '9') {
      if (afterSeparator < 0) result += c;
      else if (afterSeparator < decimals) {
        result += c;
        afterSeparator += 1;
      }
    } else if (c === '-' && i === 0) {
      result += c;
    }
  }
  return result;
}
