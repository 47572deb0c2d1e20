/*
 * Builds the query for one page of notifications: it looks up the stored user id, puts it into the
 * request and sends that through error resolution.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivNotificationRequest } from '../models/qiv_notification_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { storedUserIds } from './stored_user_ids';

/** Notifications on one list page. */
export const NOTIFICATION_PAGE_SIZE = 20;

/** One page (from 1) of the stored user's notifications, seen and unseen alike. */
export function getNotificationProvider(page: number) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getNotificationProvider', page] as const,
    queryFn: async () => {
      const repository = qivRepositoryProvider();
      // The id is read on each fetch and is not in the key. This lookup runs outside resolveError,
      // so its own failure reaches the caller unresolved.
      const { uid } = await storedUserIds();
      const request = QivNotificationRequest.create({ pageNum: page, pageSize: NOTIFICATION_PAGE_SIZE, uid });
      return resolveError(repository.getNotification(request));
    },
  });
}
