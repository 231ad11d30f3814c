/**
 * Whether the control's new text is its old text with one key typed into it, or with one run of it deleted.
 * Anything else (a paste, a replaced selection, autofill) brings a whole text that the field reads as one.
 */
export function isOneKeyEdit(before: string, after: string): boolean {
  let same = 0;
  while (same < before.length && same < after.length && before[same] === after[same]) same += 1;
  if (after.length === before.length + 1) return after.slice(same + 1) === before.slice(same);
  if (after.length < before.length) return before.slice(same + before.length - after.length) === after.slice(same);
  return after === before;
}
