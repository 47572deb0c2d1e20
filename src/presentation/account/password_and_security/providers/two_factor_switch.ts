import type { QueryClient } from '@tanstack/react-query';

import { QivSetTwoFactorRequest } from '../../../../data/models/qiv_set_two_factor_request';
import { getUserInfoProvider } from '../../../../data/providers/get_user_info_provider';
import { setTwoFactorProvider } from '../../../../data/providers/set_two_factor_provider';
import { MissingUserIdError } from '../../../../domain/providers/missing_user_id_error';

/**
 * Asks the platform to switch the second sign-in factor for the signed-in
 * user. The user id comes from the user record: while it loads the switch
 * waits for it, and without an id nothing is sent. The answer invalidates the
 * cached record, whose new value the switch then shows.
 */
export async function switchTwoFactor(queryClient: QueryClient, alwaysOtp: boolean): Promise<void> {
  const user = await queryClient.fetchQuery(getUserInfoProvider());
  const uid = user.uid ?? '';
  if (uid === '') throw new MissingUserIdError('the two-factor setting');
  await queryClient.fetchQuery(setTwoFactorProvider(QivSetTwoFactorRequest.create({ alwaysOtp, users: { uid } })));
}
