import type { SecureStore } from '@/platform/SecureStoreTypes';

/** What the stand-in holds, by key. */
export const secrets = new Map<string, string>();

/**
 * An in-memory stand-in for the device's secure store, for tests:
 * every Jest run uses it in place of the real one (jest.setup.ts).
 */
export const secureStore = {
  getItem: jest.fn(async (key: string) => secrets.get(key)),
  setItem: jest.fn(async (key: string, value: string) => void secrets.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void secrets.delete(key)),
} satisfies SecureStore;
