/** The row of a code table, compared exactly; inherited keys such as "constructor" are no codes. */
export function lookupCode<T>(table: Readonly<Record<string, T>>, code: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
