/*
 * Runs the migration twice over: first against in-memory stores built per test, then through the
 * app state's own launch. Each fake-store test seeds both storages, calls `migrate`, and compares
 * their whole contents or the list of accepted writes, so a lost password and a needless write
 * both fail. One table of cases serves two tests, one for the outcome and one for the second run.
 * The launch tests use storages that outlive a single test, so those are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VLAppState } from '@/app_state';
import { secrets } from '@/testing/memorySecureStore';

import { migrate, type MigrationStores } from './migrate';
import { USER_DETAIL_PASSWORD_KEY } from './storedKeys';

const text = (value: string) => JSON.stringify({ string: value });
/**
 * Encodes twice: the fields become a JSON text, and that text becomes the value under `string`.
 */
const record = (fields: Record<string, string>) => text(JSON.stringify(fields));

const OLD_RECORD = record({ firstName: 'Old', email: 'old@example.com', password: '999999' });
/**
 * Compared as an exact text with what the migration writes, so the order of the fields matters as
 * much as their values.
 */
const NEW_RECORD = record({ firstName: 'Old', email: 'old@example.com' });
const CLEAR = text('clear-pw');

interface Setup {
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
  /** Whether the secure storage outlives the launch. */
  durable?: boolean;
  /** Writes the stores refuse, e.g. "secure write vl_currentPassword". */
  refused?: string[];
}

/** In-memory stores that record every write they take and refuse the ones named. */
function fakeStores({ prefs = {}, secure = {}, durable = true, refused = [] }: Setup) {
  // The maps are built fresh from the entries, so a run never changes the setup objects, which two
  // `test.each` blocks share.
  const held = { prefs: new Map(Object.entries(prefs)), secure: new Map(Object.entries(secure)) };
  const writes: string[] = [];
  // Throws before recording, and callers change their map only afterwards, so a refused write
  // leaves neither a trace in `writes` nor a changed value.
  const take = (what: string) => {
    if (refused.includes(what)) throw new Error('QuotaExceededError');
    writes.push(what);
  };
  const stores: MigrationStores = {
    preferences: {
      multiGet: async (keys) => keys.map((key) => [key, held.prefs.get(key) ?? null] as const),
      setItem: async (key, value) => {
        take(`write ${key}`);
        held.prefs.set(key, value);
      },
      removeItem: async (key) => {
        take(`remove ${key}`);
        held.prefs.delete(key);
      },
    },
    secure: {
      setItem: async (key, value) => {
        // The prefix keeps the two storages apart where they use the same key, as with
        // `vl_currentPassword`.
        take(`secure write ${key}`);
        held.secure.set(key, value);
      },
      // Changes the answer only: the map keeps its values either way, so a second `migrate` in the
      // same test still finds a session-only secret.
      isDurable: async () => durable,
    },
    readSecret: async (key) => held.secure.get(key),
  };
  // Builds new objects on each call, so a snapshot taken before a run is not altered by it.
  const state = () => ({ prefs: Object.fromEntries(held.prefs), secure: Object.fromEntries(held.secure) });
  return { stores, writes, state };
}

let warn: jest.SpyInstance;
// A fresh spy for each test, so a count of warnings covers that test alone.
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
afterEach(() => warn.mockRestore());

type Stored = { prefs: Record<string, string>; secure: Record<string, string> };

