/*
 * Checks how VLAppState loads its fields from the preference store and the secure storage, writes
 * them back and notifies its subscribers. Tests seed both stores through launch, act on the state,
 * then read the stores or launch again to see what a restart finds. The preference store is the
 * real one, wrapped to record the keys it reads. Both stores are emptied before each test but not
 * by launch, which is what lets a second launch stand for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_RECENT_SEARCHES, USER_DETAIL_PASSWORD_KEY, VLAppState, storedFields } from '@/app_state';
import { seedCatalog } from '@/backend/catalog/seed';
import type { ChangeElsewhere } from '@/platform/otherTabs';
import type * as PreferenceStoreModule from '@/platform/PreferenceStore';
import { secureStore } from '@/platform/SecureStore';
import { secrets } from '@/testing/memorySecureStore';

// The keys read from the preference store, in the order they are read.
const mockKeysRead: string[] = [];
jest.mock('@/platform/PreferenceStore', () => {
  const actual = jest.requireActual<typeof PreferenceStoreModule>('@/platform/PreferenceStore');
  return {
    ...actual,
    openPreferenceStore: async () => {
      const store = await actual.openPreferenceStore();
      for (const name of ['containsKey', 'getBool', 'getString', 'getStringList'] as const) {
        // Bound before the method is replaced on the next line, so that the wrapper calls the
        // store's own method and not itself.
        const read: (key: string) => unknown = store[name].bind(store);
        (store as Record<typeof name, (key: string) => unknown>)[name] = (key) => {
          mockKeysRead.push(key);
          return read(key);
        };
      }
      return store;
    },
  };
});

// Where the store hears of other tabs' changes: the test plays the other tab.
const mockOtherTabs: { listener?: (change: ChangeElsewhere) => void } = {};
// Keeps the listener instead of watching anything, so a test can call it as the other tab would. A
// later registration replaces the earlier one, and the returned stop function leaves the listener
// in place.
jest.mock('@/platform/otherTabs', () => ({
  watchOtherTabs: (listener: (change: ChangeElsewhere) => void) => {
    mockOtherTabs.listener = listener;
    return () => {};
  },
}));

/**
 * A stored preference is JSON with a single key that names its type: bool(true) gives
 * {"bool":true}, and list(['a']) gives {"stringList":["a"]}.
 */
const bool = (value: boolean) => JSON.stringify({ bool: value });
const text = (value: string) => JSON.stringify({ string: value });
const list = (value: string[]) => JSON.stringify({ stringList: value });

/** A preference store an earlier launch of this install wrote to: its secrets are its own. */
const LAUNCHED_BEFORE = { vl_deviceId: text('device-1') };

/**
 * Starts the app's state as a new process would: seeds the stores, drops the old instance, then
 * loads the new one. The seeds are added to what is already stored, so launch() with no arguments
 * is a plain restart. Seeding has to come first, because loading reads the stores once.
 */
async function launch(stored: Record<string, string> = {}, secured: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  for (const [key, value] of Object.entries(secured)) secrets.set(key, value);
  VLAppState.resetForTests();
  const state = VLAppState.instance();
  await state.initializePersistedState();
  return state;
}

/** Lets the setters' writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits first, because a setter returns before its write to AsyncStorage has landed.
 */
