import { describeError } from '@/describeError';

import type { SecureStore } from './SecureStoreTypes';

/** Prefix of the localStorage entries holding ciphertexts; kept apart from the preference keys ("vl_..."). */
export const CIPHERTEXT_PREFIX = 'encrypted:';

/** Keeps the one encryption key of the browser's secure store. */
export interface KeyVault {
  /** The key kept so far, if any. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is already kept (another tab may have won); resolves to the kept key. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

/** The part of localStorage the store uses. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the browser offers; a missing part makes the store keep secrets in memory for the session. */
export interface WebSecureEnvironment {
  crypto: Crypto | undefined;
  vault: KeyVault | undefined;
  storage: TextStorage | undefined;
}

type Mode =
  | { kind: 'encrypted'; subtle: SubtleCrypto; crypto: Crypto; key: CryptoKey; storage: TextStorage }
  | { kind: 'memory'; storage: TextStorage | undefined };

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function resolveMode(getEnvironment: () => WebSecureEnvironment): Promise<Mode> {
  let storage: TextStorage | undefined;
  let reason: string;
  try {
    const env = getEnvironment();
    storage = env.storage;
    const subtle = env.crypto?.subtle;
    if (env.crypto === undefined || subtle === undefined) {
      reason = 'WebCrypto is unavailable (the page is not served over https or localhost)';
    } else if (env.vault === undefined) {
      reason = 'IndexedDB is unavailable';
    } else if (storage === undefined) {
      reason = 'localStorage is unavailable';
    } else {
      try {
        let key = await env.vault.load();
        if (key === undefined) {
          // Not extractable: script on the page can use the key but never read it out.
          const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
          key = await env.vault.keep(candidate);
        }
        return { kind: 'encrypted', subtle, crypto: env.crypto, key, storage };
      } catch (error) {
        reason = `the encryption key could not be kept (${describeError(error)})`;
      }
    }
  } catch (error) {
    reason = `the browser storage could not be reached (${describeError(error)})`;
  }
  console.warn(
    `Secure store keeps secrets in memory for this session only: ${reason}; a sign-in made in this session is not kept either.`,
  );
  return { kind: 'memory', storage };
}

/** A secure store over AES-GCM ciphertexts in localStorage, or over memory where the browser cannot encrypt. */
export function createWebSecureStore(getEnvironment: () => WebSecureEnvironment): SecureStore {
  let mode: Promise<Mode> | undefined;
  let environment: WebSecureEnvironment | undefined;
  const environmentOnce = () => (environment ??= getEnvironment());
  const memory = new Map<string, string>();
  // One operation at a time, so a read sees every earlier write and writes land in order.
  let tail: Promise<unknown> = Promise.resolve();
  let inFlight = 0;

  function run<T>(op: (current: Mode) => Promise<T>): Promise<T> {
    mode ??= resolveMode(environmentOnce);
    const current = mode;
    inFlight += 1;
    const result = tail.then(async () => op(await current));
    tail = result.catch(() => undefined).finally(() => (inFlight -= 1));
    return result;
  }

  /** True when `key` holds nothing and no write to it can be pending: reading it needs no key at all. */
  function surelyAbsent(key: string): boolean {
    if (inFlight > 0 || memory.has(key)) return false;
    try {
      return environmentOnce().storage?.getItem(CIPHERTEXT_PREFIX + key) === null;
    } catch {
      return false;
    }
  }

  async function decrypt(current: Extract<Mode, { kind: 'encrypted' }>, key: string): Promise<string | undefined> {
    const stored = current.storage.getItem(CIPHERTEXT_PREFIX + key);
    if (stored === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(stored);
      const { iv, data } = parsed as { iv: unknown; data: unknown };
      if (typeof iv !== 'string' || typeof data !== 'string') throw new Error('malformed entry');
      const plain = await current.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        current.key,
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch {
      // Key lost (site data partly cleared) or entry tampered with: the secret is gone, not an error.
      console.warn(`Secure value "${key}" could not be decrypted; treating it as absent.`);
      return undefined;
    }
  }

  return {
    // A first launch stores no secrets yet: its reads answer at once, without opening the key store.
    getItem: (key) =>
      surelyAbsent(key)
        ? Promise.resolve(undefined)
        : run(async (current) => (current.kind === 'memory' ? memory.get(key) : decrypt(current, key))),

    setItem: (key, value) =>
      run(async (current) => {
        if (current.kind === 'memory') {
          // The stored ciphertext stays: the key store may answer again next launch, and then it still
          // holds the last value that was kept for good.
          memory.set(key, value);
          return;
        }
        const iv = current.crypto.getRandomValues(new Uint8Array(IV_BYTES));
        // The key name is bound in as associated data, so a ciphertext moved to another name fails.
        const data = await current.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
          current.key,
          encoder.encode(value),
        );
        current.storage.setItem(
          CIPHERTEXT_PREFIX + key,
          JSON.stringify({ alg: 'AES-GCM', iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
        );
      }),

    deleteItem: (key) =>
      run(async (current) => {
        memory.delete(key);
        current.storage?.removeItem(CIPHERTEXT_PREFIX + key);
      }),

    isDurable: () => run(async (current) => current.kind === 'encrypted'),

    // The ciphertexts and their key live in the site's storage, cleared together with the preferences.
    mayOutliveInstall: false,
  };
}

const DB_NAME = 'vl-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';
/** How long the first screen may wait on the key store before the session goes on without it. */
export const KEY_STORE_TIME_LIMIT_MS = 2000;

/**
 * Settles as `start` settles it, or rejects once `limitMs` have passed: a browser whose IndexedDB never
 * answers must not hold up the first screen. A value that comes only after that goes to `late`.
 */
function withinLimit<T>(
  limitMs: number,
  what: string,
  start: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  late?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (then: () => void): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      then();
      return true;
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(`${what} did not answer within ${limitMs} ms`))),
      limitMs,
    );
    start(
      (value) => {
        if (!settle(() => resolve(value))) late?.(value);
      },
      (error) => void settle(() => reject(error)),
    );
  });
}

