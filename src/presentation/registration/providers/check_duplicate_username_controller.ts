/*
 * Turns a user-name body into a request and runs it as a query through the inherited `run`. The
 * returned promise carries no answer: `useSetupUsernameScreen` reads it through
 * `useOperationOutcome` and keeps the sent name itself.
 */
import type { QueryClient } from '@tanstack/react-query';

import { QivCheckDuplicateUsernameRequest } from '../../../data/models/qiv_check_duplicate_username_request';
import type { QivCheckDuplicateUsernameRequestBody } from '../../../data/models/qiv_check_duplicate_username_request_body';
import type { QivCheckDuplicationUserResponse } from '../../../data/models/qiv_check_duplication_user_response';
import { checkDuplicateUsernameProvider } from '../../../data/providers/check_duplicate_username_provider';
import { OperationController } from '../../../utils/operation_controller';

/** Asks the platform backend whether a user name is still free; the state holds its latest answer. */
export class CheckDuplicateUsernameController extends OperationController<QivCheckDuplicationUserResponse> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  checkDuplicateUsername(body: QivCheckDuplicateUsernameRequestBody): Promise<void> {
    // Built before `run` is entered, so a throw from `create` goes straight to the caller and no
    // query starts.
    const request = QivCheckDuplicateUsernameRequest.create(body);
    return this.run(() => this.queryClient.fetchQuery(checkDuplicateUsernameProvider(request)));
  }
}
