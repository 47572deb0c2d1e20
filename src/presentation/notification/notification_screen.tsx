import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { PagedListView } from '../../components/paged_list_view';
import { screenPage } from '../../components/screen_page';
import type { QivNotificationModel } from '../../data/models/qiv_notification_model';
import { useNotificationScreen } from './providers/use_notification_screen';
import { ItemNotificationView } from './views/item_notification_view';

import './notification_screen.css';

/** A row's height before it has been drawn, as measured: one line of title and one of detail. */
const ROW_HEIGHT_ESTIMATE = 66;

const rowKey = (notification: QivNotificationModel, index: number) => `${notification.id ?? ''}-${index}`;

/** The signed-in user's notifications, page by page; pulling down reloads, a tapped one opens its feature. */
export function NotificationScreen() {
  const { t } = useTranslation(['notification', 'state', 'common', 'accessibility']);
  const { list, openNotification } = useNotificationScreen();

  return (
    <div className={`${screenPage} notification-screen`}>
      <BackTitleAppBar title={t('notification.title')} />
      <div className="notification-screen__body">
        <PagedListView
          controller={list}
          label={t('notification.title')}
          estimatedRowHeight={ROW_HEIGHT_ESTIMATE}
          rowKey={rowKey}
          renderRow={(notification) => <ItemNotificationView notification={notification} onTap={openNotification} />}
          pullToRefresh
          // The next page is asked for when the user has scrolled to the end, not ahead of it.
          loadNextPageAt="end"
          laterPageFailure="error-view"
        />
      </div>
    </div>
  );
}
