/*
 * Renders the main shell against the sandbox server and fake device ports, and checks how taps,
 * links, the stored identity record and push messages change the page, the route list and the
 * session. `openShell` fills the secure store and the session fields, then resolves once the home
 * tab has drawn; the profile tests render the shell directly instead. The tests share the
 * `AppStyle.u` object, the sandbox server and the delegate slot in `CoreUtility`, so session
 * entries are cleared for each opened shell, and a test that changes shared listeners or the slot
 * puts them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { getListPermissionUrl } from '../../../sandbox/platform/permission_handlers';
import { platformSession } from '../../../sandbox/platform/session_state';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { sessionUserController } from '../../domain/providers/session_user_controller';
import type { FakePorts } from '../../platform/fake_ports';
import { createFetchHttpClient } from '../../platform/http/plain_http_client';
import type { NavigatorController } from '../../platform/navigation/types';
import { type Rendered, renderScreen } from '../../test_support/render_route';
import { AppStyle } from '../../utils/app_style';
import { CoreUtility } from '../../utils/core_utility';
import { Scr002Main } from './scr002_main';

/**
 * The uid is the same 'u-1' that the profile tests' server answers carry, so a test's users differ
 * by name only.
 */
const user = (firstname: string, lastname: string) => QivUserInfoResponse.fromJson({ uid: 'u-1', firstname, lastname });

/**
 * Requests for the user record in the running test, set back to 0 before each one.
 */
let asked: number;
/**
 * Compares the whole URL, so other requests do not count. It is a named function because removing
 * a listener needs the same reference that was added.
 */
const count = ({ request }: { request: Request }) => void (request.url === userInfoUrl && (asked += 1));
beforeEach(() => {
  asked = 0;
  sandboxServer.events.on('request:start', count);
});
// Left in place, the listener would be added again for the next test and one request would count
// as two.
afterEach(() => void sandboxServer.events.removeListener('request:start', count));

/** The identity-server record as stored: a token, and whether the user passed identity verification. */
const identity = (fields: { accessToken?: string; isKyc?: boolean }) =>
  JSON.stringify(new KeycloakTokenStorage(fields).toJson());

/** The shell of the signed-in demo user, with the identity-server record given (none when undefined). */
async function openShell(keycloakToken?: string): Promise<Rendered> {
  const uid = DEMO_ACCOUNT.uid;
  // With no record given, the `keycloakToken` key is left out altogether, so the store has no such
  // entry and the identity gate falls back to the record's defaults.
  const rendered = await renderScreen(<Scr002Main />, {
    stores: {
      secure: {
        userKey: JSON.stringify(rememberedDemoUser().toJson()),
        ...(keycloakToken === undefined ? {} : { keycloakToken }),
      },
    },
    prepare: () => {
      // One uid runs through the session, the ucode and the access token, and both codes are
      // issued by the sandbox's own session state.
      Object.assign(AppStyle.u, {
        uid,
        ucode: platformSession.issueUcode(uid),
        accessToken: platformSession.issueAccessToken(uid),
        acceptLanguage: 'EN',
        httpClient: createFetchHttpClient(),
      });
      // `AppStyle.u` outlives a test. A message list left from an earlier one would break the
      // exact list comparisons below, and an old 'Y' would hide a missing refresh mark.
      delete AppStyle.u.session[uid];
      delete AppStyle.u.session['need_refresh'];
      // Deleted, not set to null: `toBeNull` fails on undefined, so a null seen later was written
      // after this point.
      delete AppStyle.u.session['permissions'];
    },
  });
  // As a user would, the tests tap once the home tab has drawn its shelves.
  await screen.findByRole('heading', { name: 'Services' });
  return rendered;
}

/**
 * The name must match the button's whole accessible name, and `getByRole` throws when it finds
 * none or more than one.
 */
const tab = (name: string) => screen.getByRole('button', { name });
// Read from the page itself: a route over the shell hides it from the accessibility tree.
const selectedTab = () => document.querySelector('.cv-navigation-bar [aria-current="page"]');
/**
 * The name and arguments of the topmost route. The `!` relies on the shell's own route staying in
 * the list.
 */
