/**
 * The general e-mail expression in the form of RFC 5322, character for character. Kept as text so its
 * exact form can be checked; the backtick is spliced in because a raw template cannot hold one.
 */
export const EMAIL_PATTERN = String.raw`^(?:[a-zA-Z0-9!#$%&'*+/=?^_${'`'}{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_${'`'}{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$`;

// Case-sensitive, single-line, no Unicode mode: no flags at all.
const emailRegExp = new RegExp(EMAIL_PATTERN);

/** Whether the whole text is an e-mail address by `EMAIL_PATTERN`. */
export function isValidEmail(text: string): boolean {
  return emailRegExp.test(text);
}
