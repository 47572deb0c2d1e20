/*
 * Repeats the registration request for a phone number through the inherited `run`. It holds no
 * limit of its own: `useSignUpOtpScreen` checks the allowance and blocks a second tap before
 * calling.
 */
import type { QueryClient } from '@tanstack/react-query';

import { Qiv2RegisterRequest, type Qiv2RegisterRequestBody } from '../../../data/models/qiv2_register_request';
import type { Qiv2RegisterResponse } from '../../../data/models/qiv2_register_response';
import { registerProvider } from '../../../data/providers/qiv2_register_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Sends the registration OTP again: the first step's request, repeated. */
export class ResendOTPController extends OperationController<Qiv2RegisterResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  resendOTP(body: Qiv2RegisterRequestBody): Promise<void> {
    // The request is created inside the callback, so it is built only when `run` calls it.
    return this.run(() => this.queryClient.fetchQuery(registerProvider(Qiv2RegisterRequest.create(body))));
  }
}
