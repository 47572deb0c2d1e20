import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { ServiceFormDarftRequest } from '../models/wendle/service_form_darft_request';
import { documentRequestsRepositoryProvider } from '../repositories/document_requests_repository';
import { invalidateProfiles } from './get_profile_provider';
import { providerOptions } from './provider_options';

/**
 * Saves a completed form as a draft; the reply's id is the form id from then
 * on. The service id of the key only tells members apart (the request carries
 * its own). Only a draft that passed error resolution drops every cached
 * profile, whose services then carry the new form.
 */
export function darftServiceFormProvider(serviceId: string, request: ServiceFormDarftRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['darftServiceFormProvider', serviceId, request] as const,
    queryFn: async ({ client }) => {
      const reply = await resolveError(documentRequestsRepositoryProvider().darftServiceForm(request));
      invalidateProfiles(client);
      return reply;
    },
  });
}
