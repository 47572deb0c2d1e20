/*
 * Sends the typed code to the account backend through the query client, as an operation whose
 * outcome the OTP step listens for.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2VerifyOtpResetPasswordRequest } from '../../../data/models/qiv2_verify_otp_reset_password_request';
import type { Qiv2VerifyOtpResetPasswordResponse } from '../../../data/models/qiv2_verify_otp_reset_password_response';
import { verifyOtpResetPasswordProvider } from '../../../data/providers/verify_otp_reset_password_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Checks the password-reset OTP; a match brings the reset-password token. */
export class VerifyOtpResetPasswordController extends OperationController<Qiv2VerifyOtpResetPasswordResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  /**
   * Completing without an error is not yet a match: the OTP step treats a missing value or an
   * empty token as a refusal, just like an error.
   */
  verifyOtpResetPassword(request: Qiv2VerifyOtpResetPasswordRequest): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(verifyOtpResetPasswordProvider(request)));
  }
}
