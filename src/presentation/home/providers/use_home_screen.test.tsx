/*
 * Runs `useHomeScreen` without the tab's own markup, through a probe component that copies each
 * render's model into `home`. A test seeds the secure storage, opens the probe, waits for the
 * profile loading to settle, then calls the model's methods and looks at the links, routes,
 * dialogs and stored record that follow. The sandbox answers the requests, while token renewals go
 * to a fake client that notes the refresh tokens it was given. `home` and the sandbox's event
 * listeners outlive a single test, so both are reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getUserProfileUrl } from '../../../../sandbox/account/account_handlers';
import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { identityServer } from '../../../../sandbox/identity_server/identity_server_state';
import { sandboxServer } from '../../../../sandbox/node';
import { OTP_ACCOUNT } from '../../../../sandbox/otp_account';
import { getAllBannersUrl, getAllPromotionsUrl } from '../../../../sandbox/platform/banner_handlers';
import { rememberedDemoUser } from '../../../../sandbox/test_support/remembered_demo_user';
import { settings } from '../../../config/settings';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { ApplicationServiceType } from '../../../data/enums/application_service_type';
import { BannerType } from '../../../data/enums/banner_type';
import { QivBannerModel } from '../../../data/models/qiv_banner_model';
import { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import { DigitalSignatureDeelinkProcessor } from '../../../domain/deeplink/digital_signature_module';
import { DocumentManagementDeelinkProcessor } from '../../../domain/deeplink/document_management_module';
import { EbilingDeelinkProcessor } from '../../../domain/deeplink/ebilling_module';
import { PostcardDeelinkProcessor } from '../../../domain/deeplink/postcard_module';
import { readFromStorage } from '../../../extensions/storage_extensions';
import type { NavigatorController } from '../../../platform/navigation/types';
import { FakeOpenIdConnectClient } from '../../../platform/openid_connect/fake_openid_connect_client';
import { renderScreen } from '../../../test_support/render_route';
import { liveDemoSession } from '../../../test_support/signed_in_demo_session';
import { AppStyle } from '../../../utils/app_style';
import { CoreUtility } from '../../../utils/core_utility';
import { type HomeScreenModel, useHomeScreen } from './use_home_screen';

/**
 * Read once, and `beforeEach` stops the clock at it. Token ages are therefore exact to the second,
 * which the 240 and 241 second cases depend on.
 */
const NOW = new Date();
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

/** Tokens the sandbox's identity server has issued to `username`. */
const issued = (username: string = DEMO_ACCOUNT.username) =>
  identityServer.issueTokens(username, settings.identityServer.clientId, 'openid offline_access');

let home: HomeScreenModel;
const showModel = (model: HomeScreenModel) => (home = model);

/** The hook as the tab runs it; `home` is its model of the latest render. */
function HomeProbe({ client }: { readonly client: FakeOpenIdConnectClient }) {
  const model = useHomeScreen({ identityServerClient: () => client });
  // Without a dependency list the effect runs after every render, so read `home` afresh after each
  // step: a model kept in a variable goes stale. The `void` keeps the model from being returned as
  // the effect's cleanup.
  useLayoutEffect(() => void showModel(model));
  return null;
}

/**
 * Opens the probe with the remembered user stored and, if given, an identity-server record.
 * Without a record its key is left out altogether, which is the "no record" case.
 */
async function openHome(record?: KeycloakTokenStorage, client = new FakeOpenIdConnectClient()) {
  const secure: Record<string, string> = { userKey: JSON.stringify(rememberedDemoUser().toJson()) };
  if (record !== undefined) secure['keycloakToken'] = JSON.stringify(record.toJson());
  const rendered = await renderScreen(<HomeProbe client={client} />, { stores: { secure } });
  // `home` is undefined between tests, so a defined value comes from this render.
  await waitFor(() => expect(home).toBeDefined());
  const navigator = rendered.navigator as unknown as NavigatorController;
  const links = vi.spyOn(CoreUtility, 'deeplinkProcess');
  return {
    ...rendered,
    client,
    links: () => links.mock.calls.map(([, uri]) => uri.href),
    top: () => navigator.routes.at(-1)?.settings,
    user: userEvent.setup(),
  };
}

/**
 * Waits for the end of the loading flag, which covers the token check as well as the profile
 * request that may follow it.
 */
