import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { GetUserConsentRequest } from '../models/consent/get_user_consent_request';
import { UserConsentRequestBody } from '../models/consent/user_consent_request_body';
import { consentRepositoryProvider } from '../repositories/consent_repository';
import { loginDataRepositoryProvider } from '../repositories/login_data_repository';
import { providerOptions } from './provider_options';

/**
 * The signed-in user's recorded consent in one consent version, in the form
 * of a consent version whose purposes are those consented to. The body names
 * the user alone. Failures pass error resolution.
 */
export function getUserConsentProvider(consentUUID: string, version: string) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getUserConsentProvider', consentUUID, version] as const,
    queryFn: () => {
      const body = UserConsentRequestBody.create({ uid: loginDataRepositoryProvider().getLoginData().uid });
      const request = GetUserConsentRequest.create({ consentUUID, version, body });
      return resolveError(consentRepositoryProvider().getUserConsent(request));
    },
  });
}
