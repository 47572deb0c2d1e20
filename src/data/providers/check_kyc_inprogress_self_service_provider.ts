import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivCheckNotificationInprogressRequest } from '../models/qiv_check_notification_inprogress_request';
import { QivCriteriaRequest } from '../models/qiv_criteria_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { storedUserIds } from './stored_user_ids';

/** The status of a self-service KYC request that was sent and is still waiting. */
const SENT_KYC = 'SENDKYC';

/** Whether the stored user has a self-service KYC request waiting in a group: its total of such requests. */
export function checkKycInprogressSelfServiceProvider(groupKycId: string) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['checkKycInprogressSelfServiceProvider', groupKycId] as const,
    queryFn: async () => {
      const repository = qivRepositoryProvider();
      const { uid } = await storedUserIds();
      const request = QivCheckNotificationInprogressRequest.create({
        criteria: QivCriteriaRequest.create({ uid, status: SENT_KYC, groupKycId }),
        pageNumber: 1,
        pageSize: 1,
      });
      return resolveError(repository.checkKycInprogressSelfService(request));
    },
  });
}