async function storedText(key: string): Promise<string | null> {
  await settle();
  return AsyncStorage.getItem(key);
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  // Emptied in place, since the mocked store pushes to this same array.
  mockKeysRead.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The calls that report undecodable data, picked by the fixed start of the message; other logging
 * is ignored. It relies on the console.log spy set up before each test.
 */
const decodeMessages = () =>
  log.mock.calls.filter(([m]) => String(m).startsWith("Can't decode persisted data type. Error: "));

describe('first launch', () => {
  test('every field starts from its initial value', async () => {
    const state = await launch();
    expect(state.isIntro).toBe(false);
    expect(state.isLogin).toBe(false);
    expect(state.currencyType).toBe('');
    expect(state.countryCodeEdit).toBe('91');
    expect(state.countryName).toBe('IN');
    expect(state.defTimeZoneName).toBe('America/Detroit');
    expect(state.searchList).toEqual([
      'Hotel insurence',
      'Health insurence',
      'Shop insurence',
      'Invest plan insurence',
    ]);
    expect(state.userDetail.userName).toBe('Ravi marsh');
    // The phone field has no literal of its own to compare with: it starts as the account record's
    // number.
    expect(state.phone).toBe(state.userDetail.phoneNumber);
    expect(state.setReminderList).toEqual([]);
    expect(state.currentPassword).toBe('');
    expect(state.policyStartDate.getTime()).toBe(1742380320000);
  });
});

describe('loaders', () => {
  // Each row: a stored text, and what the field reads after launch. Bad rows keep the initial value.
  test.each([
    ['vl_isIntro', bool(true), (s: VLAppState) => s.isIntro, true],
    ['vl_isIntro', text('true'), (s: VLAppState) => s.isIntro, false],
    ['vl_isLogin', bool(true), (s: VLAppState) => s.isLogin, true],
    ['vl_isLogin', 'not json', (s: VLAppState) => s.isLogin, false],
    ['vl_deviceId', text('device-1'), (s: VLAppState) => s.deviceId, 'device-1'],
    ['vl_currencyType', text('$'), (s: VLAppState) => s.currencyType, '$'],
    ['vl_currencyType', bool(true), (s: VLAppState) => s.currencyType, ''],
    ['vl_phone', text('5550001111'), (s: VLAppState) => s.phone, '5550001111'],
    ['vl_countryCodeEdit', text('44'), (s: VLAppState) => s.countryCodeEdit, '44'],
    ['vl_countryName', text('US'), (s: VLAppState) => s.countryName, 'US'],
    ['vl_countryName', list(['US']), (s: VLAppState) => s.countryName, 'IN'],
    ['vl_searchList', list([]), (s: VLAppState) => s.searchList, []],
    ['vl_searchList', list(['a', 'b']), (s: VLAppState) => s.searchList, ['a', 'b']],
    ['vl_searchList', text('a'), (s: VLAppState) => s.searchList.length, 4],
    ['vl_defTimeZoneName', text('Europe/Paris'), (s: VLAppState) => s.defTimeZoneName, 'Europe/Paris'],
    ['vl_profile', text('photo'), (s: VLAppState) => s.profile, 'photo'],
    ['vl_profile', '', (s: VLAppState) => s.profile, ''],
  ])('%s stored as %s', async (key, stored, read, expected) => {
    // The type key decides, not the look of the value: the string 'true' leaves isIntro false, and
    // a bool leaves currencyType at ''. An empty list is a proper value and replaces the four
    // initial searches, while a plain string in that key leaves all four.
    const state = await launch({ [key]: stored });
    expect(read(state)).toEqual(expected);
  });

  test('a broken value in every key still loads the rest of the store', async () => {
    const keys = ['vl_isIntro', 'vl_isLogin', 'vl_userDetail', 'vl_searchList', 'vl_setReminderList', 'vl_profile'];
    // vl_countryName is read after vl_isIntro, vl_isLogin and vl_userDetail, so 'FR' arrives only
    // if those three broken values did not stop the loading.
    const state = await launch({ ...Object.fromEntries(keys.map((k) => [k, '{oops'])), vl_countryName: text('FR') });
    expect(state.countryName).toBe('FR');
    expect(state.userDetail.firstName).toBe('Ravi');
    expect(state.searchList).toHaveLength(4);
  });
});

describe('account record', () => {
  // An empty object is a valid record: its missing fields read as blank and are not filled from
  // the demo account, and no decode message is logged.
  test('"{}" with no stored password gives a record with nothing set', async () => {
    const state = await launch({ vl_userDetail: text('{}') });
    expect(state.userDetail.firstName).toBe('');
    expect(state.userDetail.hasPassword()).toBe(false);
    expect(decodeMessages()).toHaveLength(0);
  });

  // The last two rows are valid JSON of the wrong shape: an array, and a number where a string
  // belongs. They are rejected as a whole, just like text that does not parse.
  test.each([['not json'], ['[1,2]'], ['{"firstName": 3}']])(
    '%s logs the decode message and keeps the demo account',
    async (stored) => {
      const state = await launch({ vl_userDetail: text(stored) });
      expect(state.userDetail.userName).toBe('Ravi marsh');
      expect(decodeMessages()).toHaveLength(1);
      expect(decodeMessages()[0]?.[0]).toMatch(/\.$/);
    },
  );

  test('an edit persists without the password, which survives a restart from the secure storage', async () => {
    const state = await launch();
    state.updateUserDetailStruct((record) => {
      record.firstName = 'Asha';
      record.password = '123456';
    });
    // Parsed twice because the record is JSON text inside the preference's own JSON: the outer
    // parse gives {"string": "…"}, the inner one the record.
    const stored = JSON.parse(JSON.parse((await storedText('vl_userDetail')) ?? '').string);
    expect(stored).toMatchObject({ firstName: 'Asha' });
    expect(stored).not.toHaveProperty('password');

    // No seeds: the name has to come from the preference store and the password from the secure
    // storage, and loading must join them into one record.
    const relaunched = await launch();
    expect(relaunched.userDetail.firstName).toBe('Asha');
    expect(relaunched.userDetail.password).toBe('123456');
  });

  test('a password left inside an older stored text is read, then moved out of it', async () => {
    const older = JSON.stringify({ firstName: 'Old', password: '999999' });
    const state = await launch({ vl_userDetail: text(older) });
    expect(state.userDetail.password).toBe('999999');
    // Read without waiting: the password is in the secure storage by the time loading resolves.
    // Only then may the old text lose it, or a stop in between would lose the password.
    expect(secrets.get(USER_DETAIL_PASSWORD_KEY)).toBe('999999');
    expect(await storedText('vl_userDetail')).not.toContain('999999');
  });
});

describe('reminders', () => {
  test('an element that is not JSON is dropped with one message; the others keep their order', async () => {
    // A reminder is stored as JSON text whose values are all strings, the time being milliseconds
    // in decimal: good(1000) holds "1000" and reads back as a Date at 1000.
    const good = (ms: number) => JSON.stringify({ time: String(ms), isRemind: 'true' });
    const state = await launch({ vl_setReminderList: list([good(1000), 'nope', good(2000)]) });
    expect(state.setReminderList.map((r) => r.time?.getTime())).toEqual([1000, 2000]);
    expect(decodeMessages()).toHaveLength(1);
  });
});

describe('current password', () => {
  test('is kept in the secure storage only', async () => {
    // The password leaves nothing in the preference store, and a launch that finds that store
    // empty clears the secure storage. One seeded preference keeps the relaunch below from being
    // taken for a fresh install.
    const state = await launch(LAUNCHED_BEFORE);
    state.currentPassword = 'secret1';
    expect(secrets.get('vl_currentPassword')).toBe('secret1');
    expect(await storedText('vl_currentPassword')).toBeNull();
    expect((await launch()).currentPassword).toBe('secret1');
  });

  test('a copy found in the clear is read, moved to the secure storage and removed', async () => {
    const state = await launch({ vl_currentPassword: text('old-clear') });
    expect(state.currentPassword).toBe('old-clear');
    expect(secrets.get('vl_currentPassword')).toBe('old-clear');
    expect(await storedText('vl_currentPassword')).toBeNull();
  });

  test('a copy found in the clear stays where the secure storage keeps it for this session only', async () => {
    // isDurable false means that the secure storage forgets its content when the session ends.
    // Removing the clear copy then would lose the password at the next start, so it has to stay.
    const sessionOnly = jest.spyOn(secureStore, 'isDurable').mockResolvedValue(false);
    const state = await launch({ vl_currentPassword: text('old-clear') });
    sessionOnly.mockRestore();
    expect(state.currentPassword).toBe('old-clear');
    expect(await storedText('vl_currentPassword')).toBe(text('old-clear'));
  });
});

describe('writing and notifying', () => {
  test('setters persist at once and notify nobody; update notifies exactly once', async () => {
    const state = await launch();
    const observer = jest.fn();
    state.subscribe(observer);
    // Three setter calls outside update: each one writes, but subscribers hear nothing until
    // update runs.
    state.isLogin = true;
    state.currencyType = '$';
    state.addToSearchList('Bike');
    expect(observer).not.toHaveBeenCalled();
    // Two fields change in one callback, yet the observer is called once, after the group and not
    // per field.
    void state.update(() => {
      state.isIntro = true;
      state.countryName = 'US';
    });
    expect(observer).toHaveBeenCalledTimes(1);
    expect(await storedText('vl_isLogin')).toBe(bool(true));
    expect(await storedText('vl_isIntro')).toBe(bool(true));
    expect(await storedText('vl_currencyType')).toBe(text('$'));
    // The four initial searches plus 'Bike'.
    expect(JSON.parse((await storedText('vl_searchList')) ?? '').stringList).toHaveLength(5);
  });

  test('removeAtIndexFromSearchList removes exactly that element and persists the shorter list', async () => {
    const state = await launch({ vl_searchList: list(['a', 'b', 'c']) });
    state.removeAtIndexFromSearchList(1);
    expect(state.searchList).toEqual(['a', 'c']);
    expect(await storedText('vl_searchList')).toBe(list(['a', 'c']));
    // An index past the end must leave the list as it is, neither throwing nor removing the last
    // element.
    state.removeAtIndexFromSearchList(7);
    expect(state.searchList).toEqual(['a', 'c']);
  });
});

describe('writes the user relies on', () => {
  // The storage stand-in's own functions are mocks already: their implementations are put back by hand.
  const setItem = jest.mocked(AsyncStorage.setItem);
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  // Taken while the describe body runs, before a test has replaced them, so that afterEach has the
  // working versions to put back.
  const [realSetItem, realRemoveItem] = [setItem.getMockImplementation(), removeItem.getMockImplementation()];
  /** A full device store: it refuses every write that would need more room; shrinking and removing work. */
  const fillStore = () =>
    setItem.mockImplementation(async (key, value) => {
      // Room is judged by the length of the text against what the key holds now. Writing an empty
      // list over ['Bike'] takes 17 characters where 23 were, so it passes; a key that is not
      // there yet is refused whatever its value.
      const old = await AsyncStorage.getItem(key);
      if (old === null || value.length > old.length) throw new Error('QuotaExceededError');
      await realSetItem?.(key, value);
    });
  // The warnings that the refused writes print, in order.
  const refusals = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => {
    setItem.mockImplementation(realSetItem);
    removeItem.mockImplementation(realRemoveItem);
    jest.restoreAllMocks();
  });

  test('update resolves to whether every write since the last update landed', async () => {
    const state = await launch();
    const warn = refusals();
    await expect(state.update(() => (state.countryName = 'US'))).resolves.toBe(true);
    fillStore();
    // Set outside update on purpose: the refused write has to count against the next update call,
    // which here has no callback at all.
    state.updateUserDetailStruct((record) => (record.firstName = 'Ravindra'));
    await expect(state.update()).resolves.toBe(false);
    // The refused write is reported once: the next update starts afresh.
    await expect(state.update()).resolves.toBe(true);
    expect(warn.mock.calls).toEqual([['Preference write of "vl_userDetail" failed: QuotaExceededError']]);
  });

  // The flag is what makes a launch signed in, so it is written last and removed last. A stop
  // halfway through signing in leaves a password without a flag, hence signed out; a stop halfway
  // through signing out leaves the user signed in, free to try again.
  test('signing in stores the password before the flag, and signing out removes the flag last', async () => {
    const state = await launch({ vl_searchList: list(['Bike']) });
    const order: string[] = [];
    const secure = jest.requireMock<typeof import('@/testing/memorySecureStore')>('expo-secure-store');
    // From here the storage functions only note their calls and store nothing; the order is all
    // this test looks at.
    setItem.mockImplementation(async (key) => void order.push(`write ${key}`));
    removeItem.mockImplementation(async (key) => void order.push(`remove ${key}`));
    secure.setItemAsync.mockImplementationOnce(async (key) => void order.push(`secure write ${key}`));
    secure.deleteItemAsync.mockImplementationOnce(async (key) => void order.push(`secure remove ${key}`));

    await expect(state.startSession('7')).resolves.toBe(true);
    // splice(0) returns the entries and empties the array, so the sign-out below starts a list of
    // its own.
    expect(order.splice(0)).toEqual(['secure write vl_currentPassword', 'write vl_isLogin']);
    await expect(state.endSession()).resolves.toBe(true);
    expect(order.at(-1)).toBe('remove vl_isLogin');
    // Sorted because clearing the password and clearing the searches may happen in either order;
    // only the flag's place at the end is fixed.
    expect(order.slice(0, -1).sort()).toEqual(['secure remove vl_currentPassword', 'write vl_searchList']);
    expect([state.isLogin, state.currentPassword, state.searchList]).toEqual([false, '', []]);
  });

  test('a full store refuses a sign-in, which leaves the user signed out, but never a sign-out', async () => {
    // A first sign-in: the flag's key is new, so it needs room.
    const state = await launch({ vl_searchList: list(['Bike']) }, { vl_currentPassword: 'old' });
    const warn = refusals();
    fillStore();
    // The flag's text is refused, so startSession resolves to false and must not leave isLogin set
    // in memory.
    await expect(state.startSession('new')).resolves.toBe(false);
    expect(state.isLogin).toBe(false);

    // Puts the flag in memory although its write is refused again, which accounts for the second
    // warning expected below. The sign-out then starts from a signed-in state.
    void state.update(() => (state.isLogin = true));
    await expect(state.endSession()).resolves.toBe(true);
    // Signing out removes the key instead of writing false: a removal needs no space, while a
    // write of false could be refused on a full store and leave the user signed in.
    expect(await AsyncStorage.getItem('vl_isLogin')).toBeNull();
    expect(secrets.has('vl_currentPassword')).toBe(false);
    // The next launch starts signed out.
    setItem.mockImplementation(realSetItem);
    expect((await launch()).isLogin).toBe(false);
    // Both sign-ins refused; the sign-out's removal needs no room.
    expect(warn.mock.calls).toEqual([
      ['Preference write of "vl_isLogin" failed: QuotaExceededError'],
      ['Preference write of "vl_isLogin" failed: QuotaExceededError'],
    ]);
  });

  describe('a log-out the device refuses leaves the user signed in, showing only what the next launch has', () => {
    // The in-memory module that stands in for expo-secure-store; its functions are mocks, so a
    // single call can be made to fail.
    const secure = jest.requireMock<typeof import('@/testing/memorySecureStore')>('expo-secure-store');
    const refuse = async () => {
      throw new Error('SecurityError');
    };
    // Each row gives the failing operation, the values that must remain, and the one warning
    // expected. The searches stay cleared where their write landed, in the last two rows. In the
    // last row the password was already removed when the flag's removal failed, so it has to be
    // put back.
    test.each<[string, () => void, { searchList: string[]; currentPassword: string }, string]>([
      [
        'every write throws',
        () => {
          setItem.mockImplementation(refuse);
          removeItem.mockImplementation(refuse);
        },
        { searchList: ['Bike'], currentPassword: 'pw' },
        'Preference write of "vl_searchList" failed: SecurityError',
      ],
      [
        'the secure storage keeps the password',
        () => secure.deleteItemAsync.mockImplementationOnce(refuse),
        { searchList: [], currentPassword: 'pw' },
        'Could not store vl_currentPassword: SecurityError',
      ],
      [
        'the flag cannot be removed',
        () => removeItem.mockImplementation(refuse),
        { searchList: [], currentPassword: 'pw' },
        'Preference remove of "vl_isLogin" failed: SecurityError',
      ],
    ])('%s', async (_case, breakStore, shown, warning) => {
      const state = await launch(
        { vl_isLogin: bool(true), vl_searchList: list(['Bike']) },
        { vl_currentPassword: 'pw' },
      );
      // Not a stored field; it is set to show that a refused sign-out leaves the user on the tab
      // that was open.
      state.selectedTab = 3;
      const warn = refusals();
      breakStore();
      await expect(state.endSession()).resolves.toBe(false);
      // Gives late writes time to fail, so that a second warning would be caught by the check on
      // warn below.
      await settle();
      expect({ isLogin: state.isLogin, selectedTab: state.selectedTab }).toEqual({ isLogin: true, selectedTab: 3 });
      expect({ searchList: state.searchList, currentPassword: state.currentPassword }).toEqual(shown);
      expect(warn.mock.calls).toEqual([[warning]]);

      // The device works again before the restart, so that the next launch reads what was really
      // left in storage. Comparing it with the same expected values proves that the memory and the
      // stores agree.
      setItem.mockImplementation(realSetItem);
      removeItem.mockImplementation(realRemoveItem);
      const next = await launch();
      expect({ isLogin: next.isLogin, searchList: next.searchList, currentPassword: next.currentPassword }).toEqual({
        isLogin: true,
        ...shown,
      });
    });
  });

  // A stored flag would outlive its password here: the next launch would be signed in with no
  // password. The flag is therefore kept in memory only, and the sign-in still counts as
  // successful.
  test('where the password is kept for this session only, so is the sign-in', async () => {
    const state = await launch(LAUNCHED_BEFORE);
    const sessionOnly = jest.spyOn(secureStore, 'isDurable').mockResolvedValue(false);
    await expect(state.startSession('pw')).resolves.toBe(true);
    sessionOnly.mockRestore();
    expect(state.isLogin).toBe(true);
    expect(await storedText('vl_isLogin')).toBeNull();
    secrets.clear(); // what a session-only store holds is gone with the session
    expect((await launch()).isLogin).toBe(false);
  });

  test(`recent searches keep the newest ${MAX_RECENT_SEARCHES}`, async () => {
    const state = await launch({ vl_searchList: list([]) });
    // Five more than the limit, so 'search 0' to 'search 4' fall off the front and 'search 5'
    // becomes the oldest one kept. New searches go to the end of the list.
    const searches = Array.from({ length: MAX_RECENT_SEARCHES + 5 }, (_, i) => `search ${i}`);
    for (const search of searches) state.addToSearchList(search);
    expect(state.searchList).toEqual(searches.slice(5));
    expect(await storedText('vl_searchList')).toBe(list(searches.slice(5)));
  });
});

