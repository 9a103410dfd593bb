/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import {
  CIPHERTEXT_PREFIX,
  createWebSecureStore,
  indexedDbKeyVault,
  type KeyVault,
  type TextStorage,
  type WebSecureEnvironment,
} from './SecureStore.web';

const realCrypto = webcrypto as unknown as Crypto;
const SECRET = 'correct horse battery staple';

class MapStorage implements TextStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  everything() {
    return [...this.items].join('\n');
  }
}

function memoryVault(): KeyVault {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    keep: async (candidate) => (kept ??= candidate),
  };
}

function environment(overrides: Partial<WebSecureEnvironment> = {}): WebSecureEnvironment {
  return { crypto: realCrypto, vault: memoryVault(), storage: new MapStorage(), ...overrides };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('encrypted in the browser', () => {
  test('reading what was never stored leaves the key store closed; a pending write is still seen', async () => {
    const vault = memoryVault();
    const load = jest.spyOn(vault, 'load');
    const store = createWebSecureStore(() => environment({ vault }));
    expect(await store.getItem('vl_currentPassword')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    void store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);
  });

  test('a secret round-trips, survives a reload, and is never stored in the clear', async () => {
    const env = environment();
    const storage = env.storage as MapStorage;
    const store = createWebSecureStore(() => env);

    // Not awaited: a read issued after a write must still see it.
    void store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);

    const entry = storage.getItem(CIPHERTEXT_PREFIX + 'vl_currentPassword');
    expect(entry).toEqual(expect.stringContaining('"alg":"AES-GCM"'));
    expect(storage.everything()).not.toContain(SECRET);
    expect(storage.everything()).not.toContain(Buffer.from(SECRET).toString('base64'));
    expect(storage.getItem('vl_currentPassword')).toBeNull();

    await store.setItem('vl_currentPassword', SECRET);
    expect(storage.getItem(CIPHERTEXT_PREFIX + 'vl_currentPassword')).not.toBe(entry);

    const reloaded = createWebSecureStore(() => ({ ...env }));
    expect(await reloaded.getItem('vl_currentPassword')).toBe(SECRET);
    expect(await reloaded.getItem('vl_userPassword')).toBeUndefined();

    await reloaded.deleteItem('vl_currentPassword');
    expect(await reloaded.getItem('vl_currentPassword')).toBeUndefined();
    expect(storage.items.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[string, (storage: MapStorage, env: WebSecureEnvironment) => WebSecureEnvironment]>([
    ['the key was lost', (_s, env) => ({ ...env, vault: memoryVault() })],
    [
      'the ciphertext was tampered with',
      (storage, env) => {
        const entry = JSON.parse(storage.getItem(CIPHERTEXT_PREFIX + 'vl_a')!) as { data: string };
        const bytes = Buffer.from(entry.data, 'base64');
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        storage.setItem(CIPHERTEXT_PREFIX + 'vl_a', JSON.stringify({ ...entry, data: bytes.toString('base64') }));
        return env;
      },
    ],
    [
      'the ciphertext was copied from another key',
      (storage, env) => {
        storage.setItem(CIPHERTEXT_PREFIX + 'vl_a', storage.getItem(CIPHERTEXT_PREFIX + 'vl_b')!);
        return env;
      },
    ],
    [
      'the entry is not a ciphertext',
      (storage, env) => {
        storage.setItem(CIPHERTEXT_PREFIX + 'vl_a', 'plain text');
        return env;
      },
    ],
  ])('a value reads as absent when %s', async (_name, damage) => {
    const env = environment();
    const storage = env.storage as MapStorage;
    const first = createWebSecureStore(() => env);
    await first.setItem('vl_a', SECRET);
    await first.setItem('vl_b', 'other');

    const store = createWebSecureStore(() => damage(storage, env));
    await expect(store.getItem('vl_a')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining(SECRET));
  });
});

describe('kept in memory where the browser cannot encrypt', () => {
  test.each<[string, Partial<WebSecureEnvironment>, string]>([
    [
      'no WebCrypto (plain-http address)',
      { crypto: { getRandomValues: realCrypto.getRandomValues } as Crypto },
      'WebCrypto',
    ],
    ['no IndexedDB', { vault: undefined }, 'IndexedDB'],
    [
      'a key store that fails',
      { vault: { load: () => Promise.reject(new Error('private mode')), keep: (key) => Promise.resolve(key) } },
      'private mode',
    ],
  ])('with %s', async (_name, overrides, reason) => {
    const storage = new MapStorage();
    // An entry from an earlier session must not outlive a newer value.
    storage.setItem(CIPHERTEXT_PREFIX + 'vl_currentPassword', '{"alg":"AES-GCM","iv":"","data":""}');
    const store = createWebSecureStore(() => environment({ storage, ...overrides }));

    await store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);
    await store.setItem('vl_userPassword', 'x');

    expect(storage.items.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));

    const nextSession = createWebSecureStore(() => environment({ storage, ...overrides }));
    expect(await nextSession.getItem('vl_currentPassword')).toBeUndefined();
  });

  test('with storage that throws on access', async () => {
    const store = createWebSecureStore(() => {
      throw new Error('SecurityError');
    });
    await store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
  });
});

/** Just the IndexedDB calls the vault makes; transactions run one at a time, as across tabs. */
function fakeIndexedDb(): IDBFactory {
  type Handlers = { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void };
  const tables = new Map<string, Map<unknown, unknown>>();
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  let transactions: Promise<void> = Promise.resolve();
  const db = {
    createObjectStore: (name: string) => void tables.set(name, new Map()),
    transaction(name: string) {
      const ops: (() => void)[] = [];
      const tx: { oncomplete?: () => void; objectStore: () => unknown } = {
        objectStore: () => {
          const table = tables.get(name)!;
          const request = (compute: () => unknown) => {
            const req: Handlers = {};
            ops.push(() => {
              req.result = compute();
              req.onsuccess?.();
            });
            return req;
          };
          return {
            get: (id: unknown) => request(() => table.get(id)),
            put: (value: unknown, id: unknown) => request(() => table.set(id, value) && id),
          };
        },
      };
      transactions = transactions.then(async () => {
        await tick();
        for (let op = ops.shift(); op; op = ops.shift()) {
          op();
          await tick();
        }
        tx.oncomplete?.();
      });
      return tx;
    },
  };
  return {
    open() {
      const req: Handlers = {};
      setTimeout(() => {
        req.result = db;
        if (tables.size === 0) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  } as unknown as IDBFactory;
}

test('two tabs starting at once agree on one key kept in IndexedDB', async () => {
  const idb = fakeIndexedDb();
  const storage = new MapStorage();
  const tab = () => createWebSecureStore(() => ({ crypto: realCrypto, vault: indexedDbKeyVault(idb), storage }));
  const [a, b] = [tab(), tab()];

  await Promise.all([a.setItem('vl_a', 'from a'), b.setItem('vl_b', 'from b')]);

  expect(await b.getItem('vl_a')).toBe('from a');
  expect(await a.getItem('vl_b')).toBe('from b');
  expect(await tab().getItem('vl_a')).toBe('from a');
});
