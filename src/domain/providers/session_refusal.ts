import { isAxiosError } from 'axios';

import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import type { BaseResponse } from '../../data/models/base_response';
import { NetworkException } from '../../data/networks/network_exception';
import { envelopeCodeNumber } from '../../extensions/future_extensions';

/**
 * The platform answered a token exchange and turned the remembered
 * credential (user id and refresh token) down. Only this ends a remembered
 * session: no answer, a time-out, a server failure or an answer that cannot be
 * read say nothing about the credential, and signing the user out for them
 * would throw away a session that works again once the platform is back.
 */
export class SessionRefusedError extends Error {
  constructor(
    /** The HTTP status or envelope code of the refusal. */
    readonly status: number,
    options?: { cause?: unknown },
  ) {
    super(`The platform refused the remembered session (${status})`, options);
    this.name = 'SessionRefusedError';
  }
}

const isClientError = (status: number): boolean => status >= 400 && status <= 499;

/**
 * A failure of a token exchange as the restore sees it: an HTTP 4xx answer
 * (a "fail" envelope with code 401 at HTTP 200 arrives as one, see the
 * abnormal-answer interceptor) becomes a `SessionRefusedError`; everything
 * else (no answer, time-out, 5xx, an unreadable answer) stays as it is.
 */
export function asSessionRefusal(error: unknown): unknown {
  if (isAxiosError(error) && error.response !== undefined && isClientError(error.response.status)) {
    return new SessionRefusedError(error.response.status, { cause: error });
  }
  return error;
}

/**
 * Checks the envelope of a token exchange's readable answer: a code in
 * 400-499, or a "fail" status with any code but a server one, is a refusal;
 * a code in 500-599 is a server failure. Both throw; a success returns.
 */
export function assertTokenAnswerAccepted(answer: BaseResponse): void {
  const code = envelopeCodeNumber(answer.code);
  if (code >= 500 && code <= 599) throw NetworkException.create(code, answer.message);
  if (isClientError(code)) throw new SessionRefusedError(code);
  if (answer.status === 'fail') throw new SessionRefusedError(code);
}

/**
 * Whether a failed restore ends the remembered session: a refusal of the
 * credential, or an `unauthorized` answer (error resolution has then already
 * asked for a new sign-in).
 */
export function endsRememberedSession(error: unknown): boolean {
  return (
    error instanceof SessionRefusedError ||
    (error instanceof NetworkException && error.code === NetworkExceptionCode.unauthorized)
  );
}
