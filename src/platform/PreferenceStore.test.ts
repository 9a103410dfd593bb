/*
 * Exercises the preference store at two levels: the text codec alone, then whole stores opened
 * over AsyncStorage. Stores in these tests share one device storage, emptied before each test, so
 * opening a second store shows what the first one persisted. Several tests seed or inspect
 * AsyncStorage directly, which separates what the store holds in memory from what reached the
 * device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  decodeStoredValue,
  encodeStoredValue,
  openPreferenceStore,
  type StoredValue,
  StoredValueError,
} from './PreferenceStore';

describe('decodeStoredValue', () => {
  test.each<[string, StoredValue]>([
    ['{"bool":true}', { kind: 'bool', value: true }],
    ['{"bool":false}', { kind: 'bool', value: false }],
    ['{"string":"$"}', { kind: 'string', value: '$' }],
    ['{"string":""}', { kind: 'string', value: '' }],
    ['{"string":"{\\"userName\\":\\"Ann \\u00e9\\"}"}', { kind: 'string', value: '{"userName":"Ann é"}' }],
    ['{"stringList":[]}', { kind: 'stringList', value: [] }],
    ['{"stringList":["Hotel insurence","a,b"]}', { kind: 'stringList', value: ['Hotel insurence', 'a,b'] }],
  ])('decodes %s', (text, expected) => {
    expect(decodeStoredValue(text)).toEqual(expected);
    expect(decodeStoredValue(encodeStoredValue(expected))).toEqual(expected);
  });

  test.each([
    ['empty text', ''],
    ['blank text', '  '],
    ['broken JSON', '{"string":"s3cret"'],
    ['garbage', 's3cret'],
    ['a bare JSON string', '"s3cret"'],
    ['JSON null', 'null'],
    ['a JSON array', '["s3cret"]'],
    ['an object with no entry', '{}'],
    ['an object with two entries', '{"bool":true,"string":"s3cret"}'],
    ['an unknown kind', '{"int":7}'],
    ['a bool written as text', '{"bool":"true"}'],
    ['a string that is a number', '{"string":7}'],
    ['a list that is not an array', '{"stringList":"s3cret"}'],
    ['a list with a non-string element', '{"stringList":["s3cret",1]}'],
  ])('rejects %s without quoting it', (_name, text) => {
    // Stays undefined when decoding succeeds, so the instance check below fails for a text that
    // should have been rejected.
    let caught: unknown;
    try {
      decodeStoredValue(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(StoredValueError);
    expect((caught as Error).message).not.toContain('s3cret');
  });
});

describe('openPreferenceStore', () => {
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
    // Must follow the restore, which would otherwise remove this spy; a fresh spy also starts each
    // test with a call count of zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test('values written survive a reopen, and only "vl_" keys are loaded', async () => {
    const first = await openPreferenceStore();
    await first.setBool('vl_isLogin', true);
    await first.setString('vl_currencyType', '$');
    await first.setStringList('vl_searchList', []);
    // This text would decode correctly, so the key's prefix is the one thing that keeps it out of
    // the second store.
    await AsyncStorage.setItem('other_key', '{"string":"x"}');

    expect(await AsyncStorage.getItem('vl_isLogin')).toBe('{"bool":true}');

    const second = await openPreferenceStore();
    expect(second.getBool('vl_isLogin')).toBe(true);
    expect(second.getString('vl_currencyType')).toBe('$');
    expect(second.getStringList('vl_searchList')).toEqual([]);
    expect(second.containsKey('other_key')).toBe(false);
    expect(second.getString('vl_phone')).toBeUndefined();
  });

  test('a value of another kind, or an undecodable text, is present but throws when read', async () => {
    await AsyncStorage.setItem('vl_isLogin', '{"string":"yes"}');
    await AsyncStorage.setItem('vl_userDetail', 'not json');
    await AsyncStorage.setItem('vl_isIntro', '{"bool":true}');

    const store = await openPreferenceStore();
    expect(store.containsKey('vl_isLogin')).toBe(true);
    expect(() => store.getBool('vl_isLogin')).toThrow(new StoredValueError('"vl_isLogin" holds a string, not a bool'));
    // The kind is checked on each read and a failed read leaves the entry alone, so the matching
    // getter still works.
    expect(store.getString('vl_isLogin')).toBe('yes');
    expect(store.containsKey('vl_userDetail')).toBe(true);
    expect(() => store.getString('vl_userDetail')).toThrow(StoredValueError);
    // Undecodable text is kept as an error under its own key, so loading carries on with the other
    // keys.
    expect(store.getBool('vl_isIntro')).toBe(true);
  });

  test('a write shows in reads at once; a refused one resolves to false and logs without the value', async () => {
    const store = await openPreferenceStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // Left unawaited so the next line reads while the device write is still pending; the value is
    // in memory before the write is queued.
    const pending = store.setString('vl_profile', 'private-text');
    expect(store.getString('vl_profile')).toBe('private-text');
    await expect(pending).resolves.toBe(false);
    // A failed write resolves to false instead of rejecting, which leaves the queue usable for
    // this one.
    await expect(store.setString('vl_profile', 'next')).resolves.toBe(true);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('vl_profile');
    expect(warn.mock.calls[0]?.[0]).toContain('disk full');
    expect(warn.mock.calls[0]?.[0]).not.toContain('private-text');
  });

  test('writes land in the order they were made, even when an earlier one is slow', async () => {
    const store = await openPreferenceStore();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the override, so the delayed first call still performs the real write after its
    // 20 ms.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key: string, value: string) => new Promise((resolve) => setTimeout(() => resolve(realSetItem(key, value)), 20)),
    );

    // Both writes are issued before either finishes. If they ran side by side, the delayed ["a"]
    // would land last and overwrite ["a","b"].
    await Promise.all([store.setStringList('vl_searchList', ['a']), store.setStringList('vl_searchList', ['a', 'b'])]);

    expect(await AsyncStorage.getItem('vl_searchList')).toBe('{"stringList":["a","b"]}');
  });

  test('lists are not shared with callers', async () => {
    const store = await openPreferenceStore();
    const list = ['a'];
    await store.setStringList('vl_searchList', list);
    // This push tests the copy made on writing, the next one the copy made on reading; without
    // either copy the stored list would grow.
    list.push('changed');
    store.getStringList('vl_searchList')!.push('changed');
    expect(store.getStringList('vl_searchList')).toEqual(['a']);
  });

  test('remove forgets the key in memory and on the device', async () => {
    const store = await openPreferenceStore();
    await store.setString('vl_currentPassword', 'old');
    await store.remove('vl_currentPassword');
    expect(store.containsKey('vl_currentPassword')).toBe(false);
    expect(await AsyncStorage.getItem('vl_currentPassword')).toBeNull();
  });

  test('an unreadable device store opens empty instead of failing', async () => {
    // The rejection happens before any key is read, so the store opens with an empty map and the
    // cause goes to the warning.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage blocked'));
    const store = await openPreferenceStore();
    expect(store.containsKey('vl_isLogin')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage blocked'));
  });
});
