/*
 * Runs the ThaID web flow as a route, with a fake web view and fake app links in front and the
 * sandbox's identity server and account backend behind. Results are fed in through two channels,
 * page addresses loaded in the view and links opened by the system, and are observed as modals. A
 * page's success must pass two backend calls before the success modal, while a link's success
 * shows it directly, so the recorded requests tell the two paths apart.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getUserVerifyUrl } from '../../../sandbox/account/account_handlers';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { identityServer } from '../../../sandbox/identity_server/identity_server_state';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import { ThaiDKycArguments } from '../../data/models/thaid_kyc_arguments';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import type { NavigatorController } from '../../platform/navigation/types';
import { renderRoute } from '../../test_support/render_route';

const HOST = settings.productSiteHost;
const REDIRECT = `${settings.accountOrigin}/user/openId/thaiid/kyc/redirect`;

/**
 * Returns once the screen's heading is shown, with helpers bound to that one rendering. The token
 * is issued by the sandbox's identity server rather than made up, since the account backend
 * receives it in the calls that check a success.
 */
async function openFlow({ appInstalled = true }: { readonly appInstalled?: boolean } = {}) {
  const { access_token: accessToken } = await identityServer.issueTokens(
    DEMO_ACCOUNT.username,
    settings.identityServer.clientId,
    'openid',
  );
  // Recording starts before the screen renders, so that requests made at its start are included.
  const received = recordRequests();
  const rendered = await renderRoute('thaid-kyc', {
    args: ThaiDKycArguments.create({ accessToken, username: '', password: '' }),
    // Links of the cdt scheme depend on appInstalled; addresses of other schemes count as
    // launchable.
    prepare: (ports) => (ports.urlLauncher.canLaunch = (url) => !url.startsWith('cdt://') || appInstalled),
  });
  await screen.findByRole('heading', { name: 'KYC By ThaiD' });
  const view = rendered.ports.webView.last();
  const navigator = rendered.navigator as unknown as NavigatorController;
  return {
    ...rendered,
    accessToken,
    view,
    user: userEvent.setup(),
    names: () => navigator.routes.map((route) => route.settings.name),
    // Reduces each account request to its path and authorization header, in recorded order, and
    // leaves out the rest of the traffic, such as the token's.
    backendCalls: async () =>
      (await received())
        .filter((request) => request.url.startsWith(`${settings.accountOrigin}/user/account/`))
        .map((request) => `${new URL(request.url).pathname} ${request.headers.authorization}`),
    /** The system hands the running app a link. */
    openLink: (link: string) => act(async () => rendered.ports.appLinks.open(link)),
    /** The view starts (and finishes) loading a page of the flow. */
    pageLoads: (url: string) => act(async () => view.pageLoads(url)),
  };
}

const dialogs = () => screen.queryAllByRole('dialog');
const overlay = () => document.querySelector('.cv-progress-hud');
/**
 * Gives an empty string both for an empty description and for a modal without that element.
 */
