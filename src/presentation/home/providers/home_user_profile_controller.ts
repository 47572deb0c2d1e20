import type { QueryClient } from '@tanstack/react-query';

import type { Qiv2UserProfileResponse } from '../../../data/models/qiv2_user_profile_response';
import { getUserProfileProvider } from '../../../data/providers/get_user_profile_provider';
import { OperationController } from '../../../utils/operation_controller';

/**
 * The home tab's request for the user's profile on the account backend. Its
 * failure, a refused token included, is the tab's own matter: the tab goes
 * on without a profile, and nobody is signed out.
 */
export class HomeUserProfileController extends OperationController<Qiv2UserProfileResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  /** `authorization` is the whole header value, "Bearer " and the identity server's access token. */
  getUserProfile(authorization: string): Promise<void> {
    return this.run(() => this.queryClient.fetchQuery(getUserProfileProvider(authorization)));
  }
}
