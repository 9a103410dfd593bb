/**
 * Storage for secrets (passwords). Keys are used as given ("vl_...").
 * Reads never reject: a value that is absent or cannot be read back resolves to undefined.
 * Writes and deletes reject when the value could not be kept or removed.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether what is written outlives this launch (not where it is held for the session only). */
  isDurable(): Promise<boolean>;
  /**
   * Whether entries may outlive the app's preference store: the iOS Keychain keeps them across an
   * uninstall, so a new install can find an earlier one's.
   */
  readonly mayOutliveInstall: boolean;
}
