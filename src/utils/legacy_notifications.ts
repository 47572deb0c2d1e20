import type { AppStyle } from './app_style';
import { isJsonMap, type JsonMap, type JsonValue } from './app_style_answer';

export const GET_NOTIFICATION_PATH = '/qiv-api/users/notify/get-notification';
export const UPDATE_SEEN_PATH = '/qiv-api/users/notify/update-seen';

/** Notifications per page of the sheet. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** What the notification calls read from and write back to `AppStyle`. */
export type NotificationSession = Pick<AppStyle, 'uid' | 'notificationData' | 'unreadNotificationCount' | 'postAPI2'>;

/** The answer's "data" map; undefined for an answer without one (the error map among them). */
function dataOf(answer: JsonValue): JsonMap | undefined {
  if (!isJsonMap(answer)) return undefined;
  const data = answer['data'];
  return isJsonMap(data) ? data : undefined;
}

function contentOf(data: Readonly<Record<string, unknown>>): readonly unknown[] {
  const content = data['content'];
  return Array.isArray(content) ? (content as readonly unknown[]) : [];
}

/**
 * Loads one page (from 1) of the user's notifications into
 * `notificationData`: page 1 replaces it, a later page appends its items.
 * Resolves with the page's "data" map, or undefined when the answer had none
 * (and nothing was changed).
 */
export async function getNotification(style: NotificationSession, page: number): Promise<JsonMap | undefined> {
  const data = dataOf(
    await style.postAPI2(GET_NOTIFICATION_PATH, {
      pageNum: page,
      pageSize: NOTIFICATION_PAGE_SIZE,
      uid: style.uid,
      isSeen: null,
    }),
  );
  if (data === undefined) return undefined;
  if (page < 2) {
    style.notificationData = data;
  } else {
    const loaded = contentOf(style.notificationData);
    style.notificationData = { ...style.notificationData, content: [...loaded, ...contentOf(data)] };
  }
  return data;
}

/**
 * Asks for the first `pageSize` unread notifications: the total becomes
 * `unreadNotificationCount` and their ids come back. An answer without data
 * leaves the count and gives no ids.
 */
export async function getNotificationUnread(style: NotificationSession, pageSize: number): Promise<string[]> {
  const data = dataOf(
    await style.postAPI2(GET_NOTIFICATION_PATH, { pageNum: 1, pageSize, uid: style.uid, isSeen: false }),
  );
  if (data === undefined) return [];
  const total = data['totalElements'];
  if (typeof total === 'number') style.unreadNotificationCount = total;
  return contentOf(data).flatMap((item) => (isJsonMap(item) && typeof item['id'] === 'string' ? [item['id']] : []));
}

/** Marks the notifications with these ids seen; once the platform confirms, nothing is unread. */
export async function seenNotification(style: NotificationSession, ids: readonly string[]): Promise<void> {
  const answer = await style.postAPI2(UPDATE_SEEN_PATH, { id: ids, uid: style.uid });
  if (isJsonMap(answer) && answer['status'] === 'success') style.unreadNotificationCount = 0;
}
