import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { COMPANY_ACCOUNT } from '../../../sandbox/company_account';
import { MAILBOX_ACCOUNT } from '../../../sandbox/mailbox_account';
import { sandboxServer } from '../../../sandbox/node';
import { failure } from '../../../sandbox/platform/envelope';
import { getNotificationUrl, updateNotificationSeenUrl } from '../../../sandbox/platform/notification_handlers';
import { platformNotifications } from '../../../sandbox/platform/notification_state';
import { platformSession } from '../../../sandbox/platform/session_state';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { UserStorage } from '../../data/models/storage/user_storage';
import { recordingDelegate } from '../../test_support/deeplink_test_context';
import { renderRoute } from '../../test_support/render_route';
import { AppStyle } from '../../utils/app_style';
import { CoreUtility } from '../../utils/core_utility';

type Account = { readonly uid: string; readonly cpid: string; readonly username: string };

/** Opens "notification" for a signed-in sandbox user, as after a sign-in. */
async function openAs(account: Account = MAILBOX_ACCOUNT) {
  const { uid, cpid, username } = account;
  Object.assign(AppStyle.u, {
    uid,
    ucode: platformSession.issueUcode(uid),
    accessToken: platformSession.issueAccessToken(uid),
  });
  const user = new UserStorage({ isLoggedIn: true, uid, cpid, username });
  return renderRoute('notification', { stores: { secure: { userKey: JSON.stringify(user.toJson()) } } });
}

/** The bodies of the notification requests sent from now on, by path. */
function notificationRequests() {
  const received = recordRequests();
  return async (path: 'get-notification' | 'update-seen') =>
    (await received())
      .filter((request) => new URL(request.url).pathname.endsWith(`/${path}`))
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

const list = () => screen.findByRole('list', { name: 'Notification' });
const area = () => document.querySelector<HTMLElement>('.paged-list')!;
const overlayShown = () => document.querySelector('.cv-progress-hud') !== null;

/** A pull of 100 pixels down from the top of the list. */
function pullDown(): void {
  fireEvent.pointerDown(area(), { clientY: 300 });
  fireEvent.pointerUp(area(), { clientY: 400 });
}

/** Fails the unseen query while `failing.unseen` holds; every other request goes on to the sandbox. */
const failing = { unseen: false };
function failUnseenQueryWhileSet() {
  sandboxServer.use(
    http.post(getNotificationUrl, async ({ request }) => {
      const body = (await request.clone().json()) as { isSeen?: boolean };
      if (failing.unseen && body.isSeen === false) return failure(500, 'Internal error', 'E500');
    }),
  );
}

afterEach(() => {
  failing.unseen = false;
  CoreUtility.deeplinkDelegate = undefined;
});

describe('the notification list', () => {
  it('shows the first page, marks the one unseen notification the unseen query names, and marks the next on a reload', async () => {
    const sent = notificationRequests();
    await openAs();

    const rows = within(await list()).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Digital PostboxNew Email Subject: Your March statement');
    expect(area()).toHaveAttribute('aria-busy', 'true');
    await waitFor(async () => expect(await sent('update-seen')).toHaveLength(1));
    expect(await sent('get-notification')).toEqual([
      { pageNum: 1, pageSize: 20, isSeen: null, uid: MAILBOX_ACCOUNT.uid },
      { pageNum: 1, pageSize: 1, isSeen: false, uid: MAILBOX_ACCOUNT.uid },
    ]);
    expect(await sent('update-seen')).toEqual([{ id: ['mb-25'], uid: MAILBOX_ACCOUNT.uid }]);

    pullDown();
    await waitFor(async () => expect(await sent('update-seen')).toHaveLength(2));
    expect((await sent('update-seen'))[1]).toEqual({ id: ['mb-24'], uid: MAILBOX_ACCOUNT.uid });
    expect(platformNotifications.of(MAILBOX_ACCOUNT.uid, false).map((item) => item.id)).toEqual(['mb-23']);
  });

  it('shows the system error when the unseen query fails, and its button builds the list again', async () => {
    failUnseenQueryWhileSet();
    failing.unseen = true;
    await openAs();

    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('System error');
    expect(screen.queryByRole('list')).toBeNull();

    failing.unseen = false;
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(within(await list()).getAllByRole('listitem').length).toBeGreaterThan(0);
    await waitFor(() => expect(platformNotifications.of(MAILBOX_ACCOUNT.uid, false)).toHaveLength(2));
  });

  it('shows the list and nothing else when the seen mark fails', async () => {
    const sent = notificationRequests();
    sandboxServer.use(http.post(updateNotificationSeenUrl, () => failure(500, 'Internal error', 'E500')));
    await openAs();

    await list();
    await waitFor(async () => expect(await sent('update-seen')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows that there are no messages, and a pull on that view reloads', async () => {
    const sent = notificationRequests();
    await openAs(COMPANY_ACCOUNT);

    expect(await screen.findByText('No item found')).toBeVisible();
    expect(screen.getByText("You don't have any messages")).toBeVisible();
    pullDown();
    await waitFor(async () =>
      expect((await sent('get-notification')).filter((body) => body.pageSize === 20)).toHaveLength(2),
    );
    expect(await screen.findByText('No item found')).toBeVisible();
  });
});

describe('a tapped notification', () => {
  it('opens its feature behind the overlay each time it is tapped, and the overlay goes again', async () => {
    const delegate = recordingDelegate();
    // Whether the overlay was up when the link reached its feature: checked then, not after the tap,
    // since a quick link may be done before the tap's events have all been sent.
    const overlayWhenOpened: boolean[] = [];
    CoreUtility.deeplinkDelegate = {
      ...delegate,
      onDeeplinkNavigationRequest: (push) => {
        overlayWhenOpened.push(overlayShown());
        delegate.onDeeplinkNavigationRequest(push);
      },
    };
    await openAs();
    const first = within(await list()).getAllByRole('button')[0];

    await userEvent.click(first);
    await waitFor(() => expect(delegate.calls).toHaveLength(1), { timeout: 5000 });
    expect(overlayWhenOpened).toEqual([true]);
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(AppStyle.u.session['digitalmailbox_messageid']).toBe('MSG42');

    await userEvent.click(first);
    await waitFor(() => expect(delegate.calls).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(delegate.calls[1]).toEqual(delegate.calls[0]);
  });

  it('opens nothing, and shows no overlay, when its routing leads nowhere', async () => {
    const delegate = recordingDelegate();
    CoreUtility.deeplinkDelegate = delegate;
    await openAs();
    const other = within(await list()).getAllByRole('button', { name: /^Service update/ })[0];

    await userEvent.click(other);
    expect(overlayShown()).toBe(false);
    expect(delegate.calls).toEqual([]);
  });
});
