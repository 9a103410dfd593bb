import { describeError } from '@/describeError';

import { checkServedBuild } from './servedBuild';

/** Code the app needed that could not be loaded; `retry` loads it again. */
export class CodeLoadError<T = unknown> extends Error {
  override readonly name = 'CodeLoadError';

  constructor(
    error: unknown,
    /** Whether the server could not be reached either: the connection is the likely cause. */
    readonly offline: boolean,
    /** Loads the code again; rejects with a new `CodeLoadError` when that fails too. */
    readonly retry: () => Promise<T>,
  ) {
    super(`Code could not be loaded${offline ? ', the server is unreachable' : ''}: ${describeError(error)}`, {
      cause: error,
    });
  }
}

/**
 * Loads code the app needs now. When the load fails because a newer build has replaced this one, the
 * page reloads into that build (once) and the promise never settles; any other failure rejects with a
 * `CodeLoadError`.
 */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    const served = await checkServedBuild();
    if (served === 'reloading into a newer build') return new Promise<never>(() => {});
    throw new CodeLoadError(error, served === 'unreachable', () => loadCode(load));
  });
}

/** What a failure is called and what the person is told, for what failed ("This screen", "The app"). */
export function failureTexts(failure: unknown, what: string): { heading: string; message: string } {
  if (!(failure instanceof CodeLoadError)) {
    return { heading: 'Something went wrong', message: `${what} could not be shown. Please try again.` };
  }
  return failure.offline
    ? { heading: 'No connection', message: `${what} could not be loaded. Check your connection, then try again.` }
    : { heading: 'Could not load', message: `${what} could not be loaded. Please try again.` };
}
