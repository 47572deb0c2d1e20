import type { QueryClient } from '@tanstack/react-query';

import type { QivBasicResponse } from '../../../data/models/qiv_basic_response';
import type { QivDirectResetPasswordRequest } from '../../../data/models/qiv_direct_reset_password_request';
import { directResetPasswordProvider } from '../../../data/providers/direct_reset_password_provider';
import { OperationController } from '../../../utils/operation_controller';

/**
 * Sets the same new password on the platform backend, the second of the two,
 * once the account backend holds it. A failure envelope arrives as an error.
 */
export class DirectResetPasswordController extends OperationController<QivBasicResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  directResetPassword(request: QivDirectResetPasswordRequest): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(directResetPasswordProvider(request)));
  }
}
