/*
 * Runs the OTP request as one tracked operation: the caller's request is turned into a query,
 * fetched through the shared query client, and its outcome is handled by the base class.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2RequestOtpResetPasswordRequest } from '../../../data/models/qiv2_request_otp_reset_password_request';
import type { Qiv2RequestOtpResetPasswordResponse } from '../../../data/models/qiv2_request_otp_reset_password_response';
import { requestOtpResetPasswordProvider } from '../../../data/providers/request_otp_reset_password_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Asks the account backend for a password-reset OTP for a user name (the user-name screen's call). */
export class RequestOtpResetPasswordController extends OperationController<Qiv2RequestOtpResetPasswordResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  getRequestOtpResetPassword(request: Qiv2RequestOtpResetPasswordRequest): Promise<void> {
    // run is given a function, not a started promise, so the base class decides when the request
    // begins.
    return this.run(() => this.queryClient.fetchQuery(requestOtpResetPasswordProvider(request)));
  }
}
