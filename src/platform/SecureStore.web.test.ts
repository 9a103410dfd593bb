/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import {
  CIPHERTEXT_PREFIX,
  createWebSecureStore,
  indexedDbKeyVault,
  KEY_STORE_TIME_LIMIT_MS,
  type KeyVault,
  type TextStorage,
  type WebSecureEnvironment,
} from './SecureStore.web';
import type { SecureStore } from './SecureStoreTypes';

/**
 * Node's WebCrypto object has its own type, so the cast goes through unknown to pass it where the
 * browser's Crypto type is expected.
 */
const realCrypto = webcrypto as unknown as Crypto;
const SECRET = 'correct horse battery staple';

/**
 * Stands in for browser storage: an absent key reads as null, not undefined. The map itself is
 * open to the tests, so they can count, copy and compare what was stored.
 */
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
  /**
   * Joins names and values into one text, e.g. "vl_a,{...}" per entry, so a search finds a secret
   * in either place.
   */
  everything() {
    return [...this.items].join('\n');
  }
}

/**
 * The first key kept wins: a later keep drops its candidate and returns the key already there. A
 * new vault over old storage therefore acts as a lost key.
 */
function memoryVault(): KeyVault {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    keep: async (candidate) => (kept ??= candidate),
  };
}

/**
 * Without overrides each call gives an empty vault and empty storage; a test that simulates a
 * reload has to pass on the same ones.
 */
function environment(overrides: Partial<WebSecureEnvironment> = {}): WebSecureEnvironment {
  return { crypto: realCrypto, vault: memoryVault(), storage: new MapStorage(), ...overrides };
}

