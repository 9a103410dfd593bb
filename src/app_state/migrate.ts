import type { LoginModelStruct } from '@/backend/schema/structs';
import { describeError } from '@/describeError';
import { decodeStoredValue, encodeStoredValue, type PreferenceBackend } from '@/platform/PreferenceStore';
import type { SecureStore } from '@/platform/SecureStoreTypes';

import {
  USER_DETAIL_PASSWORD_KEY,
  decodeJsonObject,
  storedFieldOf,
  storedFields,
  userDetailCodec,
} from './storedFields';

/** What the migration works on. */
export interface MigrationStores {
  /** The preference store's storage, read and written as stored texts before the store opens. */
  readonly preferences: Pick<PreferenceBackend, 'multiGet' | 'setItem' | 'removeItem'>;
  readonly secure: Pick<SecureStore, 'setItem' | 'isDurable'>;
  /** A secure value as the launch reads it; undefined when absent or unreadable. */
  readSecret(key: string): Promise<string | undefined>;
}

/** Moves one stored text of an older build's form; records in `moved` each secret it stored. */
type Move = (text: string, stores: MigrationStores, moved: Map<string, string>) => Promise<void>;

const userDetailKey = storedFieldOf.userDetail.key;

/** What a stored text holds when it is a text value; undefined when it is anything else, left to the loader. */
function storedString(text: string): string | undefined {
  try {
    const stored = decodeStoredValue(text);
    return stored.kind === 'string' ? stored.value : undefined;
  } catch {
    return undefined;
  }
}

/** The account record in an older build's form, with its password inside; undefined for any other text. */
function recordWithPassword(text: string): LoginModelStruct | undefined {
  const value = storedString(text);
  try {
    return value !== undefined && 'password' in decodeJsonObject(value) ? userDetailCodec.decode(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An older build kept the account's password inside the record's text. It moves to the secure storage,
 * and only once it is kept there for good does the text lose it: until then the loader reads it from
 * the text.
 */
const passwordOutOfRecord: Move = async (text, stores, moved) => {
  const record = recordWithPassword(text);
  if (!record) return;
  if (record.hasPassword()) {
    if (!(await stores.secure.isDurable())) return;
    // A password already in the secure storage is the one the loader takes: it stays.
    if ((await stores.readSecret(USER_DETAIL_PASSWORD_KEY)) === undefined) {
      await stores.secure.setItem(USER_DETAIL_PASSWORD_KEY, record.password);
      moved.set(USER_DETAIL_PASSWORD_KEY, record.password);
    }
  }
  await stores.preferences.setItem(
    userDetailKey,
    encodeStoredValue({ kind: 'string', value: userDetailCodec.encode(record) }),
  );
};

/**
 * An older build kept a secure field's value in the clear. It moves to the secure storage; the copy in
 * the clear goes only where that storage outlives the session, since elsewhere it is all that lasts.
 */
const outOfTheClear =
  (key: string): Move =>
  async (text, stores, moved) => {
    // With a value in the secure storage the loader never reads the clear copy: it is left as it is.
    if ((await stores.readSecret(key)) !== undefined) return;
    const clear = storedString(text);
    if (clear === undefined) return;
    await stores.secure.setItem(key, clear);
    moved.set(key, clear);
    if (await stores.secure.isDurable()) await stores.preferences.removeItem(key);
  };

/** The stored texts an older build may have left, by preference key. */
const moves = new Map<string, Move>([
  [userDetailKey, passwordOutOfRecord],
  ...storedFields.flatMap((row): [string, Move][] => (row.secure ? [[row.key, outOfTheClear(row.key)]] : [])),
]);

/**
 * Rewrites what an older build stored in today's forms, before the preference store opens, so that
 * loading only reads. A move whose write fails leaves the old form where it was (the loader still reads
 * it) and is tried again at the next launch; a text that cannot be read is left to the loader. Resolves
 * to the secrets it stored, by key, for the loader to take in place of what the launch read.
 */
export async function migrate(stores: MigrationStores): Promise<ReadonlyMap<string, string>> {
  const moved = new Map<string, string>();
  let texts: readonly (readonly [string, string | null])[];
  try {
    texts = await stores.preferences.multiGet([...moves.keys()]);
  } catch (error) {
    console.warn(`Stored values could not be checked for older forms: ${describeError(error)}`);
    return moved;
  }
  for (const [key, text] of texts) {
    const move = moves.get(key);
    if (text === null || !move) continue;
    try {
      await move(text, stores, moved);
    } catch (error) {
      // A write failed. Only the key and the cause: the value may be a password.
      console.warn(`Could not move "${key}" to its current form: ${describeError(error)}`);
    }
  }
  return moved;
}
