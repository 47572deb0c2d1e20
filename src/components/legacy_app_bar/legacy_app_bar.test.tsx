/*
 * Drives the older screens' app bar, its bell and the notification sheet against the sandbox
 * server. A test usually shapes the account's notifications first, then opens the page and the
 * sheet, and reads the outcome from the rows, the recorded requests, the navigator's routes or the
 * shared `AppStyle.u`. The order of set-up matters: notifications have to be in place before the
 * request that should return them, and a recorder has to start before the requests it should
 * count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { OTP_ACCOUNT } from '../../../sandbox/otp_account';
import { getNotificationUrl } from '../../../sandbox/platform/notification_handlers';
import { platformNotifications } from '../../../sandbox/platform/notification_state';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { isLegacyLoadingShown } from '../../extensions/legacy_loading_overlay';
import { type RouteTable, useNavigator } from '../../platform/navigation';
import { legacyServiceRoutes, topRoute } from '../../test_support/legacy_service_routes';
import { renderNavigator } from '../../test_support/render_route';
import { signInLegacySession } from '../../test_support/signed_in_legacy_session';
import { AppStyle } from '../../utils/app_style';

/**
 * The one object shared with the bar and sheet: tests put counts and session values in it before
 * an action and read them back after.
 */
const style = AppStyle.u;

function Page() {
  const navigator = useNavigator();
  return (
    <>
      {style.myAppBar(navigator, { width: 400, height: 800 })}
      <p>page</p>
    </>
  );
}

/** A page with the app bar, the user signed in; `unread` is the count the app last knew. */
async function open(uid: string = DEMO_ACCOUNT.uid, unread = 0) {
  // Session and count are set before the page renders, so the bar finds both from its first draw.
  signInLegacySession(uid);
  style.unreadNotificationCount = unread;
  const rendered = await renderNavigator({ routes: legacyServiceRoutes(() => <Page />), initialRoute: 'home' });
  const bell = await screen.findByRole('button', { name: 'Notification' });
  return { ...rendered, bell };
}

/** The bodies of the notification list requests sent so far. */
function notificationRequests() {
  // Recording starts with this call, not with the function it returns, so call it just before the
  // action whose requests matter.
  const received = recordRequests();
  return async () =>
    (await received())
      .filter((request) => new URL(request.url).pathname.endsWith('/get-notification'))
      .map((request) => JSON.parse(request.body) as { pageNum: number; pageSize: number; isSeen: boolean | null });
}

async function openSheet(bell: HTMLElement): Promise<HTMLElement> {
  await userEvent.click(bell);
  return screen.findByRole('dialog', { name: 'Notification' });
}

const rows = (sheet: HTMLElement) => within(sheet).queryAllByRole('listitem');
const listArea = (sheet: HTMLElement) => sheet.querySelector<HTMLElement>('.paged-list')!;

/** A pull of 100 pixels down from the top of the list. */
function pullDown(sheet: HTMLElement): void {
  const area = listArea(sheet);
  // The press at 300 and the release at 400 make up the whole gesture; no move event comes
  // between.
  fireEvent.pointerDown(area, { clientY: 300 });
  fireEvent.pointerUp(area, { clientY: 400 });
}

/** Scrolls the list to its end. */
function scrollToEnd(sheet: HTMLElement): void {
  const area = listArea(sheet);
  area.scrollTop = area.scrollHeight;
  fireEvent.scroll(area);
}

/** The list has no page on its way. */
const idle = (sheet: HTMLElement) => () => expect(listArea(sheet)).toHaveAttribute('aria-busy', 'false');

