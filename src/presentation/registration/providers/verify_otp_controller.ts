/*
 * Runs the OTP check as a query inside an operation controller, whose run method is handed the
 * work.
 */
import type { QueryClient } from '@tanstack/react-query';

import { Qiv2VerifyOtpRequest, type Qiv2VerifyOtpRequestBody } from '../../../data/models/qiv2_verify_otp_request';
import type { Qiv2VerifyOtpResponse } from '../../../data/models/qiv2_verify_otp_response';
import { verifyOtpProvider } from '../../../data/providers/qiv2_verify_otp_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Checks the registration OTP with the account backend. */
export class VerifyOtpController extends OperationController<Qiv2VerifyOtpResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  verifyOtp(body: Qiv2VerifyOtpRequestBody): Promise<void> {
    // Building the request and starting the query both sit inside the callback, so nothing is sent
    // until run calls it.
    return this.run(() => this.queryClient.fetchQuery(verifyOtpProvider(Qiv2VerifyOtpRequest.create(body))));
  }
}
