import { DEMO_ACCOUNT } from '../demo_account';
import { MAILBOX_ACCOUNT } from '../mailbox_account';

/** A notification as the platform keeps it; the keys are those of its answer. */
export interface PlatformNotification {
  readonly id: string;
  readonly notiId: string;
  readonly uid: string;
  readonly subject: string;
  readonly detail: string;
  readonly param: string;
  readonly routing: string;
  readonly type: string;
  readonly isSeen: boolean;
  readonly isRead: boolean;
  readonly createDate: string;
  readonly lastUpdate: string;
}

// Where each kind leads: the mailbox by its feature path, print-and-post by its name.
const ROUTING_OF_SUBJECT: Readonly<Record<string, string>> = {
  'Digital Postbox': '/digitalmailbox',
  printandpost: 'printandpost',
};

function seeded(): PlatformNotification[] {
  const of = (n: number, subject: string, detail: string, seen: boolean, day: string): PlatformNotification => ({
    id: `n-${n}`,
    notiId: `noti-${n}`,
    uid: DEMO_ACCOUNT.uid,
    subject,
    detail,
    param: subject === 'Digital Postbox' ? `mailbox|m-${n}` : '',
    routing: ROUTING_OF_SUBJECT[subject] ?? '',
    type: 'INFO',
    isSeen: seen,
    isRead: seen,
    createDate: `2026-01-${day}T09:00:00Z`,
    lastUpdate: `2026-01-${day}T09:00:00Z`,
  });
  // Newest first, as the platform lists them.
  return [
    of(3, 'Digital Postbox', 'A new letter has arrived', false, '12'),
    of(2, 'printandpost', 'Your letter was posted', false, '08'),
    of(1, 'welcome', 'Welcome to the platform', true, '02'),
    ...mailboxUserNotifications(),
  ];
}

// The mailbox user's kinds, in turn: every subject, and routings to the mailbox's
// inbox, to the bare mailbox path, to print-and-post and to nowhere.
const MAILBOX_USER_KINDS: readonly Pick<PlatformNotification, 'subject' | 'routing' | 'param'>[] = [
  { subject: 'Digital Postbox', routing: '/digitalmailbox/inbox', param: 'inbox|m-' },
  { subject: 'printandpost', routing: 'printandpost', param: 'pp|d-' },
  { subject: 'Service update', routing: '', param: '' },
  { subject: 'Digital Postbox', routing: '/digitalmailbox', param: 'inbox|m-' },
  { subject: 'welcome', routing: 'welcome', param: '' },
];

/**
 * 25 notifications for the mailbox user, the newest three unseen: first a
 * mailbox letter whose param names message "MSG42", then the kinds in turn.
 */
function mailboxUserNotifications(): PlatformNotification[] {
  return Array.from({ length: 25 }, (_, index): PlatformNotification => {
    const n = 25 - index;
    const kind =
      index === 0
        ? { subject: 'Digital Postbox', routing: '/digitalmailbox/inbox', param: 'A|B|MSG42' }
        : MAILBOX_USER_KINDS[index % MAILBOX_USER_KINDS.length];
    const day = String(28 - index).padStart(2, '0');
    return {
      id: `mb-${n}`,
      notiId: `noti-mb-${n}`,
      uid: MAILBOX_ACCOUNT.uid,
      ...kind,
      param: kind.param.endsWith('-') ? `${kind.param}${n}` : kind.param,
      detail: index === 0 ? 'Your March statement' : `Notice ${n}`,
      type: 'INFO',
      isSeen: index >= 3,
      isRead: index >= 3,
      createDate: `2026-02-${day}T09:00:00Z`,
      lastUpdate: `2026-02-${day}T09:00:00Z`,
    };
  });
}

let notifications = seeded();

/** The users' notifications, seeded with three for the demo user and 25 for the mailbox user. */
export const platformNotifications = {
  /** The user's notifications, newest first, optionally only seen or unseen ones. */
  of(uid: string, isSeen: boolean | null): readonly PlatformNotification[] {
    return notifications.filter((item) => item.uid === uid && (isSeen === null || item.isSeen === isSeen));
  },

  /** Marks the user's notifications with these ids seen; ids of others are left alone. */
  markSeen(uid: string, ids: readonly string[]): void {
    notifications = notifications.map((item) =>
      item.uid === uid && ids.includes(item.id) ? { ...item, isSeen: true } : item,
    );
  },

  /**
   * Adds `count` unseen notifications for the user, older than those it has
   * (for tests of paging and of the unread count).
   */
  addOlder(uid: string, count: number): void {
    const added = Array.from({ length: count }, (_, index): PlatformNotification => {
      const n = notifications.length + index + 1;
      return {
        id: `n-old-${n}`,
        notiId: `noti-old-${n}`,
        uid,
        subject: 'Digital Postbox',
        detail: `Letter ${n}`,
        param: `mailbox|m-old-${n}`,
        routing: '/digitalmailbox',
        type: 'INFO',
        isSeen: false,
        isRead: false,
        createDate: '2025-12-01T09:00:00Z',
        lastUpdate: '2025-12-01T09:00:00Z',
      };
    });
    notifications = [...notifications, ...added];
  },

  reset(): void {
    notifications = seeded();
  },
};
