import { EMAIL_PATTERN, isValidEmail } from './emailPattern';

test('the pattern is the full 478-character expression, anchored at both ends', () => {
  expect(EMAIL_PATTERN).toHaveLength(478);
  expect(EMAIL_PATTERN.startsWith("^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+")).toBe(true);
  expect(EMAIL_PATTERN.endsWith('\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])$')).toBe(true);
});

test.each([
  ['a@b', false], // domain without a dot
  ['John.DOE@Example.COM', true],
  ['user@example.c', true], // one-letter top-level label
  ['user@[192.168.0.1]', true],
  ['user@[256.1.1.1]', false],
  [' user@example.com', false],
  ['user@example.com ', false],
  ['a..b@example.com', false],
  ['.ab@example.com', false],
  ['"john@home"@example.com', true], // quoted local part
  ['"john doe"@example.com', false], // a blank is not allowed even when quoted
  ['user@-example.com', false],
  ['user@exa_mple.com', false],
  ['jöhn@example.com', false],
  ['user@example.com\nx', false], // single-line: the end anchor does not stop at a line break
])('%j valid: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});
