/** What the stand-in holds, by key. */
export const secrets = new Map<string, string>();

// An in-memory stand-in for the phone's Keychain / Keystore behind expo-secure-store, for tests: every
// Jest run uses it in place of the native module (jest.setup.ts).
export const getItemAsync = jest.fn(async (key: string) => secrets.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => void secrets.set(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => void secrets.delete(key));