const topRoute = (navigator: NavigatorController) => navigator.routes.at(-1)!.settings;

describe('main shell tabs', () => {
  it('opens on home, and switches to profile and back at once', async () => {
    await openShell(identity({ accessToken: 'idp-token', isKyc: true }));
    // Tab 0 is the home tab, with its shelves.
    expect(await screen.findByRole('heading', { level: 1, name: 'Home' })).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent('Home');
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ID Card See More' })).toBeInTheDocument();

    // Home and profile have no `link` in `MAIN_TABS`, so these taps select at once, with no gate
    // in between.
    fireEvent.click(tab('Profile'));
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Profile'));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeInTheDocument();
    fireEvent.click(tab('Home'));
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Home'));
  });

  // Each row holds the tab's label, the route its link opens and the exact arguments. The `{}` for
  // 'Drive' expects an arguments object without entries; undefined would not equal it.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'Postbox',
      '/app_digital_mailbox',
      {
        photo: 'assets/images/Digital Mailbox.png',
        app: '/app_digital_mailbox',
        role: ['USER_DIGITAL_MAILBOX', 'INDIVIDUAL USER'],
      },
    ],
    ['Drive', '/app_document_management', {}],
  ])(
    '%s passes the gate, follows its link and opens %s, which says it is not available yet',
    async (label, route, args) => {
      // The gate needs both parts: 'idp-token' is not empty and `isKyc` is true, so `isThaIDKyc`
      // comes out true.
      const { navigator } = await openShell(identity({ accessToken: 'idp-token', isKyc: true }));
      fireEvent.click(await screen.findByRole('button', { name: label }));
      // The overlay covers the screen while the link is followed.
      await waitFor(() => expect(document.querySelector('.cv-progress-hud')).not.toBeNull());
      // The page that says the feature is missing is pushed under the link's own name and
      // arguments, which is why they can be compared here.
      await waitFor(() => expect(topRoute(navigator)).toEqual({ name: route, arguments: args }));
      // The overlay has to go while the new page is still open. Code that awaited the push would
      // keep it up until the route is left, and this wait would time out.
      await waitFor(() => expect(document.querySelector('.cv-progress-hud')).toBeNull());
      expect(await screen.findByText('Not available yet')).toBeInTheDocument();
      // The tab itself stays where it was.
      expect(selectedTab()).toHaveTextContent('Home');

      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // The one route left is the shell, so the button popped exactly the page the tap had pushed.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    },
  );

  it('selects the wallet tab when its link asks for it', async () => {
    const { navigator } = await openShell(identity({ accessToken: 'idp-token', isKyc: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Wendle' }));
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Wendle'));
    expect(await screen.findByRole('heading', { name: 'Wendle' })).toBeInTheDocument();
    // This link changes the tab inside the shell and pushes nothing, unlike the two links above.
    expect(navigator.routes).toHaveLength(1);
  });

  // In the first two rows the token is '', so the gate stays shut even where `isKyc` is true. In
  // the third `isKyc` is false, but the token is still handed to the verification page.
  it.each<[string, string | undefined, string]>([
    ['no identity-server record at all', undefined, ''],
    ['a record without a token', identity({ isKyc: true }), ''],
    ['a token of a user who has not verified', identity({ accessToken: 'idp-token', isKyc: false }), 'idp-token'],
  ])('with %s, a gated tab opens the identity verification and follows no link', async (_case, record, token) => {
    const { navigator } = await openShell(record);
    // The spy is set once the shell is open, so only calls that follow the taps count.
    const process = vi.spyOn(CoreUtility, 'deeplinkProcess');
    for (const label of ['Postbox', 'Wendle', 'Drive']) {
      // The find waits, because the button is hidden from the accessibility tree until the
      // verification route of the previous pass has gone.
      fireEvent.click(await screen.findByRole('button', { name: label }));
      await waitFor(() =>
        expect(topRoute(navigator)).toEqual({
          name: 'register-kyc',
          arguments: { accessToken: token, username: '', password: '' },
        }),
      );
      // Without this pop, the route wait of the next pass would succeed at once on the page left
      // open by this one.
      act(() => navigator.pop());
    }
    expect(process).not.toHaveBeenCalled();
    expect(selectedTab()).toHaveTextContent('Home');
  });

  it('shows the error a link reports in a modal that its button closes', async () => {
    const { navigator } = await openShell(identity({ accessToken: 'idp-token', isKyc: true }));
    // The test calls the delegate directly, so it has to wait until the shell has put it in the
    // slot.
    await waitFor(() => expect(CoreUtility.deeplinkDelegate).toBeDefined());
    act(() =>
      CoreUtility.deeplinkDelegate!.onDeeplinkHandleError({
        title: 'Not have permission to use this service.',
        description: 'Please contact admin.',
        method: 'showDialog' as never,
      }),
    );
    expect(await screen.findByText('Not have permission to use this service.')).toBeInTheDocument();
    expect(screen.getByText('Please contact admin.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('releases the delegate slot when it goes, unless a newer shell holds it', async () => {
    const first = await openShell();
    await waitFor(() => expect(CoreUtility.deeplinkDelegate).toBeDefined());
    first.view.unmount();
    // Checked without a wait: the slot has to be released during the unmount itself.
    expect(CoreUtility.deeplinkDelegate).toBeUndefined();

    const second = await openShell();
    await waitFor(() => expect(CoreUtility.deeplinkDelegate).toBeDefined());
    // The copy has the same members but is a different object, so to the second shell the slot now
    // holds a delegate that is not its own.
    const newer = { ...CoreUtility.deeplinkDelegate! };
    CoreUtility.deeplinkDelegate = newer;
    second.view.unmount();
    expect(CoreUtility.deeplinkDelegate).toBe(newer);
    // No shell will release the copy. Left there, it would let a later wait for a defined delegate
    // pass too early.
    CoreUtility.deeplinkDelegate = undefined;
  });
});

describe('main shell push messages and permissions', () => {
  const messages = (ports: FakePorts) => ports.pushMessages;

  it('shows a foreground message and records it first under the user id, marking the session for a refresh', async () => {
    const { ports } = await openShell();
    // A message sent before both listeners are in place would reach nobody.
    await waitFor(() => expect(messages(ports).listeners).toEqual({ foreground: 1, opened: 1 }));
    // The list exists, empty, before the first message arrives; undefined would fail here.
    expect(AppStyle.u.session[DEMO_ACCOUNT.uid]).toEqual([]);
    expect(ports.localNotifications.initialized).toBe(true);
    expect(messages(ports).initialMessageRequests).toBe(1);

    act(() => messages(ports).receive({ messageId: 'm-1', notification: { title: 'Mail', body: 'A letter came' } }));
    act(() =>
      messages(ports).receive({ messageId: 'm-2', notification: { title: 'Bill', body: 'Due' }, data: { id: '7' } }),
    );
    await waitFor(() => expect(ports.localNotifications.shown).toHaveLength(2));
    // Notifications are kept in order of arrival, so 'Mail' comes first here, while the session
    // list below puts the newest, 'Bill', in front.
    const [first, second] = ports.localNotifications.shown;
    expect(second).toMatchObject({
      title: 'Bill',
      body: 'Due',
      channelId: 'high_importance_channel',
      payload: '{"id":"7"}',
    });
    // This message carries no `data`, so its payload is the text of an empty object, not
    // undefined.
    expect(first).toMatchObject({ title: 'Mail', body: 'A letter came', payload: '{}' });
    // The id is a hash over message id, title and body, and these two messages differ in all
    // three.
    expect(first.id).not.toBe(second.id);
    expect(AppStyle.u.session[DEMO_ACCOUNT.uid]).toEqual([
      { title: 'Bill', body: 'Due', date: expect.any(Date) },
      { title: 'Mail', body: 'A letter came', date: expect.any(Date) },
    ]);
    expect(AppStyle.u.session['need_refresh']).toBe('Y');
  });

  it('only marks the refresh for a foreground message without a notification part', async () => {
    const { ports } = await openShell();
    await waitFor(() => expect(messages(ports).listeners.foreground).toBe(1));
    act(() => messages(ports).receive({ messageId: 'm-1', data: { silent: '1' } }));
    // `received` sets the mark and returns before `show` in one synchronous run, so no wait is
    // needed.
    expect(AppStyle.u.session['need_refresh']).toBe('Y');
    expect(ports.localNotifications.shown).toEqual([]);
    expect(AppStyle.u.session[DEMO_ACCOUNT.uid]).toEqual([]);
  });

  it('shows and records a message opened from the tray, without marking the refresh', async () => {
    const { ports } = await openShell();
    await waitFor(() => expect(messages(ports).listeners.opened).toBe(1));
    act(() => messages(ports).openFromTray({ messageId: 'm-1' }));
    await waitFor(() => expect(ports.localNotifications.shown).toHaveLength(1));
    // The record keeps null for the missing title and body, while the notification itself is given
    // empty texts.
    expect(AppStyle.u.session[DEMO_ACCOUNT.uid]).toEqual([{ title: null, body: null, date: expect.any(Date) }]);
    // Only `received` sets the mark; `opened` goes straight to `show`, and `openShell` had deleted
    // the entry.
    expect(AppStyle.u.session['need_refresh']).toBeUndefined();
  });

  it('stops listening when it goes, so a shell after the next sign-in handles each message once', async () => {
    const { ports, view } = await openShell();
    await waitFor(() => expect(messages(ports).listeners).toEqual({ foreground: 1, opened: 1 }));
    view.unmount();
    expect(messages(ports).listeners).toEqual({ foreground: 0, opened: 0 });
    // Sent after the unmount: a listener still attached would show 'Late' and fail the next check.
    act(() => messages(ports).receive({ messageId: 'm-1', notification: { title: 'Late', body: '' } }));
    expect(ports.localNotifications.shown).toEqual([]);
  });

  it('loads the permission list into the session once', async () => {
    let calls = 0;
    // Added before the shell opens, so that its first request is counted too.
    sandboxServer.events.on('request:start', ({ request }) => void (request.url === getListPermissionUrl && calls++));
    await openShell();
    await waitFor(() =>
      expect(AppStyle.u.session['permissions']).toEqual([
        'VIEW_DIGITAL_MAILBOX',
        'SEND_DIGITAL_MAILBOX',
        'CREATE_HELPDESK_TICKET',
      ]),
    );
    expect(calls).toBe(1);
    // The counting listener above has no name to remove it by, so all of them go, `count`
    // included; the next line puts `count` back.
    sandboxServer.events.removeAllListeners('request:start');
    sandboxServer.events.on('request:start', count);
  });

  it('keeps null as the permissions when the call fails', async () => {
    // `loadPermissions` logs the failure it catches; the mock keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails as a network error, not as an answer with an error status. The added handler goes
    // ahead of the sandbox's own.
    sandboxServer.use(http.post(getListPermissionUrl, () => HttpResponse.error()));
    AppStyle.u.session['permissions'] = ['stale'];
    await openShell();
    await waitFor(() => expect(AppStyle.u.session['permissions']).toBeNull());
  });
});

describe('main shell profile tab', () => {
  it('greets the user the sign-in has just read, without asking again, and follows a refresh', async () => {
    const { queryClient } = await renderScreen(<Scr002Main />, {
      // Puts the user in place as a finished sign-in would, so the tab has a name to draw without
      // a request.
      prepare: () => sessionUserController.set(user('Somchai', 'Jaidee')),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Somchai Jaidee' })).toBeInTheDocument();
    // Checked before the refresh, since the count no longer tells the two apart afterwards.
    expect(asked).toBe(0);

    sandboxServer.use(
      http.get(userInfoUrl, () => HttpResponse.json({ uid: 'u-1', firstname: 'Somchai', lastname: 'Dee' })),
    );
    // Invalidating makes a query in use fetch again. The answer changes only the last name, so the
    // heading 'Somchai Dee' can come only from the new request.
    await act(() => queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey }));
    expect(await screen.findByRole('heading', { name: 'Somchai Dee' })).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it('asks for the user when no sign-in has read one', async () => {
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ uid: 'u-1', firstname: 'Ann', lastname: '' })));
    await renderScreen(<Scr002Main />);
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Ann' })).toBeInTheDocument();
    // With no user set beforehand, the name has to come from the server, and one request is enough
    // for it.
    expect(asked).toBe(1);
  });
});
