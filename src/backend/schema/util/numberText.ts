// Strict decimal texts of numbers: what a parameter or record field holds is exactly what was written.

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The integer a text spells in decimal digits (optional sign), or undefined; no white space, no exponent. */
export function parseInteger(text: string): number | undefined {
  if (!INTEGER.test(text)) return undefined;
  const n = Number(text);
  // Beyond the safe range the text no longer names one exact number.
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The number a decimal text spells (fraction and exponent allowed); throws for anything else. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new SyntaxError(`"${text}" is not a decimal number`);
  const n = Number(text);
  if (!Number.isFinite(n)) throw new RangeError(`"${text}" is out of range for a double`);
  return n;
}

/** The shortest decimal text of a double, always with a fraction part unless in exponent form: 30 is "30.0". */
export function formatDouble(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`${n} has no decimal text`);
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
