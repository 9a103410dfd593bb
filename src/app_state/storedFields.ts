import { LoginModelStruct, SetReminderModelStruct } from '@/backend/schema/structs';
import { describeError } from '@/describeError';
import type { StoredKind, ValueOfKind } from '@/platform/PreferenceStore';

import { USER_DETAIL_PASSWORD_KEY, storedKeys, type StoredKeyRow } from './storedKeys';

export { USER_DETAIL_PASSWORD_KEY } from './storedKeys';

/** How a value that is not stored as it is held turns into its stored form and back. */
export interface Codec<T, K extends StoredKind> {
  encode(value: T): ValueOfKind[K];
  /** Throws when the stored form holds no such value. */
  decode(stored: ValueOfKind[K]): T;
  /** A part of the value kept in the secure storage under its own key, never in the stored form. */
  readonly secret?: SecretPart<T>;
}

/** The part of a value that is kept in the secure storage. */
export interface SecretPart<T> {
  readonly key: string;
  /** The secret the value holds, if any. */
  take(value: T): string | undefined;
  /** Puts a secret read back from the secure storage into the value. */
  restore(value: T, secret: string): void;
}

/** One persisted field: where it is kept, and how a value not stored as it is held is encoded. */
export type StoredFieldDescriptor<F extends string = string> = {
  [K in StoredKind]: Extract<StoredKeyRow<F>, { kind: K }> & {
    /** For a value not stored as it is held; a failure to read or decode it is logged. */
    readonly codec?: Codec<unknown, K>;
    /** For a list stored as one text per element; an element that fails to decode is logged and dropped. */
    readonly each?: K extends 'stringList' ? Codec<unknown, 'string'> : never;
  };
}[StoredKind];

/** Logs why a stored value could not be decoded; never the value. */
export function logDecodeFailure(error: unknown): void {
  console.log(`Can't decode persisted data type. Error: ${describeError(error)}.`);
}

/** Parses a text that must hold a JSON object; throws otherwise. */
export function decodeJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`);
  }
  return value as Record<string, unknown>;
}

function withoutPassword(map: Record<string, string>): Record<string, string> {
  const { password: _password, ...rest } = map;
  return rest;
}

/** The account record: its JSON map without the password, which lives in the secure storage only. */
export const userDetailCodec: Codec<LoginModelStruct, 'string'> = {
  encode: (record) => JSON.stringify(withoutPassword(record.toSerializableMap())),
  decode: (text) => LoginModelStruct.fromSerializableMap(decodeJsonObject(text)),
  secret: {
    key: USER_DETAIL_PASSWORD_KEY,
    take: (record) => (record.hasPassword() ? record.password : undefined),
    restore: (record, password) => {
      record.password = password;
    },
  },
};

const reminderCodec: Codec<SetReminderModelStruct, 'string'> = {
  encode: (reminder) => reminder.serialize(),
  decode: (text) => SetReminderModelStruct.fromSerializableMap(decodeJsonObject(text)),
};

/** The fields that are not stored as they are held, with their codecs. */
const codecs = {
  userDetail: { codec: userDetailCodec },
  setReminderList: { each: reminderCodec },
} as const satisfies { readonly [F in KeyRow['field']]?: object };

type KeyRow = (typeof storedKeys)[number];
type Coded = typeof codecs;
type WithCodec<R extends KeyRow> = R extends { field: keyof Coded } ? R & Coded[R['field']] : R;

/** One row of `storedFields`: a row of the key table, with its codec where it has one. */
export type StoredFieldRow = WithCodec<KeyRow>;

const codecByField: Readonly<Partial<Record<string, object>>> = codecs;

/** Every persisted field, in loading order. The loader, the migration and the setters work from this table. */
// The spread cannot tell TypeScript which row gets which codec; `WithCodec` says it.
export const storedFields = storedKeys.map((row) => ({
  ...row,
  ...codecByField[row.field],
})) as readonly StoredFieldRow[];

/** The name of a persisted field. */
export type StoredField = StoredFieldRow['field'];

/** A row of the table where TypeScript no longer ties its kind to its value: for code that walks the rows. */
export type AnyStoredField = StoredFieldDescriptor<StoredField>;

// Typed as descriptors, which also checks that every codec fits its row's kind.
const rows: readonly AnyStoredField[] = storedFields;

/** Each field's row. */
export const storedFieldOf = Object.fromEntries(rows.map((row) => [row.field, row])) as Record<
  StoredField,
  AnyStoredField
>;
