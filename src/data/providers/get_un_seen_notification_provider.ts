/*
 * Builds the query behind an unseen-notifications check: it looks up the stored user id, asks for
 * a single unseen item and passes the outcome through error resolution.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivNotificationRequest } from '../models/qiv_notification_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { storedUserIds } from './stored_user_ids';

/** Whether the stored user has unseen notifications: the first one of them, with their total. */
export function getUnSeenNotificationProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getUnSeenNotificationProvider'] as const,
    queryFn: async () => {
      const repository = qivRepositoryProvider();
      // As the lookup is awaited before resolveError is called, a failure here rejects the query
      // without passing error resolution.
      const { uid } = await storedUserIds();
      const request = QivNotificationRequest.create({ pageNum: 1, pageSize: 1, isSeen: false, uid });
      return resolveError(repository.getNotification(request));
    },
  });
}