const settled = () => waitFor(() => expect(home.isLoadingUserProfile).toBe(false));
const stored = () => readFromStorage(AppStorageKey.keycloakToken);

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, since `waitFor` and the sandbox's answers need them to
  // move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  liveDemoSession();
  AppStyle.u.acceptLanguage = 'EN';
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that count requests add listeners to the shared server; left in place, they would go on
  // recording in later tests.
  sandboxServer.events.removeAllListeners();
  vi.useRealTimers();
  (home as unknown) = undefined;
});

describe('useHomeScreen: the token check', () => {
  // The fresh side of the limit: 240 s is still used as stored, while the next test renews at 241
  // s. A record without an issue time is not taken as due either.
  it.each([
    ['240 s old', secondsAgo(240)],
    ['without an issue time', undefined],
  ])('uses tokens %s as stored', async (_, tokenIssueTime) => {
    const tokens = await issued();
    const { client } = await openHome(
      new KeycloakTokenStorage({ accessToken: tokens.access_token, refreshToken: 'rt-stored', tokenIssueTime }),
    );
    await settled();
    expect(client.refreshed).toEqual([]);
    expect(home).toMatchObject({ accessToken: tokens.access_token, refreshToken: 'rt-stored', hasNoProfile: false });
    // With no stored issue time the time of the check stands in, which is `NOW` under the stopped
    // clock.
    expect(home.tokenIssueTime).toEqual(tokenIssueTime ?? NOW);
    expect(home.userProfile?.username).toBe(DEMO_ACCOUNT.username);
  });

  it('renews tokens 241 s old, storing the new ones issued now with the old flags, and loads the profile with them', async () => {
    // The profile fails here, so that the verification flag stays as the renewal stored it.
    sandboxServer.use(http.get(getUserProfileUrl, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    const client = new FakeOpenIdConnectClient();
    const renewed = await issued();
    client.refreshAnswer = async () => ({ ...renewed });
    const authorizations: (string | null)[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url === getUserProfileUrl) authorizations.push(request.headers.get('Authorization'));
    });
    const old = new KeycloakTokenStorage({
      accessToken: 'kc-old',
      refreshToken: 'rt-old',
      tokenIssueTime: secondsAgo(241),
      firstLogin: false,
      isKyc: true,
    });
    await openHome(old, client);
    await settled();

    expect(client.refreshed).toEqual(['rt-old']);
    expect(home).toMatchObject({ accessToken: renewed.access_token, refreshToken: renewed.refresh_token });
    // Only the two tokens and the issue time differ from the old record; `firstLogin` and `isKyc`
    // must come through the renewal unchanged.
    expect(await stored()).toEqual(
      old.copyWith({ accessToken: renewed.access_token, refreshToken: renewed.refresh_token, tokenIssueTime: NOW }),
    );
    // One entry, with the new token: the profile request waited for the renewal and did not go out
    // with `kc-old` first.
    expect(authorizations).toEqual([`Bearer ${renewed.access_token}`]);
  });

  // A missing record, a missing access token and an empty one all end as `noToken`. The 600 s ages
  // would be due for renewal, so an empty `refreshed` shows that the lack of a token is decided
  // before the age is looked at.
  it.each([
    ['no record', undefined],
    ['no access token', new KeycloakTokenStorage({ refreshToken: 'rt-stored', tokenIssueTime: secondsAgo(600) })],
    ['an empty access token', new KeycloakTokenStorage({ accessToken: '', tokenIssueTime: secondsAgo(600) })],
  ])('with %s, asks nobody, says nothing, and lets e-billing through to its link', async (_, record) => {
    const { client, links } = await openHome(record);
    await settled();
    expect(home.hasNoProfile).toBe(true);
    expect(client.refreshed).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => home.geToApplicationService(ApplicationServiceType.ebilling));
    expect(links()).toEqual([EbilingDeelinkProcessor.uri.href]);
  });

  // `steer` sets the client up for the failure. The first row leaves it as created, and it then
  // refuses; the second has it answer with an access token and nothing else, which must count as a
  // failure too.
  it.each<[string, (client: FakeOpenIdConnectClient) => void]>([
    ['refused', () => undefined],
    ['answered without a text token', (client) => (client.refreshAnswer = async () => ({ access_token: 'kc-new' }))],
  ])('shows the failure when the renewal is %s, keeps the record and goes on without a profile', async (_, steer) => {
    const client = new FakeOpenIdConnectClient();
    steer(client);
    const old = new KeycloakTokenStorage({
      accessToken: 'kc-old',
      refreshToken: 'rt-old',
      tokenIssueTime: secondsAgo(241),
    });
    const { user, navigator } = await openHome(old, client);
    const pops = vi.spyOn(navigator as unknown as NavigatorController, 'popUntil');

    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    // The model offers no access token, although `kc-old` is still in the stored record.
    expect(home).toMatchObject({ hasNoProfile: true, isLoadingUserProfile: false, accessToken: undefined });
    expect(await stored()).toEqual(old);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Back to the main shell; here the test's page is the only route, so nothing pops.
    expect(pops).not.toHaveBeenCalled();
  });
});

