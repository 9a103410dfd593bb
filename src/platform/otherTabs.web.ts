import type { ChangeElsewhere } from './otherTabs';
import { PREFERENCE_KEY_PREFIX } from './PreferenceStore';
import { CIPHERTEXT_PREFIX } from './SecureStore.web';

export type { ChangeElsewhere } from './otherTabs';

/**
 * Calls `listener` with each of the app's stored values that another tab of it changes: the browser
 * tells every other tab of a change to localStorage, never the tab that made it.
 */
export function watchOtherTabs(listener: (change: ChangeElsewhere) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    const { key } = event;
    if (key === null || event.storageArea !== globalThis.localStorage) return;
    if (key.startsWith(PREFERENCE_KEY_PREFIX)) listener({ kind: 'preference', key, text: event.newValue });
    else if (key.startsWith(CIPHERTEXT_PREFIX)) listener({ kind: 'secret', key: key.slice(CIPHERTEXT_PREFIX.length) });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
