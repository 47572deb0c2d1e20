/*
 * Sends the completing request as a query inside the inherited `run`, whose promise resolves to no
 * value. `useSetupPasswordScreen` calls it from the sign-up's `onData`, so a refused national ID
 * never gets this far, and takes the result through `useOperationOutcome`.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2CompleteRegisterRequestBody } from '../../../data/models/qiv2_complete_register_request';
import { Qiv2CompleteRegisterRequest } from '../../../data/models/qiv2_complete_register_request';
import type { Qiv2CompleteRegisterResponse } from '../../../data/models/qiv2_complete_register_response';
import { completeRegistrationProvider } from '../../../data/providers/complete_registration_provider';
import { OperationController } from '../../../utils/operation_controller';

/**
 * Completes the registration on the account backend, the second of the two,
 * run only once the platform's account exists.
 */
export class RegistrationController extends OperationController<Qiv2CompleteRegisterResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  completeRegistration(body: Qiv2CompleteRegisterRequestBody): Promise<void> {
    const request = Qiv2CompleteRegisterRequest.create(body);
    // `fetchQuery` rejects when the query fails, where `prefetchQuery` would swallow the error, so
    // `run` receives the failure.
    return this.run(() => this.queryClient.fetchQuery(completeRegistrationProvider(request)));
  }
}
