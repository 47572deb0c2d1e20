/**
 * The app's debug output. Lines name what happened, never the values of
 * tokens, codes, passwords or headers.
 */
export function debugLog(message: string): void {
  console.debug(message);
}
