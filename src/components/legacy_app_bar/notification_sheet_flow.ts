import type { NavigatorController } from '../../platform/navigation';
import type { AppStyle } from '../../utils/app_style';
import { isJsonMap, type JsonMap } from '../../utils/app_style_answer';
import { debugLog } from '../../utils/debug_log';
import {
  getNotification,
  getNotificationUnread,
  isLastNotificationPage,
  seenNotification,
} from '../../utils/legacy_notifications';

/** What the sheet reads from and writes to `AppStyle`. */
export type NotificationSheetSession = Pick<
  AppStyle,
  'uid' | 'notificationData' | 'unreadNotificationCount' | 'postAPI2' | 'session' | 'services' | 'checkKYC'
>;

/**
 * One opening of the notification sheet: its page counter and whether the
 * platform has further pages. The list itself is `AppStyle.notificationData`,
 * shared by every app bar.
 */
export class NotificationSheetFlow {
  private page = 1;
  private ended = false;

  constructor(private readonly style: NotificationSheetSession) {}

  /** Whether a pull-up can bring more: false once the platform said the last page has come. */
  get hasMore(): boolean {
    return !this.ended;
  }

  /** The notifications loaded so far. */
  get items(): readonly JsonMap[] {
    const content = this.style.notificationData['content'];
    return Array.isArray(content) ? (content as readonly unknown[]).filter(isJsonMap) : [];
  }

  /**
   * Loads the first page and marks the unread notifications seen. With
   * nothing unread there is nothing to mark, and the platform takes no page
   * of size 0, so neither is asked.
   */
  async open(): Promise<void> {
    await this.refresh();
    const unread = this.style.unreadNotificationCount;
    if (unread <= 0) return;
    const ids = await getNotificationUnread(this.style, unread);
    await seenNotification(this.style, ids);
  }

  /** Pull-down: the first page again, replacing the list. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.take(await getNotification(this.style, 1));
  }

  /** Pull-up: the next page, appended; nothing is asked once the last page has come. */
  async loadMore(): Promise<void> {
    if (this.ended) return;
    this.page += 1;
    this.take(await getNotification(this.style, this.page));
  }

  // An answer without data says nothing about the end: the list stays open for another try.
  private take(data: JsonMap | undefined): void {
    if (data !== undefined) this.ended = isLastNotificationPage(data);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A tapped notification: a mailbox or print-and-post one opens the digital
 * mailbox (on its message, for a mailbox one) through the service opener, over
 * the sheet; any other does nothing. Resolves once the opener has finished.
 */
export async function openNotification(
  style: NotificationSheetSession,
  item: JsonMap,
  navigator: NavigatorController,
): Promise<void> {
  const routing = text(item['routing']);
  if (routing === 'printandpost') {
    style.session['digitalmailbox_search'] = '';
    style.session['digitalmailbox_create'] = '';
    style.session['digitalmailbox_messageid'] = '';
  } else if (routing.includes('digitalmailbox')) {
    style.session['digitalmailbox_search'] = '';
    style.session['digitalmailbox_create'] = '';
    // Without a message id the mailbox opens on its inbox.
    style.session['digitalmailbox_messageid'] = text(item['param']).split('|')[1] ?? '';
  } else {
    return;
  }
  try {
    await style.checkKYC(style.services['digitalmailbox']!, navigator);
  } catch {
    // The opener has hidden its overlay and opened nothing; the sheet stays as it was.
    debugLog('notification: the mailbox could not be opened');
  }
}