describe('a fresh install', () => {
  const secure = jest.requireMock<typeof import('@/testing/memorySecureStore')>('expo-secure-store');
  // Both secrets are present while the preference store is empty, as when the secure storage
  // outlasts the app: the iOS keychain can keep its items after an app is removed.
  const LEFT = { vl_currentPassword: 'left-pw', [USER_DETAIL_PASSWORD_KEY]: 'left-account-pw' };

  test('removes what an earlier install left in the secure storage, unread', async () => {
    // Forgets the reads made by earlier tests, so that the check below counts this launch alone.
    secure.getItemAsync.mockClear();
    const state = await launch({}, LEFT);
    expect([...secrets.keys()]).toEqual([]);
    expect(secure.getItemAsync).not.toHaveBeenCalled();
    expect(state.currentPassword).toBe('');
    // With the old secret gone, the record shows the demo account's own password and not
    // 'left-account-pw'.
    expect(state.userDetail.password).toBe(seedCatalog().userDetail.password);
  });

  // Any stored key proves an earlier launch, even one whose value is unreadable. A failure to list
  // the keys proves nothing, so it must not count as an empty store: deleting the secrets on a
  // passing disk error could not be undone.
  test.each<[string, Record<string, string>, () => void]>([
    ['one stored value', { vl_isIntro: bool(true) }, () => {}],
    ['one value that cannot be decoded', { vl_isLogin: 'not json' }, () => {}],
    [
      'a preference store that cannot be read',
      {},
      () => jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk I/O error')),
    ],
  ])('is not taken for one after %s: the secrets stay and load', async (_case, stored, breakStore) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakStore();
    const state = await launch(stored, LEFT);
    warn.mockRestore();
    expect(Object.fromEntries(secrets)).toEqual(LEFT);
    expect(state.currentPassword).toBe('left-pw');
  });
});

