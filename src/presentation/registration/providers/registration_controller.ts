import type { QueryClient } from '@tanstack/react-query';
import { Qiv2CompleteRegisterRequest } from '../../../data/models/qiv2_complete_register_request';
import type { Qiv2CompleteRegisterRequestBody } from '../../../data/models/qiv2_complete_register_request';
import type { Qiv2CompleteRegisterResponse } from '../../../data/models/qiv2_complete_register_response';
import { completeRegistrationProvider } from '../../../data/providers/complete_registration_provider';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/**
 * Completes the registration on the account backend, the second of the two,
 * run only once the platform's account exists.
 */
export class RegistrationController extends StoreController<AsyncValue<Qiv2CompleteRegisterResponse | undefined>> {
  constructor(private readonly queryClient: QueryClient) {
    super(AsyncValue.data(undefined));
  }

  /** Loading, then the answer or the failure. Never rejects. */
  async completeRegistration(body: Qiv2CompleteRegisterRequestBody): Promise<void> {
    this.setState(AsyncValue.loading());
    const request = Qiv2CompleteRegisterRequest.create(body);
    this.setState(await AsyncValue.guard(() => this.queryClient.fetchQuery(completeRegistrationProvider(request))));
  }
}
