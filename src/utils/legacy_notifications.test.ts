/*
 * Runs the notification calls of `AppStyle` against the sandbox platform and checks what they
 * leave in `notificationData` and `unreadNotificationCount`. Both fields live on the one shared
 * `AppStyle.u`, so each test signs in and then loads or sets the values it relies on. Refused or
 * empty answers are put in by overriding the sandbox's handlers, and must leave those fields
 * untouched.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { sandboxServer } from '../../sandbox/node';
import { getNotificationUrl, updateNotificationSeenUrl } from '../../sandbox/platform/notification_handlers';
import { platformNotifications } from '../../sandbox/platform/notification_state';
import { recordRequests } from '../../sandbox/test_support/record_requests';
import { signInLegacySession } from '../test_support/signed_in_legacy_session';
import { AppStyle } from './app_style';

const style = AppStyle.u;
/**
 * A function, because each successful load puts a new object into `notificationData`; a list taken
 * once would go stale.
 */
const ids = () => (style.notificationData['content'] as { id: string }[]).map((item) => item.id);
/**
 * Read from the sandbox's own state, not from `AppStyle`, so it shows whether the seen mark
 * reached the platform.
 */
const unseen = () => platformNotifications.of(DEMO_ACCOUNT.uid, false).map((item) => item.id);

describe('getNotification', () => {
  it('replaces the list with page 1 and appends later pages', async () => {
    signInLegacySession(DEMO_ACCOUNT.uid);
    // Nine more on top of the account's three make 12: page 1 holds ten, page 2 the last two.
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, 9);
    const received = recordRequests();

    const first = await style.getNotification(1);
    expect(ids()).toHaveLength(10);
    expect(first).toMatchObject({ last: false, totalElements: 12 });
    const second = await style.getNotification(2);
    expect(ids()).toHaveLength(12);
    expect(second).toMatchObject({ last: true });
    await style.getNotification(1);
    // Page 1 again gives 10, not 22, because it replaces the list instead of adding to it.
    expect(ids()).toHaveLength(10);

    const [request] = await received();
    // The null `isSeen` asks for read and unread alike; `getNotificationUnread` sends false
    // instead.
    expect(JSON.parse(request.body)).toEqual({ pageNum: 1, pageSize: 10, uid: DEMO_ACCOUNT.uid, isSeen: null });
  });

  it('leaves the list as it was for an answer without data', async () => {
    signInLegacySession(DEMO_ACCOUNT.uid);
    await style.getNotification(1);
    sandboxServer.use(http.post(getNotificationUrl, () => HttpResponse.json({ STATUS: 'ERROR' })));
    // Both pages are tried, since page 1 would replace the list and page 2 would append to it; a
    // missing "data" must stop either.
    expect(await style.getNotification(1)).toBeUndefined();
    expect(await style.getNotification(2)).toBeUndefined();
    expect(ids()).toEqual(['n-3', 'n-2', 'n-1']);
  });
});

describe('getNotificationUnread and seenNotification', () => {
  it('counts the unread, gives their ids and marks them seen', async () => {
    signInLegacySession(DEMO_ACCOUNT.uid);

    // With a page size of 1 only one id comes back, while the count becomes 2: it is taken from
    // `totalElements`, not from the number of ids. The next call uses that count as its page size
    // to get every unread id.
    expect(await style.getNotificationUnread(1)).toEqual(['n-3']);
    expect(style.unreadNotificationCount).toBe(2);
    const unread = await style.getNotificationUnread(style.unreadNotificationCount);
    expect(unread).toEqual(['n-3', 'n-2']);

    await style.seenNotification(unread);
    expect(style.unreadNotificationCount).toBe(0);
    expect(unseen()).toEqual([]);
  });

  it('keeps the count when an answer has no data or the seen mark is refused', async () => {
    signInLegacySession(DEMO_ACCOUNT.uid);
    // A value the sandbox would not give, so any write to the count shows.
    style.unreadNotificationCount = 4;
    sandboxServer.use(
      http.post(getNotificationUrl, () => HttpResponse.json({ STATUS: 'ERROR' })),
      http.post(updateNotificationSeenUrl, () => HttpResponse.json({ status: 'fail', code: '500' })),
    );
    expect(await style.getNotificationUnread(4)).toEqual([]);
    // The request itself succeeds; only a "status" of "success" may reset the count, and this one
    // says "fail".
    await style.seenNotification(['n-3']);
    expect(style.unreadNotificationCount).toBe(4);
  });
});
