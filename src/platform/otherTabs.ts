/** A stored value that another copy of the app changed: a preference, or a secret by its key. */
export type ChangeElsewhere =
  { kind: 'preference'; key: string; text: string | null } | { kind: 'secret'; key: string };

/** A phone runs one copy of the app: nothing else changes its stores (the browser's variant is otherTabs.web.ts). */
export function watchOtherTabs(_listener: (change: ChangeElsewhere) => void): () => void {
  return () => {};
}
