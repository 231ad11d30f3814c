/** One line to the debug log; silent in release builds. */
export function conLog(text: string): void {
  if (__DEV__) console.log(text);
}
