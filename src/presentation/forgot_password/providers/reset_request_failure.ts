import { NetworkExceptionCode } from '../../../data/enums/network_exception_code';
import { NetworkException } from '../../../data/networks/network_exception';

const SERVER_FAILURES: ReadonlySet<NetworkExceptionCode> = new Set([
  NetworkExceptionCode.internalServerError,
  NetworkExceptionCode.notImplemented,
  NetworkExceptionCode.badGateway,
  NetworkExceptionCode.serviceUnavailable,
  NetworkExceptionCode.gatewayTimeOut,
]);

/**
 * Whether a failed reset-OTP request never reached a verdict on the user
 * name: no answer at all (no connection, a time-out) or a server failure.
 * Saying "username not found" then would send the user to the staff for a
 * name that may be right. A refusal, and an answer without the account's
 * values, are about the name.
 */
export function isResetRequestUnreachable(error: unknown): boolean {
  return error instanceof NetworkException && (error.noAnswer || SERVER_FAILURES.has(error.code));
}
