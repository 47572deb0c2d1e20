/**
 * A call about the signed-in user that was not sent because no user id is
 * known: sent with an empty id it could only be refused, or worse, be read
 * by a lenient backend as no user in particular.
 */
export class MissingUserIdError extends Error {
  constructor(operation: string) {
    super(`No signed-in user id for ${operation}`);
    this.name = 'MissingUserIdError';
  }
}
