import type { NetworkExceptionCode } from '../enums/network_exception_code';
import { NetworkExceptionCodeExtension } from '../enums/network_exception_code';

/**
 * The one failure the data layer hands to controllers and screens.
 *
 * Not a subclass of `Error`: its `message` may be absent (the server said
 * nothing), which `Error.message` cannot express, and callers tell "no message"
 * from "empty message" apart. It still keeps a stack, as an `Error` would,
 * for crash reports: the first line names the failure, the frames below it
 * where it was raised.
 */
export class NetworkException {
  readonly name = 'NetworkException';
  readonly stack: string | undefined;

  private constructor(
    readonly code: NetworkExceptionCode,
    readonly message: string | undefined,
    /** True when no answer arrived at all (no connection, a time-out, a cancelled request). */
    readonly noAnswer: boolean,
    /** True when an answer arrived that could not be read (not a JSON object, a field of the wrong type). */
    readonly unreadableAnswer: boolean,
  ) {
    const frames = new Error().stack?.split('\n');
    // V8 heads the stack with the bare "Error" of the helper; other engines give frames only.
    if (frames !== undefined && /^Error\b/.test(frames[0] ?? '')) frames.shift();
    this.stack = frames === undefined ? undefined : [`${this.name}: ${this.toString()}`, ...frames].join('\n');
  }

  /** Maps an HTTP status or envelope code (none for "no answer") and keeps the message as given. */
  static create(
    code?: number | null,
    message?: string | null,
    options: { readonly noAnswer?: boolean; readonly unreadableAnswer?: boolean } = {},
  ): NetworkException {
    return new NetworkException(
      NetworkExceptionCodeExtension.fromStatus(code),
      message ?? undefined,
      options.noAnswer ?? false,
      options.unreadableAnswer ?? false,
    );
  }

  /** The server's message when there is one, else the code's default message. */
  toString(): string {
    return this.message ?? NetworkExceptionCodeExtension.defaultMessage(this.code);
  }
}
