/*
 * Runs the profile screen against the sandbox server and checks its content, its verification and
 * logout rows, its failure view and the language sheet. The setup before each test signs the demo
 * account in through the shared AppStyle.u, and openProfile then renders the route over seeded
 * stores and waits until the user record has loaded. A test that needs another server answer must
 * register it before opening the profile. Results are read from the page, the navigator's top
 * route, the start-up state and the stored preferences.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import type { NavigatorController } from '../../platform/navigation/types';
import { renderRoute } from '../../test_support/render_route';
import { AppStyle } from '../../utils/app_style';
import { AsyncValue } from '../../utils/async_value';

beforeEach(() => {
  const uid = DEMO_ACCOUNT.uid;
  // AppStyle.u is one object shared by the whole program, so its fields are written afresh before
  // each test. The language matters most: a test that switches to Thai leaves 'TH' behind, while
  // others expect to start from 'EN'.
  Object.assign(AppStyle.u, {
    uid,
    ucode: platformSession.issueUcode(uid),
    accessToken: platformSession.issueAccessToken(uid),
    acceptLanguage: 'EN',
  });
});

/**
 * The remembered user as a JSON string, which openProfile places in the secure store under the key
 * of the same name.
 */
const userKey = JSON.stringify(rememberedDemoUser().toJson());
/**
 * Goes through the storage class's own toJson, so the seeded record has the shape that the class
 * itself produces, whichever fields a test leaves out.
 */
const keycloak = (fields: ConstructorParameters<typeof KeycloakTokenStorage>[0]) =>
  JSON.stringify(new KeycloakTokenStorage(fields).toJson());

/** The user record the sandbox answers with, with some fields replaced. */
function answerUser(fields: Record<string, unknown>) {
  // A handler added this way is asked before the sandbox's own. The given fields are spread last
  // and so can override registerType 2; what is not listed, such as the names, is simply absent
  // from the answer.
  sandboxServer.use(
    http.get(userInfoUrl, () =>
      HttpResponse.json({ status: 'success', code: '200', uid: DEMO_ACCOUNT.uid, registerType: 2, ...fields }),
    ),
  );
}

async function openProfile(options: { keycloakToken?: string; preferences?: Record<string, string> } = {}) {
  const secure: Record<string, string> = { userKey };
  // The key is left out entirely when no token is given, because "no record" is a case of its own
  // in the verification tests.
  if (options.keycloakToken !== undefined) secure['keycloakToken'] = options.keycloakToken;
  const rendered = await renderRoute('profile', { stores: { secure, preferences: options.preferences } });
  // The logout button serves as the sign that the user record has loaded; the failure view does
  // not offer it. Absence checks after this point therefore cannot pass just because the page is
  // still loading.
  await screen.findByRole('button', { name: 'Logout' });
  // Pushes of routes built elsewhere, as the navigator was asked for them.
  const pushes = vi.spyOn(rendered.navigator as unknown as NavigatorController, 'pushNamed');
  // Starts only after the profile has loaded, so errors logged while it opens remain visible.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The route on top, whether its screen is in this version or it opened as the not-available page.
  const top = () => (rendered.navigator as unknown as NavigatorController).routes.at(-1)?.settings;
  // `top` is a function because the route stack changes during a test; a value taken here would
  // stay at the profile.
  return { ...rendered, pushes, top, user: userEvent.setup() };
}

