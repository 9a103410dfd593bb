// Whole characters as a person sees them: extended grapheme clusters (an emoji with its skin tone or
// its joined parts, a flag, a letter with its marks). Browsers have Intl.Segmenter; Hermes on phones
// does not, so there a small segmenter covers the cases people type and paste.

/** What joins the character before it: marks (spacing ones too), variation selectors, skin tones, tags. */
const EXTEND = '\\p{Grapheme_Extend}\\p{Emoji_Modifier}\\p{Mc}\\u0E33\\u0EB3';
/** A consonant of the Indic scripts whose virama joins two consonants into one character. */
const CONSONANT =
  '[\\u0915-\\u0939\\u0958-\\u095F\\u0978-\\u097F\\u0995-\\u09B9\\u09DC-\\u09DF\\u09F0\\u09F1' +
  '\\u0A95-\\u0AB9\\u0AF9\\u0B15-\\u0B39\\u0B5C-\\u0B5F\\u0B71\\u0C15-\\u0C39\\u0C58-\\u0C5A\\u0D15-\\u0D3A]';
const VIRAMA = '[\\u094D\\u09CD\\u0ACD\\u0B4D\\u0C4D\\u0D4D]';
const ATTACHED = `[${EXTEND}\\u200D]*`;

/** One character, from where the last one ended. */
const CHARACTER = new RegExp(
  [
    '\\r\\n',
    // Other controls stand alone: nothing joins them.
    '[\\p{Cc}\\u2028\\u2029]',
    // A flag is a pair of regional indicators; matching from the start pairs them in order.
    '\\p{Regional_Indicator}{2}',
    // Pictographs joined by zero-width joiners are one emoji.
    `\\p{Extended_Pictographic}[${EXTEND}]*(?:\\u200D\\p{Extended_Pictographic}[${EXTEND}]*)*${ATTACHED}`,
    `${CONSONANT}(?:${ATTACHED}${VIRAMA}${ATTACHED}${CONSONANT})*${ATTACHED}`,
    `[\\s\\S]${ATTACHED}`,
  ].join('|'),
  'uy',
);

/**
 * The characters of `text` by the rules above: those of Unicode's extended grapheme clusters but the
 * rare ones (Hangul spelled out in jamo, prepended marks).
 */
export function graphemesWithoutSegmenter(text: string): string[] {
  const characters: string[] = [];
  CHARACTER.lastIndex = 0;
  while (CHARACTER.lastIndex < text.length) {
    const match = CHARACTER.exec(text);
    // Every code point matches the last alternative; this only guards the loop.
    if (!match) break;
    characters.push(match[0]);
  }
  return characters;
}

const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The whole characters of `text`, in order. */
export function graphemes(text: string): string[] {
  if (!segmenter) return graphemesWithoutSegmenter(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
