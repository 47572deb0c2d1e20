import { AsyncPaginationController } from '../../domain/services/async_pagination_controller';
import type { NavigatorController } from '../../platform/navigation';
import type { AppStyle } from '../../utils/app_style';
import { isJsonMap, type JsonMap } from '../../utils/app_style_answer';
import { debugLog } from '../../utils/debug_log';
import {
  getNotification,
  getNotificationUnread,
  NOTIFICATION_PAGE_SIZE,
  seenNotification,
} from '../../utils/legacy_notifications';

/** What the sheet reads from and writes to `AppStyle`. */
export type NotificationSheetSession = Pick<
  AppStyle,
  'uid' | 'notificationData' | 'unreadNotificationCount' | 'postAPI2' | 'session' | 'services' | 'checkKYC'
>;

/**
 * One opening of the notification sheet: the list of its pages (page 1
 * replaces `AppStyle.notificationData`, shared by every app bar, and each
 * further page is appended to it), ended by the first page shorter than a
 * full one.
 */
export class NotificationSheetFlow {
  readonly list = new AsyncPaginationController<JsonMap>((page) => this.page(page), {
    pageSize: NOTIFICATION_PAGE_SIZE,
  });

  constructor(private readonly style: NotificationSheetSession) {}

  /**
   * Loads the first page and marks the unread notifications seen; fails, and
   * nothing is shown, when the first page could not be loaded. With nothing
   * unread there is nothing to mark, and the platform takes no page of size
   * 0, so neither is asked.
   */
  async open(): Promise<void> {
    await this.list.startBuild();
    const first = this.list.state;
    if (first.status === 'error') throw first.error;
    const unread = this.style.unreadNotificationCount;
    if (unread <= 0) return;
    const ids = await getNotificationUnread(this.style, unread);
    await seenNotification(this.style, ids);
  }

  /** Drops the list when the sheet has closed. */
  close(): void {
    this.list.dispose();
  }

  private async page(page: number): Promise<readonly JsonMap[]> {
    const data = await getNotification(this.style, page);
    if (data === undefined) {
      // A first page without data leaves the notifications known before on show; a later one
      // brought nothing, and the list offers to ask for it again.
      if (page === 1) return loadedItems(this.style);
      throw new Error('The notification page came without its data.');
    }
    return contentOf(data);
  }
}

function contentOf(data: Readonly<Record<string, unknown>>): readonly JsonMap[] {
  const content = data['content'];
  return Array.isArray(content) ? (content as readonly unknown[]).filter(isJsonMap) : [];
}

/** The notifications loaded so far. */
function loadedItems(style: NotificationSheetSession): readonly JsonMap[] {
  return contentOf(style.notificationData);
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
    await style.checkKYC(style.services['digitalmailbox'], navigator);
  } catch {
    // The opener has hidden its overlay and opened nothing; the sheet stays as it was.
    debugLog('notification: the mailbox could not be opened');
  }
}
