import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError } from '@/describeError';

/** Prefix of every key this app keeps in the preference store; only these are loaded at open. */
export const PREFERENCE_KEY_PREFIX = 'vl_';

/** Typed key-value store with bool, text and list-of-text values; reads are synchronous. */
export interface PreferenceStore {
  containsKey(key: string): boolean;
  /** Undefined when absent; throws when the stored value is of another kind or cannot be decoded. */
  getBool(key: string): boolean | undefined;
  /** Undefined when absent; throws when the stored value is of another kind or cannot be decoded. */
  getString(key: string): string | undefined;
  /** Undefined when absent; throws when the stored value is of another kind or cannot be decoded. */
  getStringList(key: string): string[] | undefined;
  // Writes take effect in memory at once and never reject: each resolves to whether the device's
  // store took it (a full store refuses a value).
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Takes a value that another copy of the app stored (null: removed) into what this one reads. */
  takeStoredText(key: string, text: string | null): void;
}

/** One stored value together with its kind. */
export type StoredValue =
  { kind: 'bool'; value: boolean } | { kind: 'string'; value: string } | { kind: 'stringList'; value: string[] };

/** The kinds a stored value can have. */
export type StoredKind = StoredValue['kind'];

/** The value type of each kind. */
export type ValueOfKind = { [K in StoredKind]: Extract<StoredValue, { kind: K }>['value'] };

/** A stored text that is not a value of the expected kind. Its message never quotes the stored text. */
export class StoredValueError extends Error {
  override name = 'StoredValueError';
}

/** The part of AsyncStorage the preference store uses (injectable for tests). */
export interface PreferenceBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Stored text of a value: a one-entry JSON object naming the kind, e.g. {"bool":true},
 * {"string":"$"}, {"stringList":["a","b"]}, so that a value reads plainly in devtools.
 */
export function encodeStoredValue(stored: StoredValue): string {
  return JSON.stringify({ [stored.kind]: stored.value });
}

/** Decodes a stored text; throws StoredValueError when it is not a value of a known kind. */
export function decodeStoredValue(text: string): StoredValue {
  if (text.trim() === '') throw new StoredValueError('stored text is empty');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredValueError('stored text is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new StoredValueError('stored text is not a JSON object');
  }
  const entries = Object.entries(parsed);
  const [entry] = entries;
  if (entry === undefined || entries.length !== 1) {
    throw new StoredValueError(`stored object has ${entries.length} entries, expected one`);
  }
  const [kind, value] = entry;
  switch (kind) {
    case 'bool':
      if (typeof value === 'boolean') return { kind, value };
      break;
    case 'string':
      if (typeof value === 'string') return { kind, value };
      break;
    case 'stringList':
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return { kind, value };
      }
      break;
    default:
      throw new StoredValueError('stored object names no known kind');
  }
  throw new StoredValueError(`stored ${kind} has a value of another type`);
}

/** A loaded entry: the decoded value, or why its stored text could not be decoded. */
type Entry = StoredValue | StoredValueError;

class AsyncPreferenceStore implements PreferenceStore {
  // Writes run one after another so the last write to a key is the one that lands.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly entries: Map<string, Entry>,
  ) {}

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList');
    // A copy, so a caller's edits never change the loaded value behind the store's back.
    return list === undefined ? undefined : [...list];
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  takeStoredText(key: string, text: string | null): void {
    if (text === null) this.entries.delete(key);
    else this.entries.set(key, decodeEntry(text));
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.enqueue(key, 'remove', () => this.backend.removeItem(key));
  }

  private read<K extends StoredKind>(key: string, kind: K): ValueOfKind[K] | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry instanceof StoredValueError) {
      throw new StoredValueError(`"${key}": ${entry.message}`);
    }
    if (entry.kind !== kind) {
      throw new StoredValueError(`"${key}" holds a ${entry.kind}, not a ${kind}`);
    }
    return entry.value as ValueOfKind[K];
  }

  private write(key: string, stored: StoredValue): Promise<boolean> {
    this.entries.set(key, stored);
    const text = encodeStoredValue(stored);
    return this.enqueue(key, 'write', () => this.backend.setItem(key, text));
  }

  private enqueue(key: string, what: string, op: () => Promise<void>): Promise<boolean> {
    const done = this.writes.then(op).then(
      () => true,
      (error: unknown) => {
        // The value may be personal data: log only the key and the cause.
        console.warn(`Preference ${what} of "${key}" failed: ${describeError(error)}`);
        return false;
      },
    );
    this.writes = done;
    return done;
  }
}

/** A stored text as the store holds it: its value, or the reason it cannot be read (kept for the reader). */
function decodeEntry(text: string): Entry {
  try {
    return decodeStoredValue(text);
  } catch (error) {
    return error instanceof StoredValueError ? error : new StoredValueError(describeError(error));
  }
}

/** Opens the preference store, reading every "vl_" key once into memory. */
export async function openPreferenceStore(backend: PreferenceBackend = AsyncStorage): Promise<PreferenceStore> {
  const entries = new Map<string, Entry>();
  try {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFERENCE_KEY_PREFIX));
    const pairs = keys.length === 0 ? [] : await backend.multiGet(keys);
    for (const [key, text] of pairs) {
      if (text !== null) entries.set(key, decodeEntry(text));
    }
  } catch (error) {
    // An unreadable store must not stop the app from starting: it starts from its initial values.
    console.warn(`Preference store could not be read: ${describeError(error)}`);
  }
  return new AsyncPreferenceStore(backend, entries);
}