// Each row: what an older build left, and what the stores hold after the migration.
const cases: [string, Setup, Stored][] = [
  [
    'a password inside the account record moves to the secure storage',
    { prefs: { vl_userDetail: OLD_RECORD } },
    { prefs: { vl_userDetail: NEW_RECORD }, secure: { [USER_DETAIL_PASSWORD_KEY]: '999999' } },
  ],
  [
    'a record whose password is in the secure storage already loses its copy; the secure one stays',
    { prefs: { vl_userDetail: OLD_RECORD }, secure: { [USER_DETAIL_PASSWORD_KEY]: 'newer' } },
    { prefs: { vl_userDetail: NEW_RECORD }, secure: { [USER_DETAIL_PASSWORD_KEY]: 'newer' } },
  ],
  [
    'a password in the clear moves to the secure storage',
    { prefs: { vl_currentPassword: CLEAR } },
    { prefs: {}, secure: { vl_currentPassword: 'clear-pw' } },
  ],
  [
    'both old forms at once',
    { prefs: { vl_userDetail: OLD_RECORD, vl_currentPassword: CLEAR } },
    {
      prefs: { vl_userDetail: NEW_RECORD },
      secure: { [USER_DETAIL_PASSWORD_KEY]: '999999', vl_currentPassword: 'clear-pw' },
    },
  ],
  [
    'a session-only secure storage: the clear copy stays, being all that lasts',
    { prefs: { vl_currentPassword: CLEAR }, durable: false },
    { prefs: { vl_currentPassword: CLEAR }, secure: { vl_currentPassword: 'clear-pw' } },
  ],
  [
    'a session-only secure storage: the record keeps its password',
    { prefs: { vl_userDetail: OLD_RECORD }, durable: false },
    { prefs: { vl_userDetail: OLD_RECORD }, secure: {} },
  ],
];

describe('older forms move to the current ones', () => {
  test.each(cases)('%s', async (_name, setup, expected) => {
    const { stores, state } = fakeStores(setup);
    await migrate(stores);
    // Compares both storages in full, so a clear copy left behind fails as surely as a missing
    // secret.
    expect(state()).toEqual(expected);
  });

  test.each(cases)('a second run writes nothing: %s', async (_name, setup) => {
    const { stores, writes, state } = fakeStores(setup);
    await migrate(stores);
    const after = state();
    // Emptied in place because the fake stores push to this same array; what remains afterwards
    // comes from the second run only.
    writes.length = 0;
    await migrate(stores);
    // A session-only storage is empty again at the next launch; within one, nothing moves twice.
    expect(writes).toEqual([]);
    expect(state()).toEqual(after);
  });

  test('the loader is told the secrets it stored, never the ones left in place', async () => {
    const { stores } = fakeStores({
      prefs: { vl_userDetail: OLD_RECORD, vl_currentPassword: CLEAR },
      secure: { [USER_DETAIL_PASSWORD_KEY]: 'newer' },
    });
    // The record's move finds 'newer' and stores nothing, so '999999' must not be reported: the
    // loader takes these entries over what the launch read, and the old password would replace the
    // newer one.
    expect(Object.fromEntries(await migrate(stores))).toEqual({ vl_currentPassword: 'clear-pw' });
  });
});

describe('a write that fails loses nothing', () => {
  // Each row refuses one step of a move. Because the secure write comes first, refusing 'write
  // vl_userDetail' leaves '999999' in both storages, while refusing the secure write leaves it in
  // the record alone.
  test.each([
    [
      'the secure storage refuses the record’s password',
      { vl_userDetail: OLD_RECORD },
      'secure write vl_userDetail_password',
    ],
    ['the record cannot be rewritten', { vl_userDetail: OLD_RECORD }, 'write vl_userDetail'],
    ['the secure storage refuses the clear password', { vl_currentPassword: CLEAR }, 'secure write vl_currentPassword'],
    ['the clear copy cannot be removed', { vl_currentPassword: CLEAR }, 'remove vl_currentPassword'],
  ])('%s: the old form stays, and the password is kept somewhere', async (_name, prefs, refused) => {
    const { stores, state } = fakeStores({ prefs, refused: [refused] });
    await migrate(stores);
    const after = state();
    // Holds for late failures too: a secure copy may already exist, but the old text is still
    // there for the next launch to retry.
    expect(after.prefs).toEqual(prefs);
    expect(JSON.stringify(after)).toMatch(/999999|clear-pw/);
    // The warning names the key, never the value.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/999999|clear-pw/);
  });

  test('a storage that cannot be read is left alone', async () => {
    const { stores, writes } = fakeStores({ prefs: { vl_currentPassword: CLEAR } });
    // Only the read is replaced; the write methods still record into `writes`, so the empty list
    // below is a real check.
    const broken = {
      ...stores,
      preferences: { ...stores.preferences, multiGet: () => Promise.reject(new Error('gone')) },
    };
    await expect(migrate(broken)).resolves.toEqual(new Map());
    expect(writes).toEqual([]);
  });
});

