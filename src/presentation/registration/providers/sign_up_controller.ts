import type { QueryClient } from '@tanstack/react-query';
import { QivRegisterRequest } from '../../../data/models/qiv_register_request';
import type { QivRegisterRequestBody } from '../../../data/models/qiv_register_request_body';
import type { QivRegisterResponse } from '../../../data/models/qiv_register_response';
import { registerProvider } from '../../../data/providers/register_provider';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/**
 * Creates the account on the platform backend, the first of the two
 * registrations. A failure envelope in the answer arrives as an error.
 */
export class SignUpController extends StoreController<AsyncValue<QivRegisterResponse | undefined>> {
  constructor(private readonly queryClient: QueryClient) {
    super(AsyncValue.data(undefined));
  }

  /** Loading, then the answer or the failure. Never rejects. */
  async register(body: QivRegisterRequestBody): Promise<void> {
    this.setState(AsyncValue.loading());
    const request = QivRegisterRequest.create(body);
    this.setState(await AsyncValue.guard(() => this.queryClient.fetchQuery(registerProvider(request))));
  }
}
