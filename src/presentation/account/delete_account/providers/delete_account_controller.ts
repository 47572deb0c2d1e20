import type { QueryClient } from '@tanstack/react-query';
import { QivDeleteAccountRequest } from '../../../../data/models/qiv_delete_account_request';
import type { QivDeleteAccountRequestBody } from '../../../../data/models/qiv_delete_account_request_body';
import { deleteAccountProvider } from '../../../../data/providers/delete_account_provider';
import { MissingUserIdError } from '../../../../domain/providers/missing_user_id_error';
import { AsyncValue } from '../../../../utils/async_value';
import { StoreController } from '../../../../utils/store_controller';

/**
 * The account deletion of the delete-account screen: loading while the
 * platform is asked, then data once it deleted the account, or the error it
 * failed with. Lives as long as its screen.
 */
export class DeleteAccountController extends StoreController<AsyncValue<void>> {
  constructor(private readonly queryClient: QueryClient) {
    // Nothing asked yet: no overlay, no modal.
    super(AsyncValue.data(undefined));
  }

  /**
   * Deletes the account of `body.uid`; the outcome is the new state, never a
   * rejection. Without a user id nothing is sent: the state becomes the error.
   */
  async deleteAccount(body: QivDeleteAccountRequestBody): Promise<void> {
    this.setState(AsyncValue.loading());
    this.setState(
      await AsyncValue.guard(async () => {
        if (body.uid === '') throw new MissingUserIdError('the account deletion');
        await this.queryClient.fetchQuery(deleteAccountProvider(QivDeleteAccountRequest.create(body)));
      }),
    );
  }
}

export function deleteAccountControllerProvider(queryClient: QueryClient): DeleteAccountController {
  return new DeleteAccountController(queryClient);
}
