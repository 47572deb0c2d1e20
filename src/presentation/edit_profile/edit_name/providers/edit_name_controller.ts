import type { QueryClient } from '@tanstack/react-query';

import { QivUpdateUserInformationRequest } from '../../../../data/models/qiv_update_user_information_request';
import type { QivUpdateUserInformationRequestBody } from '../../../../data/models/qiv_update_user_information_request_body';
import { updateUserInformationProvider } from '../../../../data/providers/update_user_information_provider';
import { ProfileEditController } from '../../common/profile_edit_controller';

/** The name edit of the edit-name screen; the provider drops the cached user record once the platform answers. */
export class EditNameController extends ProfileEditController {
  constructor(queryClient: QueryClient) {
    super(queryClient);
  }

  editName(body: QivUpdateUserInformationRequestBody): Promise<void> {
    return this.send(() =>
      this.queryClient.fetchQuery(updateUserInformationProvider(QivUpdateUserInformationRequest.create(body))),
    );
  }
}