describe('another tab', () => {
  test('its changes reach the fields and notify; its log-out signs this tab out', async () => {
    const state = await launch({ vl_isLogin: bool(true), vl_searchList: list(['Bike']) }, { vl_currentPassword: 'pw' });
    // Plays one change made in another tab and waits until the state has taken it in. It needs a
    // launch first, since that is when the listener is registered.
    const tell = async (change: ChangeElsewhere) => {
      mockOtherTabs.listener!(change);
      await settle();
    };
    const notified = jest.fn();
    const signedOut = jest.fn();
    state.subscribe(notified);
    state.onSignedOutElsewhere(signedOut);

    await tell({ kind: 'preference', key: 'vl_searchList', text: list(['Bike', 'Car']) });
    expect(state.searchList).toEqual(['Bike', 'Car']);
    // This tab's next search goes on from the other tab's list, not from its own old copy.
    state.addToSearchList('Home');
    expect(await storedText('vl_searchList')).toBe(list(['Bike', 'Car', 'Home']));
    expect(signedOut).not.toHaveBeenCalled();

    // A secret's change names only its key, so the state has to read the secure storage again. The
    // value must be gone from there before the listener is told.
    secrets.delete('vl_currentPassword');
    await tell({ kind: 'secret', key: 'vl_currentPassword' });
    // A null text means that the other tab removed the key, which is how signing out leaves the
    // flag.
    await tell({ kind: 'preference', key: 'vl_isLogin', text: null });
    expect([state.isLogin, state.currentPassword]).toEqual([false, '']);
    expect(signedOut).toHaveBeenCalledTimes(1);
    // One notification for each of the three changes told. This tab's own addToSearchList ran
    // outside update and adds none.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('the table of stored fields', () => {
  test('a first launch reads every key once, in the order of the table', async () => {
    await launch();
    expect(mockKeysRead).toEqual(storedFields.map((row) => row.key));
    // Spelled out as well, because the check above compares the table with itself in a way: it
    // would still pass if a key were renamed or moved there.
    expect(mockKeysRead).toEqual([
      'vl_isIntro',
      'vl_isLogin',
      'vl_deviceId',
      'vl_currencyType',
      'vl_userDetail',
      'vl_phone',
      'vl_countryCodeEdit',
      'vl_countryName',
      'vl_searchList',
      'vl_setReminderList',
      'vl_defTimeZoneName',
      'vl_currentPassword',
      'vl_profile',
    ]);
  });

  // The field names of the rows marked with a setter. The mapped type below requires an entry for
  // each of them, so a new row with a setter does not compile until it has a value here.
  type Writable = Extract<(typeof storedFields)[number], { setter: true }>['field'];
  // A value unlike the initial one for every field with a setter; the type keeps this list in step with the table.
  const written: { [F in Writable]: VLAppState[F] } = {
    isIntro: true,
    isLogin: true,
    currencyType: '$',
    countryName: 'US',
    searchList: ['Bike insurence', ''],
    currentPassword: 'pw-1',
  };

  test.each(Object.entries(written))(
    '%s written through its setter reads back after a restart',
    async (name, value) => {
      const field = name as Writable;
      // The earlier launch's device id matters for currentPassword, which is kept outside the
      // preference store and would be cleared by a relaunch on an empty one.
      const state = await launch(LAUNCHED_BEFORE);
      // Guards the test itself: a value equal to the initial one would read back even if nothing
      // had been written.
      expect(state[field]).not.toEqual(value);
      // Object.assign assigns in the ordinary way, so it runs the field's setter and with it the
      // write.
      Object.assign(state, { [field]: value });
      await settle();
      expect((await launch())[field]).toEqual(value);
    },
  );
});
