import type { QueryClient } from '@tanstack/react-query';

import { QivUpdatePhoneNumberRequest } from '../../../../data/models/qiv_update_phone_number_request';
import type { QivUpdatePhoneNumberRequestBody } from '../../../../data/models/qiv_update_phone_number_request_body';
import { updatePhoneNumberProvider } from '../../../../data/providers/update_phone_number_provider';
import { ProfileEditController } from '../../common/profile_edit_controller';

/**
 * The mobile-number edit of the edit-phone screen; the provider drops the
 * cached user record once the platform answers. The platform confirms the
 * change with the password alone (it sends the new number no code).
 */
export class EditPhoneController extends ProfileEditController {
  constructor(queryClient: QueryClient) {
    super(queryClient);
  }

  editPhone(body: QivUpdatePhoneNumberRequestBody): Promise<void> {
    return this.send(() =>
      this.queryClient.fetchQuery(updatePhoneNumberProvider(QivUpdatePhoneNumberRequest.create(body))),
    );
  }
}
