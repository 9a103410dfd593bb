/** Starts watching taps for the double-tap guard; phones need none. */
export function watchForDoubleTaps(): void {}

/**
 * Tells the double-tap guard that the app moves to another screen. Phones need no guard: they take
 * no taps while a screen slides in.
 */
export function screenChanged(): void {}
