import type { LocalNotification, LocalNotificationsPort } from './local_notifications_port';

/**
 * Local notifications through the browser's Notification API. Without
 * permission, or where the page cannot construct notifications (Chrome on
 * Android allows them only from a service worker; Android web views have no
 * API at all), `show` shows nothing and resolves. The browser has no
 * notification channels, so `channelId` is not used; the id becomes the tag,
 * so a newer notification with the same id replaces the older one, as on a
 * phone.
 */
export class BrowserLocalNotificationsPort implements LocalNotificationsPort {
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    let shown: Notification;
    try {
      shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        data: notification.payload ?? null,
      });
    } catch {
      return;
    }
    shown.onclick = (event: Event) => {
      const data: unknown = (event.target as Notification | null)?.data;
      // A tap brings the app to the front, as opening a phone notification does.
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      this.onTap?.(typeof data === 'string' ? data : undefined);
    };
  }
}
