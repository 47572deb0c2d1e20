import type { QivNotificationModel } from '../../data/models/qiv_notification_model';

/** The keys the texts read; the screen's translation function serves. */
type NotificationTexts = (
  key:
    | 'notification.welcome'
    | 'notification.welcome_detail'
    | 'notification.digital_mailbox'
    | 'notification.digital_mailbox_detail'
    | 'notification.printandpost'
    | 'notification.printandpost_detail',
) => string;

/** The texts a notification is shown with: known subjects have texts of their own, others show what was sent. */
export const NotificationSubjectExtension = {
  getTitle(t: NotificationTexts, notification: QivNotificationModel): string {
    switch (notification.subject) {
      case 'welcome':
        return t('notification.welcome');
      case 'Digital Postbox':
        return t('notification.digital_mailbox');
      case 'printandpost':
        return t('notification.printandpost');
      default:
        return notification.subject ?? '';
    }
  },

  getDetail(t: NotificationTexts, notification: QivNotificationModel): string {
    const detail = notification.detail ?? '';
    switch (notification.subject) {
      case 'welcome':
        return t('notification.welcome_detail');
      case 'Digital Postbox':
        return `${t('notification.digital_mailbox_detail')} ${detail}`;
      case 'printandpost':
        return `${t('notification.printandpost_detail')} ${detail}`;
      default:
        return detail;
    }
  },
};
