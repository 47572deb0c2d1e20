import { NetworkExceptionCode, NetworkExceptionCodeExtension } from '../enums/network_exception_code';

/**
 * The one failure the data layer hands to controllers and screens.
 *
 * Not a subclass of `Error`: its `message` may be absent (the server said
 * nothing), which `Error.message` cannot express, and callers tell "no message"
 * from "empty message" apart. A stack is still captured for debugging.
 */
export class NetworkException {
  readonly name = 'NetworkException';
  readonly stack: string | undefined;

  private constructor(
    readonly code: NetworkExceptionCode,
    readonly message: string | undefined,
  ) {
    this.stack = new Error().stack;
  }

  /** Maps an HTTP status or envelope code (none for "no answer") and keeps the message as given. */
  static create(code?: number | null, message?: string | null): NetworkException {
    return new NetworkException(NetworkExceptionCodeExtension.fromStatus(code), message ?? undefined);
  }

  /** The server's message when there is one, else the code's default message. */
  toString(): string {
    return this.message ?? NetworkExceptionCodeExtension.defaultMessage(this.code);
  }
}
