/*
 * Sends the account backend's password change through the query client as an operation of the
 * inherited run. The new-password step listens for its outcome and starts the platform's reset
 * only after this one succeeds.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2ResetPasswordRequest } from '../../../data/models/qiv2_reset_password_request';
import type { Qiv2ResetPasswordResponse } from '../../../data/models/qiv2_reset_password_response';
import { resetPasswordProvider } from '../../../data/providers/reset_password_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Sets the new password on the account backend, the first of the two backends. */
export class ResetPasswordController extends OperationController<Qiv2ResetPasswordResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  resetPassword(request: Qiv2ResetPasswordRequest): Promise<void> {
    // The fetch is passed as a function, so it starts only when run calls it.
    return this.run(() => this.queryClient.fetchQuery(resetPasswordProvider(request)));
  }
}
