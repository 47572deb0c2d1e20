import type { QueryClient } from '@tanstack/react-query';

import { QivDeleteAccountRequest } from '../../../../data/models/qiv_delete_account_request';
import type { QivDeleteAccountRequestBody } from '../../../../data/models/qiv_delete_account_request_body';
import { deleteAccountProvider } from '../../../../data/providers/delete_account_provider';
import { MissingUserIdError } from '../../../../domain/providers/missing_user_id_error';
import { OperationController } from '../../../../utils/operation_controller';

/**
 * The account deletion of the delete-account screen: loading while the
 * platform is asked, then data once it deleted the account, or the error it
 * failed with. Lives as long as its screen.
 */
export class DeleteAccountController extends OperationController<void> {
  constructor(private readonly queryClient: QueryClient) {
    // Nothing asked yet: no overlay, no modal.
    super();
  }

  /**
   * Deletes the account of `body.uid`; the outcome is the new state, never a
   * rejection. Without a user id nothing is sent: the state becomes the error.
   */
  deleteAccount(body: QivDeleteAccountRequestBody): Promise<void> {
    return this.run(async () => {
      if (body.uid === '') throw new MissingUserIdError('the account deletion');
      await this.queryClient.fetchQuery(deleteAccountProvider(QivDeleteAccountRequest.create(body)));
    });
  }
}

export function deleteAccountControllerProvider(queryClient: QueryClient): DeleteAccountController {
  return new DeleteAccountController(queryClient);
}
