/**
 * Whether the screen being shown was already on the page, drawn before the app's code arrived. Phones
 * have no page: never.
 */
export function launchScreenWasDrawn(): boolean {
  return false;
}

/** Called by the router once a screen's first view is the app's own. */
export function screenShown(): void {}
