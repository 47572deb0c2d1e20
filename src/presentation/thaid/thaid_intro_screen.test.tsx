/*
 * Exercises the ThaID introduction against fake platform ports and a fake identity-server client,
 * with the clock held at one instant so that token ages are exact. Most cases go through a helper
 * that seeds the stored token record, renders the screen and waits for its heading. Token settling
 * and the app check finish separately after that, so cases wait for the enabled button and for the
 * vanished indicator before they tap. What a tap did is then read from the navigator's routes or
 * from the launcher's list of opened addresses.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../config/settings';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { ThaiDKycArguments } from '../../data/models/thaid_kyc_arguments';
import { readFromStorage } from '../../extensions/storage_extensions';
import type { FakePorts } from '../../platform/fake_ports';
import type { NavigatorController } from '../../platform/navigation/types';
import { FakeOpenIdConnectClient } from '../../platform/openid_connect/fake_openid_connect_client';
import { renderNavigator, renderRoute, renderScreen } from '../../test_support/render_route';
import { thaidAppLink } from './providers/thaid_intro_controller';
import { ThaiDIntroScreen } from './thaid_intro_screen';

/**
 * The suite's single instant: the system time is set to it before each case, and token ages are
 * counted back from it.
 */
const NOW = new Date();
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
/**
 * This token differs from the ones in the stored records, so a case that expects 'kc-old' or an
 * empty token also proves that the screen did not take the caller's.
 */
const ARGS = ThaiDKycArguments.create({ accessToken: 'kc-from-caller', username: '', password: '' });

/**
 * The part of a record that cases share; each adds its own tokenIssueTime, which decides between
 * use as stored and renewal.
 */
const OLD = {
  accessToken: 'kc-old',
  refreshToken: 'rt-old',
  firstLogin: false,
  isKyc: true,
};

interface OpenOptions {
  readonly record?: KeycloakTokenStorage;
  readonly client?: FakeOpenIdConnectClient;
  /** Whether the digital-ID app can be opened; false by default, as in a browser. */
  readonly appInstalled?: boolean;
  readonly prepare?: (ports: FakePorts) => void;
}

/**
 * Returns once the heading is visible, which says nothing yet about the token or the app check.
 * Leaving out the record means that secure storage holds no token entry at all, which is different
 * from a record with empty values.
 */
async function openIntro({
  record,
  client = new FakeOpenIdConnectClient(),
  appInstalled = false,
  prepare,
}: OpenOptions) {
  const secure: Record<string, string> = {};
  if (record !== undefined) secure['keycloakToken'] = JSON.stringify(record.toJson());
  const rendered = await renderScreen(<ThaiDIntroScreen args={ARGS} identityServerClient={() => client} />, {
    stores: { secure },
    prepare: (ports) => {
      // Just the digital-ID app's own link depends on appInstalled; other addresses count as
      // launchable. With appInstalled false, the app link gives false || false, while the store
      // page gives true.
      ports.urlLauncher.canLaunch = (url) => url !== thaidAppLink() || appInstalled;
      // Runs after the default answer is in place, so a case can replace it or the launcher's
      // whole check.
      prepare?.(ports);
    },
  });
  await screen.findByRole('heading', { name: 'You can perform KYC via ThaID' });
  const navigator = rendered.navigator as unknown as NavigatorController;
  return {
    ...rendered,
    client,
    // Names run from the bottom of the stack to the top. The introduction rendered by this helper
    // is itself the 'home' route, so ['home'] means that the user has not left it.
    names: () => navigator.routes.map((route) => route.settings.name),
    top: () => navigator.routes.at(-1)?.settings,
    user: userEvent.setup(),
  };
}

const verifyButton = () => screen.getByRole('button', { name: 'KYC By ThaID' });
const notNow = () => screen.queryByRole('button', { name: 'Not now' });
const stored = () => readFromStorage(AppStorageKey.keycloakToken);
/**
 * The progress indicator stands for the open question whether the app can be launched; its absence
 * means that the answer has reached the screen.
 */
const checkAnswered = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