/**
 * Silenced but recorded. Restoring it after each test makes the call counts start from zero again.
 */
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

    // Deliberately not awaited: the read on the next line is issued while the write may still be
    // under way.
    void store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);
  });

  test('a secret round-trips, survives a reload, and is never stored in the clear', async () => {
    const env = environment();
    const storage = env.storage as MapStorage;
    const store = createWebSecureStore(() => env);

    expect(await store.isDurable()).toBe(true);
    // Not awaited: a read issued after a write must still see it.
    void store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);

    const entry = storage.getItem(CIPHERTEXT_PREFIX + 'vl_currentPassword');
    expect(entry).toEqual(expect.stringContaining('"alg":"AES-GCM"'));
    expect(storage.everything()).not.toContain(SECRET);
    // Base64 would hide the secret from the plain search above without encrypting it, so that form
    // is searched for as well.
    expect(storage.everything()).not.toContain(Buffer.from(SECRET).toString('base64'));
    expect(storage.getItem('vl_currentPassword')).toBeNull();

    // The same secret under the same key must give a different entry, because AES-GCM needs a
    // fresh nonce for each encryption.
    await store.setItem('vl_currentPassword', SECRET);
    expect(storage.getItem(CIPHERTEXT_PREFIX + 'vl_currentPassword')).not.toBe(entry);

    // A new store over the same vault and storage: it has nothing in memory, so the secret can
    // only come from the stored entry and the kept key.
    const reloaded = createWebSecureStore(() => ({ ...env }));
    expect(await reloaded.getItem('vl_currentPassword')).toBe(SECRET);
    expect(await reloaded.getItem('vl_userPassword')).toBeUndefined();

    await reloaded.deleteItem('vl_currentPassword');
    expect(await reloaded.getItem('vl_currentPassword')).toBeUndefined();
    expect(storage.items.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row damages the state left by a good first store, either by editing the storage in place
  // or by returning a changed environment for the second store.
  test.each<[string, (storage: MapStorage, env: WebSecureEnvironment) => WebSecureEnvironment]>([
    ['the key was lost', (_s, env) => ({ ...env, vault: memoryVault() })],
    [
      'the ciphertext was tampered with',
      (storage, env) => {
        const entry = JSON.parse(storage.getItem(CIPHERTEXT_PREFIX + 'vl_a')!) as { data: string };
        const bytes = Buffer.from(entry.data, 'base64');
        // Flips the lowest bit of the first byte, e.g. 0x41 becomes 0x40. The entry stays valid
        // JSON and valid base64, so it is GCM's authentication that must reject it.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        storage.setItem(CIPHERTEXT_PREFIX + 'vl_a', JSON.stringify({ ...entry, data: bytes.toString('base64') }));
        return env;
      },
    ],
    [
      'the ciphertext was copied from another key',
      (storage, env) => {
        // Both entries were encrypted by one store with one key, so the copy is intact as a
        // ciphertext; it reads as absent only if an entry is bound to the name it was stored
        // under.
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

    // The damage is done inside the factory, after both writes have been awaited, so it meets
    // finished entries.
    const store = createWebSecureStore(() => damage(storage, env));
    await expect(store.getItem('vl_a')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining(SECRET));
  });
});

/** Just the IndexedDB calls the vault makes; transactions run one at a time, as across tabs. */
function fakeIndexedDb() {
  // The handlers are optional because the caller sets them on the request after receiving it; each
  // is looked up only when it fires.
  type Handlers = { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void };
  // Shared by every factory made from this fake, so a key kept in one launch is there for the
  // next.
  const tables = new Map<string, Map<unknown, unknown>>();
  // Ticks are real timer turns: under fake timers a transaction moves only when the test advances
  // the clock.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  let transactions: Promise<void> = Promise.resolve();
  const database = {
    createObjectStore: (name: string) => void tables.set(name, new Map()),
    transaction(name: string) {
      const ops: (() => void)[] = [];
      const tx: { oncomplete?: () => void; objectStore: () => unknown } = {
        objectStore: () => {
          const table = tables.get(name)!;
          // The request is returned before its result is computed, which gives the caller time to
          // attach onsuccess.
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
            // Map.set returns the map, which is truthy, so the result is the id, as IndexedDB's
            // put reports the key.
            put: (value: unknown, id: unknown) => request(() => table.set(id, value) && id),
          };
        },
      };
      // Each transaction waits for the one before it, so a get followed by a put in one tab cannot
      // be split by another tab's put.
      transactions = transactions.then(async () => {
        // Waits one turn so that the caller can queue its first requests; without it the queue
        // would be read while still empty.
        await tick();
        // The queue is read anew on each round, so a request made inside an onsuccess handler
        // joins the same transaction: a get that finds no key can queue a put, and the transaction
        // completes only after that put.
        for (let op = ops.shift(); op; op = ops.shift()) {
          op();
          await tick();
        }
        tx.oncomplete?.();
      });
      return tx;
    },
  };

  /**
   * A factory over the same databases whose opens answer as `answer` says: at once, never, with an
   * error, or blocked by another tab and then (as a browser does once that tab lets go) late.
   */
  function answering(answer: OpenAnswer = 'at once') {
    // Counted per factory, so a test sees only the connections of the launch it is watching.
    let openConnections = 0;
    const factory = {
      open() {
        const req: Handlers & { error?: unknown; onerror?: () => void; onblocked?: () => void } = {};
        const succeed = () => {
          openConnections += 1;
          // The copy shares the tables but has its own close, which lowers this factory's count.
          req.result = { ...database, close: () => (openConnections -= 1) };
          // No tables means a new database. The upgrade has to run before onsuccess, since a
          // transaction expects its table to exist.
          if (tables.size === 0) req.onupgradeneeded?.();
          req.onsuccess?.();
        };
        // Answers from a timer, not inside open(), so the caller has its request and handlers in
        // place first.
        if (answer === 'at once') setTimeout(succeed);
        else if (answer === 'error') {
          setTimeout(() => {
            req.error = new Error('UnknownError: internal error opening backing store');
            req.onerror?.();
          });
        } else if (answer !== 'never') {
          // With { blocked: true, lateByMs: 5000 } onblocked fires at 0 ms and onsuccess still
          // follows at 5000 ms.
          if (answer.blocked) setTimeout(() => req.onblocked?.());
          setTimeout(succeed, answer.lateByMs);
        }
        return req;
      },
    } as unknown as IDBFactory;
    return { factory, openConnections: () => openConnections };
  }
  return { answering };
}

type OpenAnswer = 'at once' | 'never' | 'error' | { blocked: boolean; lateByMs: number };

/** A good launch over `idb` and `storage`, which keeps the secrets a returning user has. */
async function returningUser(idb: ReturnType<typeof fakeIndexedDb>, storage: MapStorage) {
  // A function, so that each use gets a new vault object over the same database and storage, as a
  // new launch would.
  const good = () => ({ crypto: realCrypto, vault: indexedDbKeyVault(idb.answering().factory), storage });
  const first = createWebSecureStore(good);
  await first.setItem('vl_currentPassword', SECRET);
  await first.setItem('vl_userDetail_password', 'account pw');
  // A copy, because the storage's own map goes on changing; compared with itself it would always
  // match.
  return { good, before: new Map(storage.items) };
}

/**
 * A session-only launch over a stored ciphertext: the old value is not readable, a new one reads back
 * from memory, and what is stored stays byte for byte.
 */
async function expectSessionOnly(store: SecureStore, storage: MapStorage, before: ReadonlyMap<string, string>) {
  expect(await store.isDurable()).toBe(false);
  // Must come before the write below, which puts a readable value under the same key.
  expect(await store.getItem('vl_currentPassword')).toBeUndefined();
  await store.setItem('vl_currentPassword', 'typed this launch');
  await store.setItem('vl_other', 'x');
  expect(await store.getItem('vl_currentPassword')).toBe('typed this launch');
  expect(await store.getItem('vl_other')).toBe('x');
  // Covers both cases: the old ciphertext was not overwritten, and "vl_other" left no entry.
  expect(storage.items).toEqual(before);
}

/** The next good launch reads what was kept before the session-only one. */
async function expectOldSecretsBack(good: () => WebSecureEnvironment) {
  const next = createWebSecureStore(good);
  expect(await next.getItem('vl_currentPassword')).toBe(SECRET);
  expect(await next.getItem('vl_userDetail_password')).toBe('account pw');
  // This value lived only in the session-only launch's memory.
  expect(await next.getItem('vl_other')).toBeUndefined();
}

describe('kept in memory for the session where the browser cannot encrypt', () => {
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
  ])('with %s, and the stored secrets are back on the next good launch', async (_name, overrides, reason) => {
    const storage = new MapStorage();
    const { good, before } = await returningUser(fakeIndexedDb(), storage);

    // The overrides are spread last, so even an undefined vault replaces the working one.
    await expectSessionOnly(
      createWebSecureStore(() => ({ ...good(), ...overrides })),
      storage,
      before,
    );
    // The helper made six calls on the store, yet falling back is reported once per launch, not
    // once per call.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    // The app keeps the sign-in for the session only too: the warning says so.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('a sign-in made in this session is not kept either'));

    await expectOldSecretsBack(good);
  });

  test('with storage that throws on access', async () => {
    const store = createWebSecureStore(() => {
      throw new Error('SecurityError');
    });
    await store.setItem('vl_currentPassword', SECRET);
    expect(await store.getItem('vl_currentPassword')).toBe(SECRET);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
  });

  test('a delete still removes the stored ciphertext: it needs no key', async () => {
    const storage = new MapStorage();
    const { good } = await returningUser(fakeIndexedDb(), storage);
    const store = createWebSecureStore(() => ({ ...good(), vault: undefined }));
    // Leaves two copies to delete, this one in memory and the earlier ciphertext. Were the
    // ciphertext left behind, the next good launch would bring the old secret back.
    await store.setItem('vl_currentPassword', 'typed this launch');
    await store.deleteItem('vl_currentPassword');

    expect(await store.getItem('vl_currentPassword')).toBeUndefined();
    expect(await createWebSecureStore(good).getItem('vl_currentPassword')).toBeUndefined();
  });
});

