/**
 * "Name: message" of any thrown value, for developers: an `Error` by its name
 * and message, a named failure of another kind (the data layer's network
 * failure, say) by its name and its own text form.
 */
export function describeThrown(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string') {
    // Such a failure has a text form of its own (`toString`), which is what a developer wants to read.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return `${error.name}: ${String(error)}`;
  }
  return String(error);
}
