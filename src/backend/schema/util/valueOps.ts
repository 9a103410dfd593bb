// Equality, hash and debug text of the values that records and value types hold.

/** Anything with value equality and a hash consistent with it (records, coordinates, places). */
interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** Value equality: dates by instant, value objects by their `equals`, everything else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isValueObject(a)) return a.equals(b);
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const float64 = new Float64Array(1);
const float64Words = new Uint32Array(float64.buffer);

function hashNumber(n: number): number {
  // 0 and -0 are equal, so they must hash alike; small integers hash to themselves.
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  float64[0] = n;
  return (float64Words[0]! ^ float64Words[1]!) | 0;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash of an object's identity: the same object always gets the same number. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/** A hash consistent with `valueEquals`. */
export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashNumber(value.getTime());
  if (isValueObject(value)) return value.hashCode();
  if (typeof value === 'object' || typeof value === 'function') return identityHash(value);
  return hashString(String(value));
}

/** The combined hash of a list of values, in order. */
export function combineHashes(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashValue(value)) | 0;
  return hash;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The debug text of one value; a date shows in local time as "2025-03-19 10:32:00.000". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return 'Invalid Date';
    return (
      `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
      `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
    );
  }
  return String(value);
}

/** The debug text of a map: "{key: value, key: value}". */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}