describe('an IndexedDB that does not answer holds up the first read no longer than the time limit', () => {
  // Done in a hook so that a test failing midway does not leave later tests with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The columns are the test's name, how the open answers, how long the first read may wait, and
  // the reason the warning gives. The wait is 0 where the browser itself reports the trouble, so
  // the limit is not needed.
  test.each<[string, OpenAnswer, number, string]>([
    ['never answers', 'never', KEY_STORE_TIME_LIMIT_MS, `did not answer within ${KEY_STORE_TIME_LIMIT_MS} ms`],
    ['answers after the limit', { blocked: false, lateByMs: 5_000 }, KEY_STORE_TIME_LIMIT_MS, 'did not answer'],
    ['is blocked by another tab, then answers', { blocked: true, lateByMs: 5_000 }, 0, 'blocked'],
    ['fails to open', 'error', 0, 'backing store'],
  ])('one that %s', async (_name, answer, waitMs, reason) => {
    const idb = fakeIndexedDb();
    const storage = new MapStorage();
    // Runs before the fake timers are installed: the fake database needs real ticks to finish its
    // transactions.
    const { good, before } = await returningUser(idb, storage);

    jest.useFakeTimers();
    const failing = idb.answering(answer);
    const store = createWebSecureStore(() => ({ ...good(), vault: indexedDbKeyVault(failing.factory) }));
    // Null means the read has not answered yet, since undefined is a valid answer.
    let read: string | undefined | null = null;
    void store.getItem('vl_currentPassword').then((value) => (read = value));
    if (waitMs > 0) {
      // Stops 1 ms short of the limit, where the read must still be pending and nothing reported;
      // the next single millisecond reaches it. For rows with no wait, that millisecond is enough
      // to fire the zero-delay timers.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(read).toBeNull();
      expect(warn).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`in memory for this session only.*${reason}`)));

    // A connection that opens later is let go, and the launch stays session-only.
    await jest.advanceTimersByTimeAsync(10_000);
    // The clock has now passed the 5000 ms at which the late rows connect, so zero here means that
    // the connection was opened and then closed. In the other rows none was ever opened.
    expect(failing.openConnections()).toBe(0);
    // The clock is still fake and nobody advances it here, so these calls have to settle from
    // memory without waiting for the database.
    await expectSessionOnly(store, storage, before);
    expect(warn).toHaveBeenCalledTimes(1);

    // The good launch opens the database through timers, which would never fire on the fake clock.
    jest.useRealTimers();
    await expectOldSecretsBack(good);
  });
});

test('two tabs starting at once agree on one key kept in IndexedDB', async () => {
  const idb = fakeIndexedDb();
  const storage = new MapStorage();
  // Each tab has its own store and vault object; only the database and the storage are shared.
  const tab = () =>
    createWebSecureStore(() => ({ crypto: realCrypto, vault: indexedDbKeyVault(idb.answering().factory), storage }));
  const [a, b] = [tab(), tab()];

  // Both tabs start with no key kept, so each may come with a candidate of its own. The reads
  // across tabs below work only if both end up using the one that was kept.
  await Promise.all([a.setItem('vl_a', 'from a'), b.setItem('vl_b', 'from b')]);

  expect(await b.getItem('vl_a')).toBe('from a');
  expect(await a.getItem('vl_b')).toBe('from b');
  // A third tab, opened later, has to find that same key in the database.
  expect(await tab().getItem('vl_a')).toBe('from a');
});
