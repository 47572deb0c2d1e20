import { DEMO_ACCOUNT } from '../demo_account';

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
  ];
}

let notifications = seeded();

/** The users' notifications, seeded with three for the demo user. */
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
