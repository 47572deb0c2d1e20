import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { ServiceFormDetailRequest } from '../models/wendle/service_form_detail_request';
import { documentRequestsRepositoryProvider } from '../repositories/document_requests_repository';
import { providerOptions } from './provider_options';

/** The key root that the members of every form share. */
const GET_SERVICE_FORM_DETAIL_FAMILY = ['getServiceFormDetailProvider'] as const;

/** The saved form and the documents it requires. Failures, refusing envelopes among them, pass error resolution. */
export function getServiceFormDetailProvider(serviceId: string, formId: string) {
  return queryOptions({
    ...providerOptions,
    queryKey: [...GET_SERVICE_FORM_DETAIL_FAMILY, serviceId, formId] as const,
    queryFn: () =>
      resolveError(
        documentRequestsRepositoryProvider().getServiceFormDetail(
          ServiceFormDetailRequest.create({ serviceId, formId }),
        ),
      ),
  });
}

/** Marks the cached details of every form stale: watched ones load again at once, the others on their next use. */
export function invalidateFormDetails(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: GET_SERVICE_FORM_DETAIL_FAMILY });
}