const description = (dialog: HTMLElement) => dialog.querySelector('.cv-modal__description')?.textContent ?? '';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ThaiDKycScreen', () => {
  it('opens the redirect page with the token, and a page that says success is checked with the account backend', async () => {
    const { view, accessToken, user, backendCalls, pageLoads } = await openFlow();
    // The token stands in the address unencoded, exactly as it was issued.
    await waitFor(() => expect(view.loads).toEqual([`${REDIRECT}?token=${accessToken}&target=app`]));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await pageLoads(`${REDIRECT}?token=${accessToken}&target=app`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(dialogs()).toEqual([]);

    await pageLoads('https://account.sandbox.test/user/openId/thaiid/kyc/success');
    const success = await screen.findByRole('dialog', { name: 'KYC Success' });
    expect(overlay()).toBeNull();
    // The profile is asked first and the verified identity after it. The two headers differ in the
    // case of their scheme word, "Bearer" and "bearer", and the comparison holds each to its own
    // spelling.
    expect(await backendCalls()).toEqual([
      `/user/account/getUserProfile Bearer ${accessToken}`,
      `/user/account/getUserVerify bearer ${accessToken}`,
    ]);

    await user.click(within(success).getByRole('button', { name: 'OK' }));
    // OK does not navigate by itself; it switches the app's start-up state to login.
    await waitFor(() => expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login }));
  });

  // The first address contains both words and must still count as a success. For the others,
  // Code=1002 is appended as "KYC Failed : 1002", and without a code the plain text stands alone.
  // An undefined text marks the success row, which skips the description and the way back.
  it.each([
    ['"success" wins over "fail" in one address', `${REDIRECT}/success?next=fail`, 'KYC Success', undefined],
    ['"fail" without a code', `${REDIRECT}/fail`, 'Error', 'KYC Failed'],
    ['"fail" with a code', `${REDIRECT}/fail?Code=1002`, 'Error', 'KYC Failed : 1002'],
  ])('a page address with %s', async (_, address, title, text) => {
    const { pageLoads, names, user } = await openFlow();
    await pageLoads(address);
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialogs()).toEqual([dialog]);
    if (text !== undefined) {
      expect(description(dialog)).toBe(text);
      // The failure's OK leaves the flow, back to the screen below it.
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(names()).toEqual(['home']));
    }
  });

  // The link is kept out of the view in both rows; installation decides just whether it is
  // launched. Without the app nothing is launched and no modal appears, and an ordinary address
  // may still navigate afterwards.
  it.each([
    ['installed', true, ['cdt://imauth.example/authorize?x=1']],
    ['not installed', false, []],
  ])(
    'never loads a digital-ID app link in the view, and hands it to the app when %s',
    async (_, installed, launched) => {
      const { view, ports } = await openFlow({ appInstalled: installed });
      expect(await view.pageNavigates('cdt://imauth.example/authorize?x=1')).toBe('prevent');
      expect(ports.urlLauncher.launched).toEqual(launched);
      expect(view.history).toEqual([]);
      expect(await view.pageNavigates(`${settings.accountOrigin}/next`)).toBe('navigate');
      expect(dialogs()).toEqual([]);
    },
  );

  // A link's code is shown as it came, except data_existing, which has a translated text of its
  // own; 'bound' in that row is a marker for the looser match on "already", not the expected text.
  // The encoded markup arrives decoded and must appear as characters, with no image element
  // created from it.
  it.each([
    ['the product host with "success" shows the success at once', `qiv://${HOST}/thaid/success`, 'KYC Success', ''],
    ['an already bound card says so', `qiv://${HOST}/thaid/callback?errorCode=data_existing`, 'Error', 'bound'],
    ['another code shows the code', `qiv://${HOST}/thaid/callback?errorCode=E-77`, 'Error', 'E-77'],
    ['no code and no "success" shows an empty text', `qiv://${HOST}/thaid/callback`, 'Error', ''],
    [
      'a code in markup shows the markup as text',
      `qiv://${HOST}/thaid/callback?errorCode=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
      'Error',
      '<img src=x onerror=alert(1)>',
    ],
  ])('an app link of %s', async (_, link, title, text) => {
    const { openLink, backendCalls } = await openFlow();
    await openLink(link);
    const dialog = await screen.findByRole('dialog', { name: title });
    if (text === 'bound') expect(description(dialog)).toMatch(/already/i);
    else expect(description(dialog)).toBe(text);
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    // Links are acted on without asking the account backend, whether they report success or an
    // error.
    expect(await backendCalls()).toEqual([]);
  });

  // A link counts only with both the expected scheme and the product's host; the first two rows
  // each break one of these, and the last two cannot be read as such a link.
  it.each([
    ['another scheme', `https://${HOST}/thaid/success`],
    ['another host', 'qiv://elsewhere.example/thaid/success'],
    ['an unreadable link', 'qiv://'],
    ['an empty link', ''],
  ])('ignores an app link of %s', async (_, link) => {
    const { openLink, pageLoads } = await openFlow();
    await openLink(link);
    // This address contains neither "success" nor "fail", so it adds no result of its own, and the
    // flow goes through one more page load before the absence of modals is checked.
    await pageLoads(`${REDIRECT}/step`);
    expect(dialogs()).toEqual([]);
  });

  it('shows the failure, and no success, when the verified identity cannot be read after the profile', async () => {
    // Only the second of the two calls fails, so the profile's success alone must not lead to the
    // success modal.
    sandboxServer.use(http.get(getUserVerifyUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { pageLoads, backendCalls } = await openFlow();
    await pageLoads(`${REDIRECT}/success`);
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(description(dialog)).toBe('KYC Failed');
    expect(screen.queryByRole('dialog', { name: 'KYC Success' })).toBeNull();
    expect(overlay()).toBeNull();
    // Each path appears once: the 503 answer is not followed by another attempt before the failure
    // shows.
    expect((await backendCalls()).map((call) => call.split(' ')[0])).toEqual([
      '/user/account/getUserProfile',
      '/user/account/getUserVerify',
    ]);
  });

  // Two results arrive, a failure by page and then a success by link, and neither replaces the
  // other. Closing the success uncovers the failure with its code intact, and the failure's OK
  // then leaves the flow.
  it('shows each channel its own modal, the later on top, and stops hearing links once left', async () => {
    const { pageLoads, openLink, user, ports, names } = await openFlow();
    await pageLoads(`${REDIRECT}/fail?Code=9`);
    await screen.findByRole('dialog', { name: 'Error' });
    await openLink(`qiv://${HOST}/thaid/success`);
    const success = await screen.findByRole('dialog', { name: 'KYC Success' });
    expect(dialogs()).toHaveLength(2);
    expect(dialogs().at(-1)).toBe(success);

    await user.click(within(success).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login }));
    const failure = await screen.findByRole('dialog', { name: 'Error' });
    expect(description(failure)).toBe('KYC Failed : 9');
    await user.click(within(failure).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names()).toEqual(['home']));
    // Leaving the screen must end its subscription to app links; otherwise a later link would
    // still reach a flow that is no longer shown.
    expect(ports.appLinks.listenerCount).toBe(0);
  });
});