describe('the bell', () => {
  // The count is shown as it is up to 12; from 13 on the badge reads "12+".
  it.each([
    { unread: 0, badge: undefined, shown: 'no badge' },
    { unread: 1, badge: '1', shown: '"1"' },
    { unread: 12, badge: '12', shown: '"12"' },
    { unread: 13, badge: '12+', shown: '"12+"' },
  ])('shows $unread unread as $shown', async ({ unread, badge }) => {
    // These two are the account's unread ones at the start. Once they are seen, the older ones
    // added next make the unread count exactly `unread`.
    platformNotifications.markSeen(DEMO_ACCOUNT.uid, ['n-3', 'n-2']);
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, unread);
    // A stale count from before, which the bar's own request replaces.
    const { bell } = await open(DEMO_ACCOUNT.uid, 5);

    // The badge is read as the bell's description. Both branches wait, because the stale 5 holds
    // until the bar's request is answered.
    if (badge === undefined) await waitFor(() => expect(bell).not.toHaveAccessibleDescription());
    else await waitFor(() => expect(bell).toHaveAccessibleDescription(badge));
    expect(style.unreadNotificationCount).toBe(unread);
  });

  it('leads from the logo to the main shell, leaving only the start-up route below it', async () => {
    // `open` is not used here, because this test needs a start-up route at the bottom of the
    // stack.
    signInLegacySession(DEMO_ACCOUNT.uid);
    const routes: RouteTable = { ...legacyServiceRoutes(() => <Page />), 'app-startup': () => <p>start-up</p> };
    const { navigator } = await renderNavigator({ routes, initialRoute: 'app-startup' });
    // With these two pushes the stack is start-up, list, home; the logo has to remove the upper
    // two before the shell goes on top.
    act(() => void navigator.pushNamed('list'));
    act(() => void navigator.pushNamed('home'));

    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));

    expect(navigator.routes.map((route) => route.settings)).toEqual([
      { name: 'app-startup', arguments: undefined },
      { name: '/scr002', arguments: {} },
    ]);
  });
});