describe('useHomeScreen: the profile and the services', () => {
  it('answers a tap while the profile loads with the waiting modal only', async () => {
    // Replaced once the profile request reaches the handler. Until `answer` is called that request
    // stays open, which holds the hook in its loading state for the whole test.
    let answer = () => undefined as void;
    sandboxServer.use(
      http.get(
        getUserProfileUrl,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.error()))),
      ),
    );
    const tokens = await issued();
    const { links, top, user } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token }));
    expect(home.isLoadingUserProfile).toBe(true);

    await act(() => home.geToApplicationService(ApplicationServiceType.helpDesk));
    const dialog = await screen.findByRole('dialog', { name: 'Loading...' });
    expect(dialog).toHaveTextContent('Loading profile');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The tap is dropped, not queued: closing the modal opens neither a link nor a route.
    expect(links()).toEqual([]);
    expect(top()?.name).toBe('home');
    // Ends the open request with a network error, so that it does not hang on past the test.
    answer();
  });

  it('goes on without a profile, silently, when the profile request fails, and lets gated services through', async () => {
    sandboxServer.use(
      http.get(getUserProfileUrl, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
    );
    const tokens = await issued();
    // The record starts with `isKyc: true`, so a failed request that wrote a cleared flag would
    // show below.
    const { links } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token, isKyc: true }));
    await settled();
    expect(home).toMatchObject({ hasNoProfile: true, userProfile: undefined });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing was learnt, so nothing is stored.
    expect((await stored())?.isKyc).toBe(true);

    // This service is gated for a user known to be unverified. With no profile at all there is
    // nothing to gate on, and the link opens.
    await act(() => home.geToApplicationService(ApplicationServiceType.digitalSignature));
    expect(links()).toEqual([DigitalSignatureDeelinkProcessor.uri.href]);
  });

  it('sends an unverified user to the digital-ID verification for a gated service, and lets the help desk and postcard through', async () => {
    const tokens = await issued(OTP_ACCOUNT.username);
    // The stored flag says verified while this account's profile says it is not. The profile has
    // to win, both for the gate and in the storage.
    const { links, top } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token, isKyc: true }));
    await settled();
    expect(home.userProfile?.isKyc).toBe(false);
    await waitFor(async () => expect((await stored())?.isKyc).toBe(false));

    await act(() => home.geToApplicationService(ApplicationServiceType.digitalSignature));
    expect(top()).toEqual({
      name: 'register-kyc',
      arguments: expect.objectContaining({ accessToken: tokens.access_token, username: '', password: '' }),
    });
    await act(() => home.geToApplicationService(ApplicationServiceType.postCardOnline));
    await act(() => home.geToApplicationService(ApplicationServiceType.helpDesk));
    // The postcard goes through a link and the help desk through a route, so the link list holds
    // one entry and the help desk is seen on top of the navigator.
    expect(links()).toEqual([PostcardDeelinkProcessor.uri.href]);
    await waitFor(() => expect(top()?.name).toBe('help-desk'));
  });

  it('stores a verified profile and lets its services through', async () => {
    const tokens = await issued();
    // No `isKyc` is stored here, so the `true` found below comes from the profile, while
    // `firstLogin` has to survive that write.
    const { links } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token, firstLogin: false }));
    await settled();
    await waitFor(async () => expect(await stored()).toMatchObject({ isKyc: true, firstLogin: false }));
    await act(() => home.geToApplicationService(ApplicationServiceType.digitalSignature));
    expect(links()).toEqual([DigitalSignatureDeelinkProcessor.uri.href]);
  });

  it('counts a profile without a verification flag as unverified', async () => {
    sandboxServer.use(
      http.get(getUserProfileUrl, () => HttpResponse.json({ message: 'Success', data: { id: 'acc-1' } })),
    );
    const tokens = await issued();
    const { top } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token }));
    await settled();
    expect(home.checkThaiDKYC()).toBe(false);
    await act(() => home.geToApplicationService(ApplicationServiceType.documentManagement));
    expect(top()?.name).toBe('register-kyc');
  });
});

