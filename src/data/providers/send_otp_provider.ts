import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivSendOTPRequest } from '../models/qiv_send_otp_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** Sends the one-time code of a login again, by the channel the request names. Failures pass error resolution. */
export function sendOTPProvider(request: QivSendOTPRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['sendOTPProvider', request] as const,
    queryFn: () => resolveError(qivRepositoryProvider().sendOTP(request)),
  });
}