describe('the notification sheet', () => {
  it('lists the notifications, marks the unread seen and clears the badge when closed', async () => {
    const { bell } = await open();
    await waitFor(() => expect(bell).toHaveAccessibleDescription('2'));

    const sheet = await openSheet(bell);

    // `textContent` joins a row's texts without a space, hence "PostboxNew". The other two rows
    // are matched only by how they end.
    expect(rows(sheet).map((row) => row.textContent)).toEqual([
      'Digital PostboxNew Email Subject:  A new letter has arrived',
      expect.stringMatching(/Your letter was posted$/),
      expect.stringMatching(/Welcome to the platform$/),
    ]);
    // Read from the sandbox's own state, so the seen mark has reached the server and is not just a
    // change on screen.
    expect(platformNotifications.of(DEMO_ACCOUNT.uid, false)).toEqual([]);
    expect(isLegacyLoadingShown()).toBe(false);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bell).not.toHaveAccessibleDescription();
  });

  it('asks for no page of size 0 and marks nothing when nothing is unread', async () => {
    platformNotifications.markSeen(DEMO_ACCOUNT.uid, ['n-3', 'n-2']);
    const { bell } = await open();
    // Started once the bell is there and before the sheet opens, to catch what the opening sends.
    const received = recordRequests();

    const sheet = await openSheet(bell);

    expect(rows(sheet)).toHaveLength(3);
    const sent = await received();
    // Nothing is unread, so a request sized by the unread count would ask for a page of 0.
    expect(sent.map((request) => JSON.parse(request.body) as { pageSize?: number })).not.toContainEqual(
      expect.objectContaining({ pageSize: 0 }),
    );
    expect(sent.filter((request) => request.url.endsWith('/update-seen'))).toEqual([]);
  });

  it('loads the next page at the end of the list and stops asking after a short page', async () => {
    // With the account's own 3 this makes 12: a full page of 10 and a short one of 2.
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, 9);
    const requests = notificationRequests();
    const { bell } = await open();
    const sheet = await openSheet(bell);

    await waitFor(() => expect(rows(sheet)).toHaveLength(12));
    await waitFor(idle(sheet));
    // Both pages are in by now, so scrolling to the end twice must not bring a request for page 3.
    scrollToEnd(sheet);
    scrollToEnd(sheet);

    await waitFor(idle(sheet));
    // Only the list's own pages ask with `isSeen` null; requests that filter by seen state are
    // left out.
    expect((await requests()).filter((body) => body.isSeen === null).map((body) => body.pageNum)).toEqual([1, 2]);
    expect(rows(sheet)).toHaveLength(12);
  });

  it('shows that there are none, and asks nothing more', async () => {
    const { bell } = await open(OTP_ACCOUNT.uid);
    const sheet = await openSheet(bell);
    expect(within(sheet).getByText('No notification found')).toBeInTheDocument();
    // Started after the sheet has loaded, so any request recorded would come from the scroll.
    const requests = notificationRequests();

    scrollToEnd(sheet);

    await waitFor(idle(sheet));
    expect(await requests()).toEqual([]);
    expect(rows(sheet)).toEqual([]);
  });

  it('starts again from page 1 on pull-down, and pages on from there', async () => {
    // 7 and the account's own 3 fill the first page exactly, so its length alone does not tell
    // that the list has ended.
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, 7);
    const { bell } = await open();
    const sheet = await openSheet(bell);
    // A full first page: the second, empty, ends the list.
    await waitFor(idle(sheet));
    expect(rows(sheet)).toHaveLength(10);

    // Added behind the open sheet, these bring the total to 13: after the pull, page 1 holds 10
    // and page 2 the other 3.
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, 3);
    const requests = notificationRequests();
    pullDown(sheet);

    // Rows beyond the area and its margin are not drawn; the list knows all 13.
    await waitFor(() => expect(rows(sheet).at(-1)).toHaveAttribute('aria-setsize', '13'));
    await waitFor(idle(sheet));
    expect((await requests()).map((body) => body.pageNum)).toEqual([1, 2]);
    // Counts the loaded notifications in the shared data, since fewer rows may be drawn.
    expect(style.notificationData['content']).toHaveLength(13);
  });

  it('keeps the list when a further page fails, and asks for that page again', async () => {
    platformNotifications.addOlder(DEMO_ACCOUNT.uid, 9);
    const { bell } = await open();
    // Put in front of the sandbox's handler after the bell is there and before the sheet asks for
    // its pages.
    sandboxServer.use(
      http.post(getNotificationUrl, async ({ request }) => {
        // A body can be read only once, so a clone is read and the request stays whole for the
        // next handler.
        const body = (await request.clone().json()) as { pageNum: number };
        // Undefined makes MSW pass the request on, so page 1 still gets the sandbox's usual answer
        // and only page 2 fails.
        return body.pageNum === 2 ? HttpResponse.error() : undefined;
      }),
    );
    const sheet = await openSheet(bell);

    const failed = await within(sheet).findByRole('alert');
    expect(rows(sheet)).toHaveLength(10);
    // Removes the failing handler; without this the retry would fail in the same way.
    sandboxServer.resetHandlers();
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(rows(sheet)).toHaveLength(12));
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });

  // The mailbox notification carries a message to open, "m-3"; the print-and-post one has none, so
  // its message id is left empty.
  it.each([
    { row: 0, kind: 'a mailbox', messageId: 'm-3' },
    { row: 1, kind: 'a print-and-post', messageId: '' },
  ])('opens the digital mailbox over the sheet for $kind notification', async ({ row, messageId }) => {
    const { bell, navigator } = await open();
    const sheet = await openSheet(bell);
    // Left over from an earlier visit: both values have to be emptied, or the mailbox would open
    // with the old search and create flag.
    style.session['digitalmailbox_search'] = 'old search';
    style.session['digitalmailbox_create'] = 'Y';

    await userEvent.click(within(rows(sheet)[row]).getByRole('button'));

    await waitFor(() => expect(topRoute(navigator.routes).name).toBe('/app_digital_mailbox'));
    expect(topRoute(navigator.routes).arguments).toEqual(style.services['digitalmailbox']);
    // The sheet stays in the stack between the two pages, so going back from the mailbox returns
    // to it.
    expect(navigator.routes.map((route) => route.presentation)).toEqual(['page', 'sheet', 'page']);
    expect(style.session).toMatchObject({
      digitalmailbox_search: '',
      digitalmailbox_create: '',
      digitalmailbox_messageid: messageId,
    });
  });

  it('does nothing for a notification that leads nowhere it knows', async () => {
    const { bell, navigator } = await open();
    const sheet = await openSheet(bell);
    const welcome = rows(sheet)[2];

    await userEvent.click(within(welcome).getByRole('button'));

    // The two routes are the page and the open sheet; a tap that led somewhere would make a third.
    expect(navigator.routes).toHaveLength(2);
    expect(style.session['digitalmailbox_messageid']).toBeUndefined();
  });

  it('is not shown when the list cannot be loaded, and the overlay goes again', async () => {
    const { bell } = await open();
    // Set after the bell has appeared, so the list requests sent by the click fail, page 1
    // included.
    sandboxServer.use(http.post(getNotificationUrl, () => HttpResponse.error()));

    await userEvent.click(bell);

    // The overlay's end marks the end of the failed load, so the check for a missing dialog comes
    // after it.
    await waitFor(() => expect(isLegacyLoadingShown()).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
