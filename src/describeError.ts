/** The message of a thrown value, for logs: its `message` when it is an Error, else its text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
