/**
 * Keeps a password field's text out of the page's markup. Phones have no markup: nothing to do.
 * Called with the field's input, and its text, each time the input is attached.
 */
export function keepTextOutOfMarkup(_input: object | null, _text: string): void {}