/** Keeps the key in IndexedDB, which stores CryptoKey objects without exposing their bytes. */
export function indexedDbKeyVault(factory: IDBFactory, limitMs = KEY_STORE_TIME_LIMIT_MS): KeyVault {
  let db: Promise<IDBDatabase> | undefined;

  function request<T>(req: IDBRequest<T>): Promise<T> {
    return withinLimit(limitMs, 'IndexedDB', (resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
    });
  }

  function open(): Promise<IDBDatabase> {
    db ??= withinLimit<IDBDatabase>(
      limitMs,
      'IndexedDB',
      (resolve, reject) => {
        const req = factory.open(DB_NAME, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
        // Another tab holds the database at an older version; it may never let go.
        req.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
      },
      // This launch went on without the key store: a connection that opens after all is let go at once.
      (late) => late.close(),
    ).catch((error: unknown) => {
      db = undefined;
      throw error;
    });
    return db;
  }

  return {
    async load() {
      const found: unknown = await request(
        (await open()).transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      return found === undefined ? undefined : (found as CryptoKey);
    },
    async keep(candidate) {
      const tx = (await open()).transaction(DB_STORE, 'readwrite');
      return withinLimit<CryptoKey>(limitMs, 'IndexedDB', (resolve, reject) => {
        let kept = candidate;
        const store = tx.objectStore(DB_STORE);
        // Read and write in one transaction, so a key kept meanwhile by another tab wins over ours.
        const found = store.get(KEY_ID);
        found.onsuccess = () => {
          if (found.result === undefined) store.put(candidate, KEY_ID);
          else kept = found.result as CryptoKey;
        };
        tx.oncomplete = () => resolve(kept);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    },
  };
}

/** The browser's secure store. */
export const secureStore = createWebSecureStore(() => ({
  crypto: typeof globalThis.crypto === 'undefined' ? undefined : globalThis.crypto,
  vault: typeof indexedDB === 'undefined' ? undefined : indexedDbKeyVault(indexedDB),
  storage: typeof localStorage === 'undefined' ? undefined : localStorage,
})) satisfies SecureStore;