describe('useHomeScreen: banners', () => {
  const banner = (id: string, link: string | undefined) =>
    QivBannerModel.create({ id, active: true, bannerBase64: undefined, type: BannerType.banner, link });
  // A plain quoted string: `$uid` and `$id_token` are literal placeholders in the banner's link,
  // not template expressions.
  const partnerPage = 'https://www.example.test/vote?user=$uid&token=$id_token';

  // Each row holds its name, the banner, the analytics events expected and what the tap opens. A
  // field left out of the last part means that nothing of that kind may happen. Events go by the
  // banner's id alone: `bn-x` has none, while the banner without a link still sends its own.
  it.each<[string, QivBannerModel, string[], { links?: string[]; route?: unknown; launched?: string[] }]>([
    [
      'the hotline banner with "drive"',
      banner('b4545257-dcc1-4c4a-a1af-3e4b3b32c0a0', 'drive'),
      ['promo_hotline'],
      { links: [DocumentManagementDeelinkProcessor.uri.href] },
    ],
    [
      'an in-app page',
      banner('e2a18fe0-d3c2-4cd8-b52f-bc39c9a14fb2', `${partnerPage}&type=webview-no-controller`),
      ['banner_vote_now'],
      { route: 'filled' },
    ],
    ['the same page without its type', banner('bn-x', partnerPage), [], { launched: [new URL(partnerPage).href] }],
    ['a banner without a link', banner('13a190f4-b44f-4ef8-af32-79e57a10d4f4', undefined), ['promo_krungthai'], {}],
  ])('%s', async (_, tapped, events, expected) => {
    const tokens = await issued();
    const { links, top, ports } = await openHome(new KeycloakTokenStorage({ accessToken: tokens.access_token }));
    await settled();
    act(() => home.onTapBanner(tapped));

    await waitFor(() =>
      expect(ports.firebase.calls.filter((call) => call.step === 'logEvent').map((call) => call.name)).toEqual(events),
    );
    await waitFor(() => expect(links()).toEqual(expected.links ?? []));
    expect(ports.urlLauncher.launched).toEqual(expected.launched ?? []);
    // `filled` is only a marker for this branch; the real address needs the live session's token
    // and is built here.
    if (expected.route === 'filled') {
      // The user placeholder becomes the account's uid, and the token one becomes
      // `AppStyle.u.accessToken`, percent-encoded. The `type` parameter that chose the in-app
      // browser stays in the address.
      const url = `https://www.example.test/vote?user=${DEMO_ACCOUNT.uid}&token=${encodeURIComponent(AppStyle.u.accessToken)}&type=webview-no-controller`;
      expect(top()).toEqual({ name: '/browser-no-controller', arguments: expect.objectContaining({ url }) });
    } else {
      expect(top()?.name).toBe('home');
    }
  });
});

describe('useHomeScreen: the lists', () => {
  it('shows the error view when one list fails, and its retry loads both again behind the loading view', async () => {
    // Down at first; on the retry, the answer waits for the test to let it through.
    let promotionsDown = true;
    let release = () => undefined as void;
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // on the next line.
    const reload = new Promise<void>((resolve) => (release = resolve));
    const requests: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    sandboxServer.use(
      http.post(getAllPromotionsUrl, async () => {
        // The flag is read on each request, so this one handler serves both the failing first load
        // and the retry.
        if (promotionsDown) return HttpResponse.json({ message: 'Down' }, { status: 503 });
        await reload;
        // A handler that returns nothing passes the request on, so the sandbox's own promotions
        // answer the retry.
        return undefined;
      }),
    );
    await openHome();
    await waitFor(() => expect(home.view).toBe('error'));
    // The banners did arrive: one failed list is enough for the error view.
    expect(home.banners).not.toEqual([]);

    promotionsDown = false;
    act(() => home.onRetry());
    await waitFor(() => expect(home.view).toBe('loading'));
    // Released only after the loading view has been seen; an answer without this hold could come
    // too soon for it to be noticed.
    act(() => release());
    await waitFor(() => expect(home.view).toBe('content'));
    // One request from opening and one from the retry. The banners are asked for again although
    // they had loaded, and the failed promotions were not retried on their own.
    expect(requests.filter((url) => url === getAllBannersUrl)).toHaveLength(2);
    expect(requests.filter((url) => url === getAllPromotionsUrl)).toHaveLength(2);
    expect(home.promotions).not.toEqual([]);
  });
});
