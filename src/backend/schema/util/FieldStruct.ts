import { ParamType, deserializeParam, serializeParam, type ParamValue } from '@/backend/schema/values/serialization';

import { BaseStruct } from './BaseStruct';
import { combineHashes, mapText, valueEquals } from './valueOps';

/** The value kinds a record field can have. */
export type FieldKind = ParamType.String | ParamType.double | ParamType.bool | ParamType.DateTime;

/** A record's fields: key to kind, in field order. */
export type FieldSchema = Readonly<Record<string, FieldKind>>;

/** The values of a record's fields, by key. */
export type FieldValues<S extends FieldSchema> = { [K in keyof S]: ParamValue<S[K]> };

/** The fields given when building a record; null or a missing key leaves the field unset. */
export type StructInit<S extends FieldSchema> = { [K in keyof S]?: ParamValue<S[K]> | null };

/** What an unset field reads as; a date-time has no empty value. */
const EMPTY_VALUES: { [K in FieldKind]: ParamValue<K> | undefined } = {
  [ParamType.String]: '',
  [ParamType.double]: 0,
  [ParamType.bool]: false,
  [ParamType.DateTime]: undefined,
};

// Dates are mutable, so copies and maps get their own.
function cloneValue<T>(value: T): T {
  return (value instanceof Date ? new Date(value.getTime()) : value) as T;
}

/**
 * Reads a decoded JSON object into the fields of `schema`. Every present value must be a string;
 * one that does not decode leaves its field unset. Keys that are not fields are ignored.
 */
export function readFields<S extends FieldSchema>(
  structName: string,
  schema: S,
  map: Readonly<Record<string, unknown>>,
): StructInit<S> {
  const init: StructInit<S> = {};
  for (const key of Object.keys(schema) as (keyof S & string)[]) {
    const raw = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      throw new TypeError(
        `${structName}: "${key}" holds ${Array.isArray(raw) ? 'an array' : `a ${typeof raw}`}, not a string`,
      );
    }
    init[key] = deserializeParam(raw, schema[key]!);
  }
  return init;
}

/** A record whose fields are described by a schema: storage, maps, equality, hash, text form and copy. */
export abstract class FieldStruct<S extends FieldSchema> extends BaseStruct {
  private readonly values: Partial<FieldValues<S>> = {};

  protected constructor(
    private readonly structName: string,
    private readonly schema: S,
    init: StructInit<S> = {},
  ) {
    super();
    for (const key of this.keys()) this.setField(key, init[key]);
  }

  private keys(): (keyof S & string)[] {
    return Object.keys(this.schema);
  }

  /** The field's value, or its kind's empty value when unset. */
  protected getField<K extends keyof S & string>(key: K): FieldValues<S>[K] {
    const value = this.values[key];
    // The empty value of a date-time is undefined, which the date-time getters declare.
    return (value !== undefined ? value : EMPTY_VALUES[this.schema[key]!]) as FieldValues<S>[K];
  }

  /** Sets the field; undefined or null unsets it. */
  protected setField<K extends keyof S & string>(key: K, value: FieldValues<S>[K] | null | undefined): void {
    if (value === undefined || value === null) delete this.values[key];
    else this.values[key] = value;
  }

  protected hasField(key: keyof S & string): boolean {
    return this.values[key] !== undefined;
  }

  /** The set fields with their raw values, in field order. */
  toMap(): Partial<FieldValues<S>> {
    const map: Partial<FieldValues<S>> = {};
    for (const key of this.keys()) {
      const value = this.values[key];
      if (value !== undefined) map[key] = cloneValue(value);
    }
    return map;
  }

  /** The set fields with their encoded texts, in field order. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const key of this.keys()) {
      const text = serializeParam(this.values[key], this.schema[key]!);
      if (text !== undefined) map[key] = text;
    }
    return map;
  }

  /** Same record kind and every field's getter value equal: an unset text equals an empty one. */
  equals(other: unknown): boolean {
    if (!(other instanceof FieldStruct) || other.constructor !== this.constructor) return false;
    const that = other as FieldStruct<S>;
    return this.keys().every((key) => valueEquals(this.getField(key), that.getField(key)));
  }

  hashCode(): number {
    return combineHashes(this.keys().map((key) => this.getField(key)));
  }

  override toString(): string {
    return `${this.structName}(${mapText(this.toMap())})`;
  }

  /** An independent copy of the same record kind. */
  copy(): this {
    // Every record's constructor takes its init object, so the subclass can be rebuilt from its map.
    const Same = this.constructor as new (init: StructInit<S>) => this;
    return new Same(this.toMap());
  }
}
