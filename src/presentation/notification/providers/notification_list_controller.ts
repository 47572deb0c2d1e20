import type { QueryClient } from '@tanstack/react-query';

import type { QivNotificationModel } from '../../../data/models/qiv_notification_model';
import { getNotificationProvider } from '../../../data/providers/get_notification_provider';
import { getUnSeenNotificationProvider } from '../../../data/providers/get_un_seen_notification_provider';
import { updateNotificationSeenProvider } from '../../../data/providers/update_notification_seen_provider';
import { AsyncPaginationController } from '../../../domain/services/async_pagination_controller';

/**
 * The signed-in user's notifications, page by page in the server's order.
 * Building the list (its first page, and every reload) also marks unseen
 * notifications as seen.
 */
export class NotificationListController extends AsyncPaginationController<QivNotificationModel> {
  constructor(private readonly queryClient: QueryClient) {
    super((page) => loadNotificationPage(queryClient, page));
  }

  /** One page (from 1): its notifications, or none when the answer has no data or no content. */
  loadPage(page: number): Promise<readonly QivNotificationModel[]> {
    return loadNotificationPage(this.queryClient, page);
  }

  /**
   * Waits for the unseen query (its failure fails the build), then sends the
   * seen mark for the ids it named without waiting for it: a failed mark is
   * not shown, the data layer has reported it already. The query asks for one
   * notification, so each build marks at most one.
   */
  async updateNotificationUnseen(): Promise<void> {
    const unseen = await this.queryClient.fetchQuery(getUnSeenNotificationProvider());
    const ids = (unseen.data?.content ?? []).map((notification) => notification.id ?? '');
    this.queryClient.fetchQuery(updateNotificationSeenProvider(ids)).catch(() => undefined);
  }

  protected override afterFirstPage(): Promise<void> {
    return this.updateNotificationUnseen();
  }
}

async function loadNotificationPage(queryClient: QueryClient, page: number): Promise<readonly QivNotificationModel[]> {
  const answer = await queryClient.fetchQuery(getNotificationProvider(page));
  return answer.data?.content ?? [];
}
