/*
 * Sends the OTP request again through the same provider as the first one, but as an operation of
 * its own, so a resend is followed apart from the request that opened the screen.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2RequestOtpResetPasswordRequest } from '../../../data/models/qiv2_request_otp_reset_password_request';
import type { Qiv2RequestOtpResetPasswordResponse } from '../../../data/models/qiv2_request_otp_reset_password_response';
import { requestOtpResetPasswordProvider } from '../../../data/providers/request_otp_reset_password_provider';
import { OperationController } from '../../../utils/operation_controller';

/** The same request as the user-name screen's, sent again from the OTP screen. */
export class ResendOtpResetPasswordController extends OperationController<Qiv2RequestOtpResetPasswordResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  resendOtpResetPassword(request: Qiv2RequestOtpResetPasswordRequest): Promise<void> {
    // The returned promise carries no value, so a caller cannot take the new reference from it.
    return this.run(() => this.queryClient.fetchQuery(requestOtpResetPasswordProvider(request)));
  }
}
