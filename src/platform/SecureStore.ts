import * as ExpoSecureStore from 'expo-secure-store';

import { describeError } from '@/describeError';

import type { SecureStore } from './SecureStoreTypes';

/** The phone's Keychain / Keystore. */
export const secureStore = {
  async getItem(key: string): Promise<string | undefined> {
    try {
      return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
    } catch (error) {
      // Android cannot decrypt entries whose Keystore key was lost (e.g. restored backups): treat as absent.
      console.warn(`Secure value "${key}" could not be read: ${describeError(error)}`);
      return undefined;
    }
  },
  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  },
  isDurable: async (): Promise<boolean> => true,
  // The Keychain keeps items across an uninstall; the Keystore's entries go with the app, but the
  // stores are one module for both phones, and clearing an absent entry costs nothing.
  mayOutliveInstall: true,
} satisfies SecureStore;
