import type { QueryClient } from '@tanstack/react-query';
import { changePasswordProvider } from '../../../../data/providers/change_password_provider';
import { AsyncValue } from '../../../../utils/async_value';
import { StoreController } from '../../../../utils/store_controller';

/**
 * The password change of the change-password screen: loading while the
 * platform is asked, then data when it took the new password, or the error
 * it failed with. Lives as long as its screen.
 */
export class ChangePasswordController extends StoreController<AsyncValue<void>> {
  constructor(private readonly queryClient: QueryClient) {
    // Nothing submitted yet: no overlay, no modal.
    super(AsyncValue.data(undefined));
  }

  /** Replaces the signed-in user's password; the outcome is the new state, never a rejection. */
  async changePassword(oldPassword: string, password: string): Promise<void> {
    this.setState(AsyncValue.loading());
    this.setState(
      await AsyncValue.guard(async () => {
        await this.queryClient.fetchQuery(changePasswordProvider(oldPassword, password));
      }),
    );
  }
}
