/** What the server serves now, as far as a failed load of the app's code can tell. */
export type ServedBuild = 'reloading into a newer build' | 'unreachable' | 'unchanged';

/** Phones carry all of the app's code: a load that fails never means a newer build elsewhere. */
export async function checkServedBuild(): Promise<ServedBuild> {
  return 'unchanged';
}

/**
 * Calls `listener` each time the device comes back online; returns what stops that. Phones need no
 * connection for the app's code, so there it never calls.
 */
export function whenBackOnline(_listener: () => void): () => void {
  return () => {};
}
