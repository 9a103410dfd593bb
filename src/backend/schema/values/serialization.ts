/*
 * Converts typed values to text and back, with the `ParamType` kind choosing the rule.
 * `serializeParam` and `deserializeParam` are the entry points: they answer undefined for absent
 * input, look up the kind in the `encoders` or `decoders` table and run the function found there.
 * Encoders and decoders report bad input by throwing, mostly through `fail`, and the entry points
 * catch this, log it and return undefined. The two tables must change together, since each text
 * written by one is read by the other.
 */
import { processColor } from 'react-native';

import { BaseStruct } from '@/backend/schema/util/BaseStruct';
import { formatDouble, parseDecimal, parseInteger } from '@/backend/schema/util/numberText';
import { describeError } from '@/describeError';

import { LatLng } from './LatLng';
import { VLPlace } from './VLPlace';
import { VLUploadedFile } from './VLUploadedFile';

/** The kinds of value that travel as text (route parameters, record fields), in their fixed order. */
export enum ParamType {
  /**
   * Members number themselves from 0, so `int` is 0 and `Struct` is 11. Inserting one in the
   * middle would renumber those after it.
   */
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  VLPlace,
  VLUploadedFile,
  JSON,
  Struct,
}

/** A pair of instants. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The value type of each kind; a colour is a CSS colour text. */
export interface ParamValueMap {
  /**
   * `int` and `double` share one type, so only the kind decides whether 30 is written as '30' or
   * '30.0'.
   */
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: string;
  [ParamType.VLPlace]: VLPlace;
  [ParamType.VLUploadedFile]: VLUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.Struct]: BaseStruct;
}

/** The value type of kind `K`. */
export type ParamValue<K extends ParamType> = ParamValueMap[K];

const SERIALIZE_ERROR = 'Error serializing parameter: ';
const DESERIALIZE_ERROR = 'Error deserializing parameter: ';

/**
 * The `never` result lets a call stand as an expression after `??` or in a conditional, and lets
 * TypeScript narrow the checked value after an `if (...) fail(...)`.
 */
function fail(message: string): never {
  throw new TypeError(message);
}

// A JS Date holds at most ±8.64e15 ms; beyond that it is invalid.
function dateFromMillis(millis: number): Date {
  // The constructor doesn't throw for an out-of-range count; it returns a date whose time is NaN,
  // so the check has to come afterwards.
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`${millis} ms is out of range for a date`);
  return date;
}

/**
 * `what` names the value in the error message, which lets a date range say which of its ends is
 * bad. Dates before 1970 give negative text, such as '-1500'.
 */
function millisText(value: unknown, what: string): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) fail(`${what} is not a valid date`);
  return String(Math.floor(value.getTime()));
}

/**
 * The text itself is kept as the value; `processColor` serves only as a test. The loose comparison
 * covers both null and undefined as "not a colour". The type check comes first because
 * `processColor` takes numbers too.
 */
function isColor(value: unknown): value is string {
  return typeof value === 'string' && processColor(value) != null;
}

/**
 * Malformed text already throws inside `JSON.parse`. The three conditions are all needed, since
 * `typeof` reports 'object' for null and for arrays as well.
 */
function jsonObject(text: string): Record<string, unknown> {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) fail('the text is not a JSON object');
  return data as Record<string, unknown>;
}

/**
 * Reads own properties only, so a key missing from the text gives undefined and nothing inherited
 * from `Object.prototype`.
 */
