import { isAxiosError } from 'axios';

import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import { NetworkException } from '../../data/networks/network_exception';

const SERVER_FAILURES: ReadonlySet<NetworkExceptionCode> = new Set([
  NetworkExceptionCode.internalServerError,
  NetworkExceptionCode.notImplemented,
  NetworkExceptionCode.badGateway,
  NetworkExceptionCode.serviceUnavailable,
  NetworkExceptionCode.gatewayTimeOut,
]);

/**
 * Whether a failed call says nothing about what the user typed: no answer at
 * all, a server failure (5xx, by status or envelope code), or an answer that
 * could not be read. Only the other failures, the platform's own 4xx
 * refusals, are about the user's input.
 */
export function isServiceUnreachable(error: unknown): boolean {
  if (error instanceof NetworkException) {
    return error.noAnswer || error.unreadableAnswer || SERVER_FAILURES.has(error.code);
  }
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined || status >= 500;
  }
  // A garbled answer (a parse or schema failure) is the service's fault, not the user's.
  return true;
}
