import type { keepTextOutOfMarkup as onPhones } from './secretInput';

const guarded = new WeakSet<HTMLInputElement>();

/**
 * Keeps a password field's text out of the page's markup. React mirrors a controlled input's value
 * into its `value` attribute, where the page's HTML, or a style sheet's attribute selector, can read
 * it: this input's attribute is never written, and what it held moves to the input's property, which
 * is where the browser keeps what is typed. Called for each password field as it is attached, and for
 * a drawn page's password fields before the app hydrates them.
 */
export const keepTextOutOfMarkup: typeof onPhones = (input, text) => {
  if (!(input instanceof HTMLInputElement)) return;
  if (!guarded.has(input)) {
    guarded.add(input);
    // React writes the attribute through `defaultValue` only.
    Object.defineProperty(input, 'defaultValue', { configurable: true, get: () => '', set: () => {} });
  }
  if (input.hasAttribute('value')) {
    const shown = input.value;
    input.removeAttribute('value');
    input.value = shown;
  }
  // A drawn page's field shows nothing of the text it was drawn with, and hydrating does not fill it:
  // it shows the text now. One typed into meanwhile keeps what was typed, and the one the person is in
  // stays as they see it, empty: the take-over hands what each shows to the app.
  if (input.value === '' && text !== '' && document.activeElement !== input) input.value = text;
};
