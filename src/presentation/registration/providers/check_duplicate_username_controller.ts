import type { QueryClient } from '@tanstack/react-query';
import { QivCheckDuplicateUsernameRequest } from '../../../data/models/qiv_check_duplicate_username_request';
import type { QivCheckDuplicateUsernameRequestBody } from '../../../data/models/qiv_check_duplicate_username_request_body';
import type { QivCheckDuplicationUserResponse } from '../../../data/models/qiv_check_duplication_user_response';
import { checkDuplicateUsernameProvider } from '../../../data/providers/check_duplicate_username_provider';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/** Asks the platform backend whether a user name is still free; the state holds its latest answer. */
export class CheckDuplicateUsernameController extends StoreController<
  AsyncValue<QivCheckDuplicationUserResponse | undefined>
> {
  constructor(private readonly queryClient: QueryClient) {
    super(AsyncValue.data(undefined));
  }

  /** Loading, then the answer or the failure. Never rejects. */
  async checkDuplicateUsername(body: QivCheckDuplicateUsernameRequestBody): Promise<void> {
    this.setState(AsyncValue.loading());
    const request = QivCheckDuplicateUsernameRequest.create(body);
    this.setState(await AsyncValue.guard(() => this.queryClient.fetchQuery(checkDuplicateUsernameProvider(request))));
  }
}
