/**
 * The remembered session could not be restored for now: the platform gave no
 * answer, timed out, failed on its side or answered in a way that cannot be
 * read. The platform did not turn the credential down, so the records stay
 * and the start-up offers to try again.
 */
export class SessionRestoreError extends Error {
  constructor(options: { cause: unknown }) {
    super('The remembered session could not be restored for now', options);
    this.name = 'SessionRestoreError';
  }
}
