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

// A character is what a person sees as one: an emoji with its skin tone, a flag, a family, a letter with its accent.
// The phones' engine (Hermes) has no Intl.Segmenter; there the count falls back to code points, where a combining
// mark, a variation selector, a skin tone, a tag or a keycap joins the sign before it, a zero-width joiner joins two
// pictographs, two regional indicators make one flag, and CR LF is one. Chromium and Node (the local back end
// imports this file) segment. Both agree on letters, accents and emoji; where they differ (Hangul in parts, Indic
// vowel signs) the fallback counts more, never less, so a back end that segments takes whatever a field took.
type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale: undefined, options: { granularity: 'grapheme' }) => Segmenter;

const SegmenterOfRuntime = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
const segmenter = SegmenterOfRuntime ? new SegmenterOfRuntime(undefined, { granularity: 'grapheme' }) : undefined;

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const EXTENDING: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], // combining diacritical marks
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff], // combining marks for symbols, the keycap among them
  [0xfe00, 0xfe0f], // variation selectors (emoji or text presentation)
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff], // skin tones
  [0xe0020, 0xe007f], // tags of subdivision flags
  [0xe0100, 0xe01ef],
];
const isExtending = (cp: number) => cp === ZWJ || EXTENDING.some(([from, to]) => cp >= from && cp <= to);
// Arrows, technical and other symbols, dingbats and the emoji planes: what a zero-width joiner may join.
const isPictograph = (cp: number) => (cp >= 0x2190 && cp <= 0x2bff) || (cp >= 0x1f000 && cp <= 0x1faff) || cp === 0xa9 || cp === 0xae;

function graphemesByCodePoints(text: string): string[] {
  const clusters: string[] = [];
  let pictographJoined = false;
  let openFlag = false;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const joins: boolean =
      last >= 0 &&
      (isExtending(cp) ||
        (pictographJoined && isPictograph(cp)) ||
        (openFlag && isRegionalIndicator(cp)) ||
        (char === '\n' && clusters[last] === '\r'));
    openFlag = isRegionalIndicator(cp) && !(joins && openFlag);
    const base: number = (joins ? clusters[last] : char).codePointAt(0) ?? 0;
    pictographJoined = cp === ZWJ && isPictograph(base);
    if (joins) clusters[last] += char;
    else clusters.push(char);
  }
  return clusters;
}

function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), ({ segment }) => segment) : graphemesByCodePoints(text);
}

/** How many characters a person sees: an emoji with its skin tone, a flag or a letter with its accent counts once. */
export function charCount(text: string): number {
  return graphemes(text).length;
}

/** The text's first `max` characters, counted as `charCount` does. */
export function firstChars(text: string, max: number): string {
  if (text.length <= max) return text;
  return graphemes(text).slice(0, max).join('');
}
