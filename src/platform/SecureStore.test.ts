/*
 * Runs the phone's secure store over a mocked expo-secure-store, so the checks cover only the thin
 * layer between: how a null or rejected read comes out, and what reaches the native calls.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './SecureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const getItemAsync = ExpoSecureStore.getItemAsync as jest.Mock;

test('an absent or unreadable entry reads as undefined; writes go to the device store', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  // The queued results are used up in call order: the first read gets the string, the second null,
  // which must come out as undefined.
  getItemAsync.mockResolvedValueOnce('s3cret').mockResolvedValueOnce(null);
  expect(await secureStore.getItem('vl_currentPassword')).toBe('s3cret');
  expect(await secureStore.getItem('vl_currentPassword')).toBeUndefined();

  getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt'));
  expect(await secureStore.getItem('vl_currentPassword')).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not decrypt'));

  await secureStore.setItem('vl_currentPassword', 'new');
  await secureStore.deleteItem('vl_currentPassword');
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('vl_currentPassword', 'new');
  expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('vl_currentPassword');
  warn.mockRestore();
});
