import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2UserVerifyResponse } from '../../../data/models/qiv2_user_verify_response';
import { getUserVerifyProvider } from '../../../data/providers/get_user_verify_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Reads the identity the account backend has verified for the user after the digital-ID flow. */
export class GetUserVerifyController extends OperationController<Qiv2UserVerifyResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  getUserVerify(authorization: string): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(getUserVerifyProvider(authorization)));
  }
}