describe('current forms are left as they are', () => {
  // Each row stops at a different point. '{oops' fails to decode as a stored value, `firstName: 7`
  // passes the check for a password but fails in the record's codec, and `vl_searchList` is never
  // asked for.
  test.each<[string, Setup]>([
    ['a record without a password, and no clear password', { prefs: { vl_userDetail: NEW_RECORD } }],
    [
      'a clear copy beside a secure value (the loader reads the secure one)',
      { prefs: { vl_currentPassword: CLEAR }, secure: { vl_currentPassword: 'secure-pw' } },
    ],
    ['texts that are not values', { prefs: { vl_userDetail: '{oops', vl_currentPassword: '' } }],
    [
      'values of another kind',
      { prefs: { vl_userDetail: JSON.stringify({ bool: true }), vl_currentPassword: '{"stringList":[]}' } },
    ],
    [
      'a record that does not decode',
      { prefs: { vl_userDetail: text(JSON.stringify({ firstName: 7, password: 'x' })) } },
    ],
    ['keys the migration does not know', { prefs: { vl_searchList: '{"stringList":["password"]}' } }],
  ])('%s', async (_name, setup) => {
    const { stores, writes, state } = fakeStores(setup);
    const before = state();
    await migrate(stores);
    expect(writes).toEqual([]);
    expect(state()).toEqual(before);
    // A text that cannot be decoded is passed over silently; only a failed read of the storage or
    // a failed move warns.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('at launch', () => {
  // The same mocked module the app loads, taken here so that a test can make its writes fail.
  const secure = jest.requireMock<typeof import('@/testing/memorySecureStore')>('expo-secure-store');
  beforeEach(async () => {
    await AsyncStorage.clear();
    secrets.clear();
  });

  // Neither storage is cleared here, so a second call starts from what the first one left.
  async function launch(): Promise<VLAppState> {
    VLAppState.resetForTests();
    const state = VLAppState.instance();
    await state.initializePersistedState();
    return state;
  }

  test('a secure storage that refuses the move leaves the old forms, which the app reads until it can move them', async () => {
    await AsyncStorage.multiSet([
      ['vl_userDetail', OLD_RECORD],
      ['vl_currentPassword', CLEAR],
    ]);
    // One rejection for each secret, since the record's password and the clear one are written
    // separately. Both are used up by the first launch, so the second one's writes go through.
    secure.setItemAsync.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    const refused = await launch();
    // Both values come from the old texts here, as nothing reached the secure storage.
    expect([refused.userDetail.password, refused.currentPassword]).toEqual(['999999', 'clear-pw']);
    expect(await AsyncStorage.multiGet(['vl_userDetail', 'vl_currentPassword'])).toEqual([
      ['vl_userDetail', OLD_RECORD],
      ['vl_currentPassword', CLEAR],
    ]);

    const moved = await launch();
    expect([moved.userDetail.password, moved.currentPassword]).toEqual(['999999', 'clear-pw']);
    expect(await AsyncStorage.multiGet(['vl_userDetail', 'vl_currentPassword'])).toEqual([
      ['vl_userDetail', NEW_RECORD],
      ['vl_currentPassword', null],
    ]);
    // Exact equality also shows that the retry stored each secret under its own key and nothing
    // else.
    expect(Object.fromEntries(secrets)).toEqual({
      [USER_DETAIL_PASSWORD_KEY]: '999999',
      vl_currentPassword: 'clear-pw',
    });
  });
});
