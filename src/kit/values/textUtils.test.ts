/*
 * Runs the character counting twice, once with the runtime's grapheme segmenter and once with the
 * code point fallback, and expects the same results from both for accents, emoji, flags and line
 * breaks. The last test covers scripts where the two differ. The runtime running these tests must
 * have Intl.Segmenter itself, or the first variant would use the fallback as well.
 */
import * as withSegmenter from './textUtils';

// The phones' engine has no Intl.Segmenter: the same module loaded without it takes the fallback.
function loadWithoutSegmenter(): typeof withSegmenter {
  const intl = Intl as { Segmenter?: unknown };
  const kept = intl.Segmenter;
  // textUtils looks up the segmenter once, while it loads, so it has to be gone before the module
  // is required. The loaded copy keeps its fallback after the restore.
  delete intl.Segmenter;
  try {
    let loaded: typeof withSegmenter | undefined;
    // The isolated registry forces a fresh evaluation; a plain require could return the copy
    // imported above, which already holds a segmenter.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof withSegmenter>('./textUtils');
    });
    if (!loaded) throw new Error('textUtils not loaded');
    return loaded;
  } finally {
    intl.Segmenter = kept;
  }
}

const COUNTS: readonly [what: string, text: string, count: number][] = [
  ['nothing', '', 0],
  ['letters', 'Hallo', 5],
  ['umlauts and ß, precomposed', 'Grüße aus Österreich', 20],
  ['umlauts with a combining diaeresis', 'Gru\u0308ße O\u0308sterreich', 16],
  ['stacked combining marks on one letter', 'a\u0301\u0323b', 2],
  ['emoji beyond the basic plane', 'Hallo 😀👍', 8],
  ['an emoji with its skin tone', 'Hallo 😀👍🏽', 8],
  ['a heart with its emoji presentation selector', '❤️❤', 2],
  ['a keycap', '1️⃣2', 2],
  ['flags, pair by pair', '🇦🇹🇩🇪🇦', 3],
  ['a subdivision flag made of tags', '🏴󠁧󠁢󠁳󠁣󠁴󠁿!', 2],
  ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦', 1],
  ['a person with skin tone and profession', '👩🏽‍⚕️ok', 3],
  ['a zero-width joiner between letters joins nothing', 'a\u200db', 2],
  ['a line break as typed on another system', 'a\r\nb', 3],
];

describe.each([
  ['with a grapheme segmenter (browser, back end)', withSegmenter],
  ['without one (the phones)', loadWithoutSegmenter()],
])('charCount %s', (_runtime, { charCount, firstChars }) => {
  it.each(COUNTS)('counts %s', (_what, text, count) => {
    expect(charCount(text)).toBe(count);
  });

  it.each<[what: string, text: string, max: number, kept: string]>([
    ['a family and a skin tone kept whole', 'ab👨‍👩‍👧‍👦👍🏽cd', 4, 'ab👨‍👩‍👧‍👦👍🏽'],
    ['a combining mark kept with its letter', 'Gru\u0308ße', 3, 'Gru\u0308'],
    ['a flag not split in half', '🇦🇹🇩🇪', 1, '🇦🇹'],
    ['a text within the limit unchanged', 'Hallo', 5, 'Hallo'],
  ])('firstChars: %s', (_what, text, max, kept) => {
    // 'Hallo' with a limit of 5 returns before any splitting, as a text never has more characters
    // than code units.
    expect(firstChars(text, max)).toBe(kept);
  });
});

// Where the fallback knows less than the segmenter it counts more, so a back end that segments never refuses it.
it.each<[what: string, text: string]>([
  ['Hangul in conjoining parts', '\u1100\u1161\u11a8'],
  ['a Devanagari vowel sign', '\u0915\u093f'],
])('without the segmenter, %s counts more, never less', (_what, text) => {
  expect(withSegmenter.charCount(text)).toBe(1);
  // The fallback's joining ranges hold neither script, so it counts 3 for the Hangul parts and 2
  // for the Devanagari pair.
  expect(loadWithoutSegmenter().charCount(text)).toBeGreaterThan(1);
});
