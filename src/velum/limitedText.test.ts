/*
 * Checks that `limitChange` cuts only between whole characters, running one suite on two copies of
 * the module: the one imported here and one loaded afresh while `Intl` has no `Segmenter`.
 * Expected pastes are built from characters split by hand, so they don't lean on the splitting
 * under test.
 */
import * as limits from './limitedText';

// Characters a cut must never split, each its own entry.
const TRICKY: readonly [string, readonly string[]][] = [
  ['a family, four emoji joined', ['👨‍👩‍👧‍👦']],
  ['a skin tone', ['👍🏽', '👍']],
  ['a joined emoji with a skin tone', ['👩🏽‍💻']],
  ['flags', ['🇮🇳', '🇺🇸']],
  ['a variation selector', ['❤️', 'a']],
  ['a keycap', ['1️⃣']],
  ['a flag of tags', ['🏴󠁧󠁢󠁥󠁮󠁧󠁿']],
  ['combining marks', ['e\u0301', 'Z\u0351\u036B\u0343']],
  ['Hindi conjuncts', ['न', 'म', 'स्ते']],
  ['Hebrew points', ['שָׁ', 'ל', 'וֹ', 'ם']],
  ['Thai', ['น้ำ']],
  ['a line break', ['a', '\r\n', 'b']],
];

/** The longest start of `characters` whose code units fit `room`. */
function fitting(characters: readonly string[], room: number): string {
  let kept = '';
  for (const character of characters) {
    // Stops rather than skips: with room 3, a four-unit toned hand ends the text, though the plain
    // two-unit hand after it would fit.
    if (kept.length + character.length > room) break;
    kept += character;
  }
  return kept;
}

describe.each([
  ['with Intl.Segmenter', () => limits],
  [
    // As on Hermes, which has no segmenter.
    'without Intl.Segmenter',
    () => {
      let module: typeof limits | undefined;
      const { Segmenter } = Intl;
      Reflect.deleteProperty(Intl, 'Segmenter');
      try {
        // An isolated registry evaluates the module anew. This runs while the tests are collected,
        // and the segmenter is back before they run, so only what is settled during loading sees
        // it gone.
        jest.isolateModules(() => (module = jest.requireActual<typeof limits>('./limitedText')));
      } finally {
        Object.assign(Intl, { Segmenter });
      }
      return module!;
    },
  ],
])('limitChange %s', (_case, load) => {
  const { limitChange } = load();

  test.each(TRICKY)('%s: a paste into any room keeps whole characters only', (_name, characters) => {
    const text = `${characters.join('')}${characters.join('')}`;
    const all = [...characters, ...characters];
    for (let limit = 0; limit <= text.length; limit += 1) {
      // At the end of what is there, and between two letters.
      expect({ limit, kept: limitChange('', text, limit) }).toEqual({ limit, kept: fitting(all, limit) });
      // The brackets take two units, hence `limit + 2`; the closing one must survive every cut.
      expect({ limit, kept: limitChange('[]', `[${text}]`, limit + 2) }).toEqual({
        limit,
        kept: `[${fitting(all, limit)}]`,
      });
    }
  });

  test.each([
    ['a skin tone after its hand', '👍', '👍🏽', 3],
    ['a mark after its letter', 'e', 'e\u0301', 1],
    ['a joined emoji after the first', '👨', '👨‍👩', 3],
    ['the second half of a flag', '🇮', '🇮🇳', 3],
    ['a paste before a character', '👍', '😀👍', 3],
  ])('%s, past the limit, is refused whole', (_case, previous, next, limit) => {
    expect(limitChange(previous, next, limit)).toBe(previous);
  });

  // In the second case the shared "cd" leaves 6 of 8 units: "ab" and the four-unit hand fill them,
  // and "xyz" is dropped.
  test.each([
    ['a change that fits', 'abc', 'abcd', 4, 'abcd'],
    ['a selection replaced by a longer paste', 'ab-cd', 'ab👍🏽xyzcd', 8, 'ab👍🏽cd'],
    ['a text already past the limit, shortened', 'abcdef', 'abcde', 3, 'abcde'],
    ['a text already past the limit, typed into', 'abcdef', 'abcdefg', 3, 'abcdef'],
  ])('%s', (_case, previous, next, limit, kept) => {
    expect(limitChange(previous, next, limit)).toBe(kept);
  });
});
