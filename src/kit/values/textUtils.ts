// Callers from plain JavaScript or loosely typed records may hand over anything; the value rules never throw.
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** All decimal digits of the text in order, at most `max` of them. */
export function digitsOf(value: unknown, max: number): string {
  return textOf(value).replace(/[^0-9]/g, '').slice(0, max);
}

/** The text cut into pieces of the given sizes, the last one taking the rest, joined by single blanks. */
export function groupBy(text: string, sizes: readonly number[]): string {
  const parts: string[] = [];
  let start = 0;
  for (const size of sizes) {
    if (start >= text.length) break;
    parts.push(text.slice(start, start + size));
    start += size;
  }
  if (start < text.length) parts.push(text.slice(start));
  return parts.join(' ');
}

/** How many characters a person sees counted: an emoji or another sign beyond the basic plane counts once. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The text's first `max` characters, counted as `charCount` does. */
export function firstChars(text: string, max: number): string {
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}
