import { Platform } from 'react-native';

import type { TextController } from './forms';
import { graphemes } from './graphemes';

/**
 * The limit the platform's own field is given for `limit`. iOS cuts a paste between whole characters
 * itself and so takes the limit as it is, refusing a key at the limit without a flicker. Android and
 * browsers cut by code units and split characters, so theirs lets in one code point more, which
 * shows whether the limit falls inside a character; `limitChange` then cuts to the limit.
 */
export function nativeMaxLength(limit: number): number {
  return Platform.OS === 'ios' ? limit : limit + 2;
}

/** The ends of the whole characters of `text`, in order, from 0 to its length. */
function boundaries(text: string): number[] {
  const ends = [0];
  let end = 0;
  for (const character of graphemes(text)) {
    end += character.length;
    ends.push(end);
  }
  return ends;
}

/** The last of `ends` that passes `test`. */
function lastEnd(ends: readonly number[], test: (end: number) => boolean): number | undefined {
  for (let i = ends.length - 1; i >= 0; i -= 1) if (test(ends[i]!)) return ends[i];
  return undefined;
}

/**
 * What a field holding `previous` keeps of the change to `next` under `limit`: all of it when it fits
 * or shrinks the text, otherwise the longest start of what was put in that fits and ends between
 * whole characters (an emoji, its skin tone, a flag, a letter with its marks are never split). When
 * none of it fits, the field stays as it was, as the platforms refuse a key at the limit.
 */
export function limitChange(previous: string, next: string, limit: number): string {
  if (next.length <= limit || next.length <= previous.length) return next;
  const ends = boundaries(next);
  // Where the change begins: after what both texts share; then the start of the character there.
  let changed = 0;
  while (changed < previous.length && previous[changed] === next[changed]) changed += 1;
  const start = lastEnd(ends, (end) => end <= changed) ?? 0;
  // What both share at the end, within the rest.
  let shared = 0;
  while (
    shared < previous.length - start &&
    previous[previous.length - 1 - shared] === next[next.length - 1 - shared]
  ) {
    shared += 1;
  }
  const insertedEnd = next.length - shared;
  // Never before where the change begins: what was there before it stays.
  const cut = lastEnd(ends, (end) => end >= changed && end <= insertedEnd && end + shared <= limit);
  return cut === undefined ? previous : next.slice(0, cut) + next.slice(insertedEnd);
}

/**
 * A text input's limit props for `field`: the platform's own limit, and a change handler that keeps
 * what fits `limit` (`limitChange`), then calls `onChange`.
 */
export function limitedTextInput(
  field: TextController,
  limit: number | undefined,
  onChange?: () => void,
): { maxLength?: number; onChangeText: (text: string) => void } {
  return {
    maxLength: limit === undefined ? undefined : nativeMaxLength(limit),
    onChangeText: (text) => {
      field.setText(limit === undefined ? text : limitChange(field.text, text, limit));
      onChange?.();
    },
  };
}
