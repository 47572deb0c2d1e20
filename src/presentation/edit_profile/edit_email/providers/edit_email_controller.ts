import type { QueryClient } from '@tanstack/react-query';

import { QivUpdateEmailRequest } from '../../../../data/models/qiv_update_email_request';
import type { QivUpdateEmailRequestBody } from '../../../../data/models/qiv_update_email_request_body';
import { updateEmailProvider } from '../../../../data/providers/update_email_provider';
import { ProfileEditController } from '../../common/profile_edit_controller';

/** The e-mail edit of the edit-email screen; the provider drops the cached user record once the platform answers. */
export class EditEmailController extends ProfileEditController {
  constructor(queryClient: QueryClient) {
    super(queryClient);
  }

  editEmail(body: QivUpdateEmailRequestBody): Promise<void> {
    return this.send(() => this.queryClient.fetchQuery(updateEmailProvider(QivUpdateEmailRequest.create(body))));
  }
}
