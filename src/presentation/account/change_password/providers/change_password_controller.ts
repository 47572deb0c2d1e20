import type { QueryClient } from '@tanstack/react-query';

import { changePasswordProvider } from '../../../../data/providers/change_password_provider';
import { OperationController } from '../../../../utils/operation_controller';

/**
 * The password change of the change-password screen: loading while the
 * platform is asked, then data when it took the new password, or the error
 * it failed with. Lives as long as its screen.
 */
export class ChangePasswordController extends OperationController<void> {
  constructor(private readonly queryClient: QueryClient) {
    // Nothing submitted yet: no overlay, no modal.
    super();
  }

  /** Replaces the signed-in user's password; the outcome is the new state, never a rejection. */
  changePassword(oldPassword: string, password: string): Promise<void> {
    return this.run(async () => {
      await this.queryClient.fetchQuery(changePasswordProvider(oldPassword, password));
    });
  }
}