function own(map: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * A wrong number of parts returns undefined and leaves the verdict to the caller: a lone
 * coordinate treats it as no value, a place as an error. Parts are trimmed because `parseDecimal`
 * does not accept surrounding white space, so ' 12.5 , -3 ' reads as 12.5 and -3.
 */
function latLngFromText(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return new LatLng(parseDecimal(parts[0]!.trim()), parseDecimal(parts[1]!.trim()));
}

const PLACE_TEXT_KEYS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

function placeFromText(text: string): VLPlace {
  const data = jsonObject(text);
  const rawLatLng = own(data, 'latLng');
  // A missing or null "latLng" leaves the place at the origin.
  let latLng = new LatLng(0, 0);
  if (rawLatLng !== undefined && rawLatLng !== null) {
    if (typeof rawLatLng !== 'string') fail('"latLng" is not a string');
    // '1,2,3' would be silent as a coordinate of its own, but inside a place it becomes a failure.
    latLng = latLngFromText(rawLatLng) ?? fail(`"latLng" is malformed: ${rawLatLng}`);
  }
  const texts: Partial<Record<(typeof PLACE_TEXT_KEYS)[number], string>> = {};
  for (const key of PLACE_TEXT_KEYS) {
    const value = own(data, key);
    // Null is handled like a missing key: it is left out of `texts`, and the `VLPlace` constructor
    // supplies the default.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') fail(`"${key}" is not a string`);
    texts[key] = value;
  }
  return new VLPlace({ latLng, ...texts });
}

// Each encoder checks that its value is of its kind: callers outside the type system can pass anything.
const encoders: { [K in ParamType]: (value: unknown) => string | undefined } = {
  [ParamType.int]: (value) => {
    // `isSafeInteger` refuses 1.5 and NaN, and also whole numbers beyond 2^53 - 1, which a double
    // can't hold exactly.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(`${String(value)} is not an integer`);
    return String(value);
  },
  [ParamType.double]: (value) => {
    // NaN and Infinity pass this check, as their type is number; `formatDouble` has to refuse
    // them.
    if (typeof value !== 'number') fail(`${String(value)} is not a number`);
    return formatDouble(value);
  },
  [ParamType.String]: (value) => (typeof value === 'string' ? value : fail(`${String(value)} is not a text`)),
  [ParamType.bool]: (value) => (typeof value === 'boolean' ? String(value) : fail(`${String(value)} is not a bool`)),
  [ParamType.DateTime]: (value) => millisText(value, String(value)),
  [ParamType.DateTimeRange]: (value) => {
    if (typeof value !== 'object' || value === null) fail(`${String(value)} is not a date range`);
    const range = value as Partial<DateTimeRange>;
    // '|' can't occur in millisecond text, so the decoder can split on it without escaping.
    return `${millisText(range.start, 'the start')}|${millisText(range.end, 'the end')}`;
  },
  [ParamType.LatLng]: (value) =>
    value instanceof LatLng ? value.serialize() : fail(`${String(value)} is not a LatLng`),
  [ParamType.Color]: (value) => (isColor(value) ? value : fail(`${String(value)} is not a colour`)),
  [ParamType.VLPlace]: (value) => {
    if (!(value instanceof VLPlace)) fail(`${String(value)} is not a place`);
    const { latLng, name, address, city, state, country, zipCode } = value;
    // The literal fixes the key order of the output. The coordinate goes in as text such as
    // "18.52,73.85", the form `placeFromText` expects, not as a nested object.
    return JSON.stringify({ latLng: latLng.serialize(), name, address, city, state, country, zipCode });
  },
  [ParamType.VLUploadedFile]: (value) =>
    value instanceof VLUploadedFile ? value.serialize() : fail(`${String(value)} is not an uploaded file`),
  [ParamType.JSON]: (value) => JSON.stringify(value),
  // Anything that is not a record simply has no text.
  [ParamType.Struct]: (value) => (value instanceof BaseStruct ? value.serialize() : undefined),
};

// A decoder returns undefined for the silent "no value" cases and throws for the logged failures.
const decoders: { [K in ParamType]: (text: string) => ParamValueMap[K] | undefined } = {
  [ParamType.int]: (text) => parseInteger(text),
  [ParamType.double]: (text) => parseDecimal(text),
  [ParamType.String]: (text) => text,
  // An exact comparison: any other text, even 'True' or '', is false and not a failure.
  [ParamType.bool]: (text) => text === 'true',
  // Text that is no integer is silently no value, while an integer too large for a date throws and
  // is logged.
  [ParamType.DateTime]: (text) => {
    const millis = parseInteger(text);
    return millis === undefined ? undefined : dateFromMillis(millis);
  },
  // The part count is judged silently, but once there are two parts, a bad one throws.
  [ParamType.DateTimeRange]: (text) => {
    const parts = text.split('|');
    if (parts.length !== 2) return undefined;
    const [start, end] = parts.map((part) => {
      const millis = parseInteger(part) ?? fail(`"${part}" is not an integer`);
      return dateFromMillis(millis);
    });
    return { start: start!, end: end! };
  },
  [ParamType.LatLng]: (text) => latLngFromText(text),
  [ParamType.Color]: (text) => (isColor(text) ? text : fail(`"${text}" is not a colour`)),
  [ParamType.VLPlace]: (text) => placeFromText(text),
  [ParamType.VLUploadedFile]: (text) => VLUploadedFile.deserialize(text),
  [ParamType.JSON]: (text): unknown => JSON.parse(text),
  [ParamType.Struct]: (text) => {
    // Only checks the text; records are built by their own fromSerializableMap.
    const data: unknown = JSON.parse(text);
    // The text 'null' passes; arrays, numbers, strings and booleans fail.
    if (data !== null && (typeof data !== 'object' || Array.isArray(data))) fail('the text is not a JSON object');
    return undefined;
  },
};

/** The text of `value` as kind `kind`, or undefined for no value; a failure is logged, never thrown. */
export function serializeParam<K extends ParamType>(
  value: NoInfer<ParamValue<K>> | null | undefined,
  kind: K,
): string | undefined {
  // This comes before the lookup, so null has no text even as JSON, although decoding the JSON
  // text 'null' does give null.
  if (value === undefined || value === null) return undefined;
  try {
    // The table's type covers each kind, but a number from untyped code may not be one. The lookup
    // sits inside the `try` so that this case is logged too.
    const encode = encoders[kind] ?? fail(`unknown parameter kind ${String(kind)}`);
    return encode(value);
  } catch (error) {
    console.debug(SERIALIZE_ERROR + describeError(error));
    return undefined;
  }
}

/** The value of kind `kind` that `text` spells, or undefined for no value; a failure is logged, never thrown. */
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  kind: K,
): ParamValue<K> | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    // The annotation adds undefined to the type, so the fallback below makes sense to the
    // compiler, and ties the result to `K`.
    const decode: ((text: string) => ParamValueMap[K] | undefined) | undefined = decoders[kind];
    return (decode ?? fail(`unknown parameter kind ${String(kind)}`))(text);
  } catch (error) {
    console.debug(DESERIALIZE_ERROR + describeError(error));
    return undefined;
  }
}
