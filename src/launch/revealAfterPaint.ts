/**
 * Whether a part that shows nothing in its first frame (it starts transparent) is drawn now. On a phone
 * it always is; the browser's variant draws it from the frame after, so that a screen's first frame
 * does not wait for it.
 */
export function useRevealedAfterPaint(_showsNothingAtFirst: boolean): boolean {
  return true;
}
