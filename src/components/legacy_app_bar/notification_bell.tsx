import Bell from 'lucide-react/icons/bell';
import { useEffect, useId, useState } from 'react';

import type { NavigatorController } from '../../platform/navigation';
import type { AppStyle } from '../../utils/app_style';
import { debugLog } from '../../utils/debug_log';
import type { ScreenSize } from './notification_sheet';

type BellStyle = Pick<AppStyle, 'unreadNotificationCount' | 'getNotificationUnread' | 'notiModalService' | 'tr'>;

/** The badge of an unread count: the count up to 12, "12+" beyond; none at 0. */
export function unreadBadgeLabel(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 13 ? String(count) : '12+';
}

/**
 * The bell with the unread count. Each app bar asks for the count when it
 * appears and shows it once it is in; a tap opens the notification sheet and
 * shows the count again when the sheet has closed.
 */
export function NotificationBell({
  style,
  navigator,
  screenSize,
}: {
  readonly style: BellStyle;
  readonly navigator: NavigatorController;
  readonly screenSize: ScreenSize;
}) {
  const badgeId = useId();
  const [count, setCount] = useState(style.unreadNotificationCount);

  useEffect(() => {
    let shown = true;
    style.getNotificationUnread(1).then(
      () => shown && setCount(style.unreadNotificationCount),
      () => debugLog('notification: the unread count could not be loaded'),
    );
    return () => {
      shown = false;
    };
  }, [style]);

  const open = async () => {
    try {
      await style.notiModalService(navigator, screenSize);
    } catch {
      // The sheet hid its overlay and did not open; the bell stays as it was.
      debugLog('notification: the sheet could not be opened');
      return;
    }
    setCount(style.unreadNotificationCount);
  };

  const badge = unreadBadgeLabel(count);
  return (
    <button
      type="button"
      className="legacy-app-bar__bell"
      aria-label={style.tr('Notification')}
      aria-describedby={badge === undefined ? undefined : badgeId}
      onClick={() => void open()}
    >
      <Bell size={28} aria-hidden="true" focusable="false" />
      {badge !== undefined && (
        <span id={badgeId} className="legacy-app-bar__badge">
          {badge}
        </span>
      )}
    </button>
  );
}