describe('NobrelProfileScreen', () => {
  it('shows the user card, the menus and the version line', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
    expect(screen.getByText(DEMO_ACCOUNT.username)).toBeVisible();
    // Accepts three numbers and a build number in brackets, for example "Version: 1.2.3(45)", so a
    // new release does not break the test.
    expect(screen.getByText(/^Version: \d+\.\d+\.\d+\(\d+\)$/)).toBeVisible();
    // Compares text content, where a row's label and value run together: "Language" and "EN"
    // become "LanguageEN". The comparison also fixes the order and leaves no room for an extra
    // button.
    const rows = screen.getAllByRole('button').map((button) => button.textContent);
    expect(rows).toEqual([
      'Edit',
      'e-KYC Verification',
      'Password and Security',
      'LanguageEN',
      'Personal Data Protection',
      'Contact Us',
      'Delete Account',
      'Logout',
    ]);
  });

  // Neither 1 nor the unknown 7 brings up the row, so an unfamiliar type is handled like a company
  // account rather than like a personal one.
  it.each([
    ['a company account', { registerType: 1 }],
    ['an account of unknown type', { registerType: 7 }],
  ])('offers %s no identity verification', async (_, fields) => {
    answerUser(fields);
    await openProfile();
    expect(screen.queryByRole('button', { name: 'e-KYC Verification' })).toBeNull();
  });

  it('shows "-" and an empty avatar for a record without names, user name or mailbox', async () => {
    // With no extra fields the answer holds only status, code, uid and register type, so all the
    // displayed personal fields are missing at once.
    answerUser({});
    await openProfile();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Without a first name the avatar's letter is an empty string, not a "-" placeholder.
    expect(document.querySelector('.profile__avatar')?.textContent).toBe('');
    expect(document.querySelector('.profile__name')?.textContent).toBe('');
  });

  // The token decides first: without one the row opens kyc-verification even if isKyc is true.
  // With a token and isKyc false it opens register-kyc, handing over the token and empty strings
  // for user name and password.
  it.each([
    ['no identity-server record', 'kyc-verification', undefined, undefined],
    ['a record without a token, whatever its KYC flag', 'kyc-verification', keycloak({ isKyc: true }), undefined],
    [
      'a token not yet verified',
      'register-kyc',
      keycloak({ accessToken: 'kc-access', isKyc: false }),
      { accessToken: 'kc-access', username: '', password: '' },
    ],
  ])('with %s, the verification row opens %s', async (_, route, keycloakToken, args) => {
    const { top, user } = await openProfile({ keycloakToken });
    await user.click(screen.getByRole('button', { name: 'e-KYC Verification' }));
    // toEqual treats an undefined property like a missing one, so the first two cases match a
    // route with or without an arguments field.
    await waitFor(() => expect(top()).toEqual({ name: route, arguments: args }));
  });

  it('tells a verified user so and opens nothing', async () => {
    const { pushes, top, user } = await openProfile({
      keycloakToken: keycloak({ accessToken: 'kc-access', isKyc: true }),
    });
    await user.click(screen.getByRole('button', { name: 'e-KYC Verification' }));
    const dialog = await screen.findByRole('dialog', { name: 'You have already successfully KYC' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Opening and closing the dialog does not go through pushNamed, so the spy would record only a
    // real change of page.
    expect(pushes).not.toHaveBeenCalled();
    // Polls because the dialog may still be on top of the stack right after the click.
    await waitFor(() => expect(top()?.name).toBe('profile'));
  });

  it('logs out only after the confirmation', async () => {
    const { user } = await openProfile();
    // Sets a known state other than login, so that cancelling can be seen to keep it and
    // confirming to change it.
    AppStartUpController.changeTo(AppStartUpState.home);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    let dialog = await screen.findByRole('dialog', { name: 'Please confirm your logout' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.home));

    await user.click(screen.getByRole('button', { name: 'Logout' }));
    // Looked up again because the first dialog has been closed; its element no longer stands for
    // the one now shown.
    dialog = await screen.findByRole('dialog', { name: 'Please confirm your logout' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
  });

  it('shows the system error for a failed user record, and loads it again on request', async () => {
    sandboxServer.use(
      http.get(userInfoUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }),
    );
    // Renders directly, since openProfile would wait for a logout button that a failed load never
    // shows.
    const rendered = await renderRoute('profile', { stores: { secure: { userKey } } });
    await screen.findByText('System error');
    expect(screen.getByText('The service is unavailable. Try reloading the page.')).toBeVisible();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Logout' });
    // Confirms that the query itself has recovered under its cache key, not just that the page
    // looks right.
    expect(rendered.queryClient.getQueryState(['getUserInfoProvider'])?.status).toBe('success');
  });
});

describe('the language sheet', () => {
  const snackbars = () => {
    const posted: { content: string; type: string }[] = [];
    // Collects messages as they are posted, so one that has already disappeared still counts.
    // Updates without a snackbar are skipped; the caller must call stop to end the subscription.
    const stop = snackbarCoodinatorProvider.store.subscribe((next) => {
      if (next.snackbar !== undefined) posted.push({ content: next.snackbar.content, type: next.snackbar.type });
    });
    return { posted, stop };
  };

  it('switches to Thai, stores the choice and confirms in Thai', async () => {
    const { user, preferences, i18n } = await openProfile();
    const { posted, stop } = snackbars();
    // Matched by its beginning, because the button's name also contains the code of the current
    // language.
    await user.click(screen.getByRole('button', { name: /^Language/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Change Language' });
    expect(within(sheet).getByRole('button', { name: 'EN (US)' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'TH' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    stop();
    // The choice has to reach the translations, the shared acceptLanguage and the stored
    // preferences. The single green message is already in Thai, so the language changes before it
    // is posted.
    expect(i18n.language).toBe('th_TH');
    expect(AppStyle.u.acceptLanguage).toBe('TH');
    expect(posted).toEqual([{ content: 'ทำรายการสำเร็จ', type: 'green' }]);
    // A missing record is read as an empty object, which then fails the match on locale.
    expect(JSON.parse((await preferences.get('applicationKey')) ?? '{}')).toMatchObject({ locale: 'th_TH' });
    // The profile follows at once, its language row included.
    expect(await screen.findByRole('button', { name: /^ภาษา\s*TH$/ })).toBeVisible();
  });

  // Picking the current language counts as no change: no message is posted and no preference is
  // written, exactly as with the close button.
  it.each([
    ['the language in use', 'EN (US)'],
    ['the close button', 'Close'],
  ])('closes with %s and changes nothing', async (_, button) => {
    const { user, preferences, i18n } = await openProfile();
    const { posted, stop } = snackbars();
    await user.click(screen.getByRole('button', { name: /^Language/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Change Language' });
    await user.click(within(sheet).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    stop();
    expect(posted).toEqual([]);
    expect(i18n.language).toBe('en_US');
    expect(AppStyle.u.acceptLanguage).toBe('EN');
    expect(await preferences.get('applicationKey')).toBeNull();
  });

  it('says so when the choice cannot be stored', async () => {
    const { user, preferences, i18n } = await openProfile();
    // Only writing fails. The language itself still changes, so the red message is expected in
    // Thai.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    const { posted, stop } = snackbars();
    await user.click(screen.getByRole('button', { name: /^Language/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Change Language' });
    await user.click(within(sheet).getByRole('button', { name: 'TH' }));

    // Waits for the message rather than for the sheet to close, because the rejected write is
    // reported asynchronously.
    await waitFor(() => expect(posted).toHaveLength(1));
    stop();
    expect(posted[0]).toEqual({ content: expect.stringContaining('บันทึกการตั้งค่าไม่สำเร็จ') as string, type: 'red' });
    // The switch holds for this run; the sheet has gone.
    expect(i18n.language).toBe('th_TH');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
