import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivKycIdentityRequest } from '../models/qiv_kyc_identity_request';
import type { QivKycIdentityRequestBody } from '../models/qiv_kyc_identity_request_body';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/**
 * Creates a counter KYC request, keyed by its body: the created request
 * (reference code and expiry), null when the answer has no "data". An
 * envelope failure code fails before the data is taken.
 */
export function createKycIdentityProvider(body: QivKycIdentityRequestBody) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['createKycIdentityProvider', body] as const,
    queryFn: async () => {
      const answer = await resolveError(qivRepositoryProvider().createKycIdentity(QivKycIdentityRequest.create(body)));
      return answer.data ?? null;
    },
  });
}
