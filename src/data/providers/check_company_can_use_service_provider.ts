import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivCheckCompanyCanUseServiceRequest } from '../models/qiv_check_company_can_use_service_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** Whether the user's company may use a service, and whether self-service KYC is open for it. Failures pass error resolution. */
export function checkCompanyCanUseServiceProvider(request: QivCheckCompanyCanUseServiceRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['checkCompanyCanUseServiceProvider', request] as const,
    queryFn: () => resolveError(qivRepositoryProvider().checkCompanyCanUseService(request)),
  });
}
