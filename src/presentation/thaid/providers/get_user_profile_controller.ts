import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2UserProfileResponse } from '../../../data/models/qiv2_user_profile_response';
import { getUserProfileProvider } from '../../../data/providers/get_user_profile_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Reads the account backend's profile of the user who has just verified with the digital-ID app. */
export class GetUserProfileController extends OperationController<Qiv2UserProfileResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  getUserProfile(authorization: string): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(getUserProfileProvider(authorization)));
  }
}
