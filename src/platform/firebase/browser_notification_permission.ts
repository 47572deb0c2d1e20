import type { AuthorizationStatus } from './firebase_port';

const PERMISSION_STATUS: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * The browser's notification permission, asked for when the user has not yet
 * answered. One permission covers alerts, badges and sounds, so there is
 * nothing finer to ask. An answer already given is read, not asked for again:
 * the browser would give it back without a prompt, but a round trip later, and
 * the start order waits for it. Without the Notification API (an Android web
 * view) nothing can be shown: denied.
 */
export async function browserNotificationPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return PERMISSION_STATUS[Notification.permission];
  return PERMISSION_STATUS[await Notification.requestPermission()];
}
