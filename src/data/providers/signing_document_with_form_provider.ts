import { queryOptions } from '@tanstack/react-query';

import { failOnEnvelopeCode } from '../../extensions/envelope_failure';
import type { SigningDocumentRequest } from '../models/wendle/signing_document_request';
import { documentRequestsRepositoryProvider } from '../repositories/document_requests_repository';
import { invalidateFormDetails } from './get_service_form_detail_provider';
import { providerOptions } from './provider_options';

/**
 * Signs a certified copy of a wallet document for a form. It is not passed
 * through error resolution: a failure reaches the caller as it occurred. Any
 * reply that arrived and could be read drops the cached details of every form,
 * which then show the signing's outcome; a reply whose envelope refuses the
 * signing is then a failure, so the caller never downloads a copy that was
 * never made.
 */
export function signingDocumentWithFormProvider(request: SigningDocumentRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['signingDocumentWithFormProvider', request] as const,
    queryFn: async ({ client }) => {
      const reply = await documentRequestsRepositoryProvider().signingDocumentWithForm(request);
      invalidateFormDetails(client);
      return failOnEnvelopeCode(reply);
    },
  });
}
