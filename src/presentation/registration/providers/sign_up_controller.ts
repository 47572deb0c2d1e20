import type { QueryClient } from '@tanstack/react-query';

import { QivRegisterRequest } from '../../../data/models/qiv_register_request';
import type { QivRegisterRequestBody } from '../../../data/models/qiv_register_request_body';
import type { QivRegisterResponse } from '../../../data/models/qiv_register_response';
import { registerProvider } from '../../../data/providers/register_provider';
import { OperationController } from '../../../utils/operation_controller';

/**
 * Creates the account on the platform backend, the first of the two
 * registrations. A failure envelope in the answer arrives as an error.
 */
export class SignUpController extends OperationController<QivRegisterResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  register(body: QivRegisterRequestBody): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(registerProvider(QivRegisterRequest.create(body))));
  }
}
