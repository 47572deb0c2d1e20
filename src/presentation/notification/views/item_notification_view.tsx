import { cvColorScheme, CVIcon, CVIcons, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { QivNotificationModel } from '../../../data/models/qiv_notification_model';
import { NotificationSubjectExtension } from '../notification_subject_extension';

import './item_notification_view.css';

export interface ItemNotificationViewProps {
  readonly notification: QivNotificationModel;
  readonly onTap: (notification: QivNotificationModel) => void;
}

/**
 * One notification: the mail icon in its circle, the title and the whole
 * detail; the row is the button. Drawn again only when its notification or
 * its action changes, not on every scroll of the list.
 */
export const ItemNotificationView = memo(function ItemNotificationView({
  notification,
  onTap,
}: ItemNotificationViewProps) {
  const { t } = useTranslation(['notification']);
  return (
    <button type="button" className="cv-ink item-notification-view" onClick={() => onTap(notification)}>
      <span className="item-notification-view__icon" aria-hidden="true">
        <CVIcon codePoint={CVIcons.mail} size={20} color={cvColorScheme.secondary500} />
      </span>
      <span className="item-notification-view__texts">
        <span className={`${cvTextTheme.medium14} ${cvTextOverflowVisible}`}>
          {NotificationSubjectExtension.getTitle(t, notification)}
        </span>
        <span className={`${cvTextTheme.body12} ${cvTextOverflowVisible}`}>
          {NotificationSubjectExtension.getDetail(t, notification)}
        </span>
      </span>
    </button>
  );
});