beforeEach(() => {
  // Faking Date alone keeps setTimeout real, which waitFor and the short pause in the late-renewal
  // case depend on. Date also stands still during a case, so a token 240 s old does not slip to
  // 241 s while the screen renders.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('ThaiDIntroScreen', () => {
  it('shows the three steps of the verification', async () => {
    await openIntro({});
    const steps = within(screen.getByRole('list')).getAllByRole('listitem');
    // textContent joins title and description without a space, hence "IdentityScanning". The
    // numbers are part of the translated titles, since list markers do not appear in textContent.
    expect(steps.map((step) => step.textContent)).toEqual([
      '1. Scan your National IdentityScanning on both side',
      '2. Confirm informationVerify and confirm your information',
      '3. Scan your faceFollow the system instructions to complete KYC',
    ]);
  });

  // The last age at which tokens are used unrenewed is 240 s; the next case takes 241 s, the first
  // that renews. A record without an issue time is not treated as expired either.
  it.each([
    ['240 s old', secondsAgo(240)],
    ['without an issue time', undefined],
  ])('uses tokens %s as stored, and carries the access token into the web flow', async (_, tokenIssueTime) => {
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime });
    const { client, user, top, names } = await openIntro({ record, appInstalled: true });
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await checkAnswered();
    expect(client.refreshed).toEqual([]);

    await user.click(verifyButton());
    await waitFor(() => expect(top()?.name).toBe('thaid-kyc'));
    expect(top()?.arguments).toEqual(ThaiDKycArguments.create({ accessToken: 'kc-old', username: '', password: '' }));
    // The introduction stays below the web flow.
    expect(names()).toEqual(['home', 'thaid-kyc']);
    expect(await stored()).toEqual(record);
  });

  // Just past the limit: 241 s leads to one renewal with the old refresh token. The expected
  // record replaces both tokens and the issue time but keeps firstLogin false and isKyc true;
  // comparing the issue time with NOW works because the clock stands still.
  it('renews tokens 241 s old, storing the new ones issued now with the old flags, and uses them', async () => {
    const client = new FakeOpenIdConnectClient();
    client.refreshAnswer = async () => ({ access_token: 'kc-new', refresh_token: 'rt-new', token_type: 'Bearer' });
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime: secondsAgo(241) });
    const { user, top } = await openIntro({ record, client, appInstalled: true });
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await checkAnswered();

    expect(client.refreshed).toEqual(['rt-old']);
    expect(await stored()).toEqual(
      new KeycloakTokenStorage({ ...OLD, accessToken: 'kc-new', refreshToken: 'rt-new', tokenIssueTime: NOW }),
    );
    await user.click(verifyButton());
    await waitFor(() => expect(top()?.arguments).toMatchObject({ accessToken: 'kc-new' }));
  });

  // An answer that lacks a refresh token counts as a failure even though it brings a new access
  // token. The "refused" row leaves the client as constructed, so the fake's default answer is
  // what fails the renewal.
  it.each<[string, (client: FakeOpenIdConnectClient) => void]>([
    ['answered without a refresh token', (client) => (client.refreshAnswer = async () => ({ access_token: 'kc-new' }))],
    ['refused', () => undefined],
  ])('shows the error when the renewal is %s, keeps the record and the button disabled', async (_, steer) => {
    const client = new FakeOpenIdConnectClient();
    steer(client);
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime: secondsAgo(241) });
    const { user } = await openIntro({ record, client });

    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Error. Please try again.');
    // The failed renewal must not overwrite or drop the stored tokens.
    expect(await stored()).toEqual(record);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The introduction is the bottom route here, so it is still on screen after OK. Its access
    // token stays unsettled, which keeps the button disabled and "Not now" hidden.
    expect(verifyButton()).toBeDisabled();
    expect(notNow()).toBeNull();
  });

  // No record is a settled outcome, unlike a failed renewal: the button and "Not now" are both
  // offered, and the missing token reaches the web flow as an empty string.
  it('without a stored record asks nobody and opens the web flow with an empty token', async () => {
    const { client, user, top } = await openIntro({ appInstalled: true });
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await checkAnswered();
    expect(notNow()).not.toBeNull();
    expect(client.refreshed).toEqual([]);

    await user.click(verifyButton());
    await waitFor(() => expect(top()?.name).toBe('thaid-kyc'));
    expect(top()?.arguments).toEqual(ThaiDKycArguments.create({ accessToken: '', username: '', password: '' }));
  });

  it('opens the store page on every tap while the app cannot be opened, and stays', async () => {
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime: secondsAgo(10) });
    const { ports, user, names } = await openIntro({ record });
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await checkAnswered();

    await user.click(verifyButton());
    await user.click(verifyButton());
    // Two taps give two launches: nothing remembers the first one or blocks the second.
    expect(ports.urlLauncher.launched).toEqual([settings.thaidStoreUrl, settings.thaidStoreUrl]);
    expect(names()).toEqual(['home']);
  });

  it('opens the store page when tapped before the app check answers, and drops the indicator once it does', async () => {
    // Holds the resolver of the pending check. It does nothing until the screen asks, when the
    // replaced canLaunchUrl puts the real one here.
    let answer: (openable: boolean) => void = () => undefined;
    const asked: string[] = [];
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime: secondsAgo(10) });
    const { ports, user, top } = await openIntro({
      record,
      appInstalled: true,
      prepare: (fakes) =>
        (fakes.urlLauncher.canLaunchUrl = (url) => {
          asked.push(url);
          return new Promise((resolve) => (answer = resolve));
        }),
    });
    // The token settles while the app check is still open, so the button is enabled beside the
    // indicator.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(asked).toEqual([`cdt://${settings.thaidAuthenticationHost}`]);

    await user.click(verifyButton());
    // The tap reads the state of that moment, where the app does not count as openable yet; the
    // same button opens the web flow after the answer.
    expect(ports.urlLauncher.launched).toEqual([settings.thaidStoreUrl]);

    answer(true);
    await checkAnswered();
    await user.click(verifyButton());
    await waitFor(() => expect(top()?.name).toBe('thaid-kyc'));
  });

  // Needs a real route below the introduction, so that Back unmounts it while its renewal is still
  // pending; the renewal is rejected after that.
  it('shows nothing of a renewal that fails after the screen was left', async () => {
    let refuse: () => void = () => undefined;
    const client = new FakeOpenIdConnectClient();
    client.refreshAnswer = () => new Promise((_, reject) => (refuse = () => reject(new Error('late'))));
    const record = new KeycloakTokenStorage({ ...OLD, tokenIssueTime: secondsAgo(241) });
    const { navigator } = await renderNavigator({
      routes: {
        home: () => <p>home</p>,
        intro: () => <ThaiDIntroScreen args={ARGS} identityServerClient={() => client} />,
      },
      initialRoute: 'home',
      stores: { secure: { keycloakToken: JSON.stringify(record.toJson()) } },
    });
    act(() => void navigator.pushNamed('intro'));
    await screen.findByRole('heading', { name: 'You can perform KYC via ThaID' });
    await waitFor(() => expect(client.refreshed).toEqual(['rt-old']));
    expect(verifyButton()).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('home');

    refuse();
    // A dialog's absence would satisfy waitFor at once, before the rejection was handled, so the
    // case gives it 20 ms of real time first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      "a plain record, as the shell's feature request carries it",
      { accessToken: 'idp-token', username: '', password: '' },
      true,
    ],
    ['no token', { username: '', password: '' }, false],
  ])('as the route, checks its argument: %s', async (_, args, fits) => {
    // The cast lets rows through that do not fit the type: a plain object with the right fields is
    // accepted, while one without accessToken ends in the route's error message instead of the
    // screen.
    await renderRoute('register-kyc', { args: args as unknown as ThaiDKycArguments });
    if (fits) expect(await screen.findByRole('heading', { name: 'You can perform KYC via ThaID' })).toBeVisible();
    else expect(await screen.findByRole('alert')).toHaveTextContent('The screen cannot be built with the arguments');
  });
});
