import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivGroupKycIdentitySearchRequest } from '../models/qiv_group_kyc_identity_search_request';
import { ALL_KYC_GROUPS } from '../models/qiv_group_kyc_identity_search_request_body';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/**
 * Every KYC group with the identity types it requires: the answer's "data",
 * null when it has none. An envelope failure code fails before the data is taken.
 */
export function groupKycIdentitySearchProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['groupKycIdentitySearchProvider'] as const,
    queryFn: async () => {
      const request = QivGroupKycIdentitySearchRequest.create(ALL_KYC_GROUPS);
      const answer = await resolveError(qivRepositoryProvider().groupKycIdentitySearch(request));
      return answer.data ?? null;
    },
  });
}
