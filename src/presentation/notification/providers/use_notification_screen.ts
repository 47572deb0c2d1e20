import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { QivNotificationModel } from '../../../data/models/qiv_notification_model';
import { CoreUtility } from '../../../utils/core_utility';
import { useController } from '../../../utils/use_controller';
import { useStateReaction } from '../../../utils/use_operation_outcome';
import { NotificationDeeplinkController } from './notification_deeplink_controller';
import { NotificationListController } from './notification_list_controller';

/** What the notification list draws and what a tapped row does. */
export interface NotificationScreenModel {
  readonly list: NotificationListController;
  openNotification(notification: QivNotificationModel): void;
}

/**
 * The notification list: builds it (first page and seen mark) when the screen
 * opens and drops it when the screen goes. A tapped notification's link is
 * followed behind the progress overlay, which covers the screen so that no
 * other row can be tapped meanwhile, and which goes again whatever the link
 * led to.
 */
export function useNotificationScreen(): NotificationScreenModel {
  const { i18n } = useTranslation();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const list = useController(() => new NotificationListController(queryClient));
  const links = useController(() => new NotificationDeeplinkController());

  useEffect(() => {
    void list.startBuild();
    return () => list.dispose();
  }, [list]);

  useStateReaction(links, (link) => {
    if (link === null) return;
    hud.showProgressHUD();
    void CoreUtility.deeplinkProcess({ queryClient, i18n }, link).finally(() => hud.hideProgressHUD());
  });

  // One action for every row and every render, so rows are not drawn again as the list scrolls.
  const openNotification = useCallback(
    (notification: QivNotificationModel) => links.handleDeeplink(notification),
    [links],
  );
  return { list, openNotification };
}
