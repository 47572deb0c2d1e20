import { settings } from '../../../config/settings';
import type { QivNotificationModel } from '../../../data/models/qiv_notification_model';
import { DigitalMailboxDeelinkProcessor } from '../../../domain/deeplink/digital_mailbox_module';
import { StoreController } from '../../../utils/store_controller';

/** The feature link of a notification: a mailbox one opens its message, a print-and-post one the mailbox. */
export function notificationLink(notification: QivNotificationModel): URL | null {
  const routing = notification.routing ?? '';
  if (routing.includes('digitalmailbox')) {
    // An absent param is written out as "null", as the server's older clients did.
    const messageId = String(notification.param ?? null)
      .split('|')
      .at(-1)!;
    // Encoded, so that a message id cannot add keys of its own to the query the mailbox reads.
    const link = `https://${settings.productSiteHost}${routing}?message_id=${encodeURIComponent(messageId)}`;
    return URL.canParse(link) ? new URL(link) : null;
  }
  if (routing.includes('printandpost')) return DigitalMailboxDeelinkProcessor.uri;
  return null;
}

/** The link of the notification tapped last; null at the start and while none is to be opened. */
export class NotificationDeeplinkController extends StoreController<URL | null> {
  constructor() {
    super(null);
  }

  /**
   * Sets the tapped notification's link. The state goes to null first, so a
   * second tap of the same notification is a new link to open again.
   */
  handleDeeplink(notification: QivNotificationModel): void {
    this.setState(null);
    const link = notificationLink(notification);
    if (link !== null) this.setState(link);
  }
}
