import { isAxiosError } from 'axios';

import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import { NetworkException } from '../../data/networks/network_exception';

/**
 * One log line's worth of a failure: its name, code and message, nothing
 * more. The request an HTTP failure carries (body, headers, config) is left
 * out, since it may hold a password or a token.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof NetworkException) {
    return `NetworkException (${NetworkExceptionCode[error.code]}): ${error.toString()}`;
  }
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `${error.name} (${error.code ?? 'no code'}${status === undefined ? '' : `, HTTP ${status}`}): ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
