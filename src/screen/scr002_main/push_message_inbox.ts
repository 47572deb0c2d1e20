import type { RemoteMessage } from '../../platform/firebase/firebase_port';
import type { LocalNotificationsPort } from '../../platform/notifications/local_notifications_port';
import type { PushMessagesPort } from '../../platform/notifications/push_messages_port';
import { AppStyle } from '../../utils/app_style';

/** The notification channel the shown push messages name. */
export const HIGH_IMPORTANCE_CHANNEL = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
});

/** One received push message as kept in the session list of the signed-in user. */
export interface ReceivedPushRecord {
  readonly title: string | null;
  readonly body: string | null;
  /** Local time of receipt. */
  readonly date: Date;
}

/** A 32-bit hash of a text, so that different messages normally get different notification ids. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The session list of received messages under `uid`, newest first; made when absent. */
export function receivedPushRecords(uid: string): ReceivedPushRecord[] {
  const session = AppStyle.u.session;
  const list = session[uid];
  if (Array.isArray(list)) return list as ReceivedPushRecord[];
  const fresh: ReceivedPushRecord[] = [];
  session[uid] = fresh;
  return fresh;
}

/**
 * Turns push messages into local notifications and records each shown one,
 * first, in the session list of the user signed in at that moment. A message
 * in the foreground also marks the session for a refresh; one without a
 * notification part then shows nothing. A message opened from the system
 * tray is always shown and recorded, without its title and body when it has
 * no notification part.
 */
export class PushMessageInbox {
  constructor(private readonly notifications: LocalNotificationsPort) {}

  /**
   * Listens to both streams until the returned function runs; a shell that
   * goes away calls it, so a shell built after the next sign-in does not
   * handle each message a second time.
   */
  listen(messages: PushMessagesPort): () => void {
    const stops = [
      messages.onMessageOpenedApp((message) => void this.opened(message)),
      messages.onMessage((message) => void this.received(message)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  received(message: RemoteMessage): Promise<void> {
    AppStyle.u.session['need_refresh'] = 'Y';
    if (message.notification === undefined) return Promise.resolve();
    return this.show(message);
  }

  opened(message: RemoteMessage): Promise<void> {
    return this.show(message);
  }

  private async show(message: RemoteMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    const shown = this.notifications.show({
      id: hashCode(JSON.stringify([message.messageId, title ?? null, body ?? null])),
      title: title ?? '',
      body: body ?? '',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      payload: JSON.stringify(message.data ?? {}),
    });
    // The list belongs to whoever is signed in now, read at each message; the
    // record is kept whether or not the device could show the notification.
    receivedPushRecords(AppStyle.u.uid).unshift({ title: title ?? null, body: body ?? null, date: new Date() });
    try {
      await shown;
    } catch (error) {
      console.error('A push message could not be shown as a notification', error);
    }
  }
}
