/*
 * Renders the password-and-security route against the sandbox server and drives it through
 * accessible roles, as a user would. openScreen seeds the secure store, waits for the loaded list
 * and hands back the navigator, the store and a user. Handlers that replace sandbox answers are
 * registered before the screen opens, because opening it already reads the user record. The
 * two-factor tests compare the switch with the requests received, while the PIN tests compare it
 * with the record left in the secure store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { platformUsers } from '../../../../sandbox/platform/platform_users';
import { setTwoFactorUrl } from '../../../../sandbox/platform/profile_handlers';
import { userInfoUrl } from '../../../../sandbox/platform/user_info_handlers';
import { recordRequests } from '../../../../sandbox/test_support/record_requests';
import { rememberedDemoUser } from '../../../../sandbox/test_support/remembered_demo_user';
import { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import { PinValidationStorage } from '../../../data/models/storage/pin_validation_storage';
import type { NavigatorController } from '../../../platform/navigation/types';
import { renderRoute } from '../../../test_support/render_route';
import { liveDemoSession } from '../../../test_support/signed_in_demo_session';

beforeEach(liveDemoSession);

/**
 * Passed by shorthand in openScreen, so this variable's name is also the key the record is stored
 * under; renaming it would seed another key.
 */
const userKey = JSON.stringify(rememberedDemoUser().toJson());
const pinKey = (pin: string) => JSON.stringify(new PinValidationStorage({ pin, isEnable: true }).toJson());

/**
 * Entries in secure are spread after userKey and could replace it. The "Change Password" button is
 * drawn once the identity-server record has been read, so finding it means the loading view is
 * gone and the switches can be queried.
 */
async function openScreen(secure: Record<string, string> = {}) {
  const rendered = await renderRoute('password-and-security', { stores: { secure: { userKey, ...secure } } });
  await screen.findByRole('button', { name: 'Change Password' });
  const pushes = vi.spyOn(rendered.navigator as unknown as NavigatorController, 'pushNamed');
  return { ...rendered, pushes, user: userEvent.setup() };
}

/**
 * Looked up again at each call, so an assertion retried by waitFor sees the current render instead
 * of an old element.
 */
const twoFactor = () => screen.getByRole('switch', { name: 'Two-Factor Authentication' });
const pinSwitch = () => screen.getByRole('switch', { name: 'Enable PIN Login' });

/**
 * One awaited click per digit, so '481357' presses six buttons in order.
 */
async function typePin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  for (const digit of pin) await user.click(screen.getByRole('button', { name: digit }));
}

describe('PasswordAndSecurityScreen', () => {
  // The stored token decides the route: with an empty store hasNoProfile is true and
  // change-password is pushed, with a keycloakToken record the tap leads to forgot-password.
  it.each([
    ['without an identity-server token', 'change-password', {}],
    [
      'with an identity-server token',
      'forgot-password',
      { keycloakToken: JSON.stringify(new KeycloakTokenStorage({ accessToken: 'kc-access' }).toJson()) },
    ],
  ])('changes the password %s through %s', async (_, route, secure) => {
    // Whatever is logged while the pushed route opens is swallowed, so this test judges the route
    // name alone.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, user } = await openScreen(secure);
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    // The route on top, whether its screen is in this version or it opened as the not-available page.
    await waitFor(() => expect((navigator as unknown as NavigatorController).routes.at(-1)?.settings.name).toBe(route));
  });

  it('switches two-factor on for the user, and shows it once the record is read again', async () => {
    const requests = recordRequests();
    const { user } = await openScreen();
    // Off is established before the tap, so the checked state below marks a change and not the
    // starting position.
    await waitFor(() => expect(twoFactor()).not.toBeChecked());
    await user.click(twoFactor());
    // The switch draws the user record and not the tap, so it turns on after the answer has caused
    // the record to be read again.
    await waitFor(() => expect(twoFactor()).toBeChecked());
    const sent = (await requests()).filter((request) => request.url === setTwoFactorUrl);
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { alwaysOtp: true, users: { uid: DEMO_ACCOUNT.uid } },
    ]);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)?.alwaysOtp).toBe(true);
  });

  it('keeps the old position and shows the error of a refused switch', async () => {
    // The refusal comes with HTTP status 200 and is told by the body's status "fail", whose
    // message the dialog must show.
    sandboxServer.use(
      http.post(setTwoFactorUrl, () =>
        HttpResponse.json({ status: 'fail', code: '500', message: 'Config service down' }),
      ),
    );
    const { user } = await openScreen();
    await user.click(twoFactor());
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText('Config service down')).toBeVisible();
    expect(twoFactor()).not.toBeChecked();
  });

  it('sends nothing for a user record without an id, and says so', async () => {
    // The record loads but has no uid, so switchTwoFactor throws after reading it and before it
    // builds the setting request.
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ status: 'success', alwaysOtp: false })));
    const requests = recordRequests();
    const { user } = await openScreen();
    await user.click(twoFactor());
    expect(await screen.findByRole('dialog', { name: 'Error' })).toBeVisible();
    expect((await requests()).filter((request) => request.url === setTwoFactorUrl)).toEqual([]);
  });

  it('waits for a user record still loading before it sends the switch', async () => {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds resolve when the handler is
    // registered; the empty function above merely gives the variable a first value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // With once set, the first read alone is held back. The read that follows the switch falls
    // through to the sandbox's own handler, which reports the new value; without it the switch
    // would get alwaysOtp false again.
    sandboxServer.use(
      http.get(
        userInfoUrl,
        async () => {
          await held;
          return HttpResponse.json({ status: 'success', uid: DEMO_ACCOUNT.uid, alwaysOtp: false });
        },
        { once: true },
      ),
    );
    const requests = recordRequests();
    const { user } = await openScreen();
    await user.click(twoFactor());
    // The tap has happened but the record is still held, so no setting request may exist yet.
    expect((await requests()).filter((request) => request.url === setTwoFactorUrl)).toEqual([]);
    answer();
    await waitFor(() => expect(twoFactor()).toBeChecked());
    const sent = (await requests()).filter((request) => request.url === setTwoFactorUrl);
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { alwaysOtp: true, users: { uid: DEMO_ACCOUNT.uid } },
    ]);
  });

  it('switching the PIN on and leaving the PIN screen stores nothing', async () => {
    const { user, secureStore } = await openScreen();
    await user.click(pinSwitch());
    await screen.findByRole('heading', { name: 'Set your PIN' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Set your PIN' })).toBeNull());
    // Leaving the PIN screen makes the hook read the device record again; none was written, so the
    // switch stays off.
    expect(pinSwitch()).not.toBeChecked();
    expect(await secureStore.read('pinKey')).toBeNull();
  });

  it('takes a tap anywhere on a switch row, its icon included, as a tap on the switch', async () => {
    const { user } = await openScreen();
    // The row is a label around the checkbox, so a click on the icon is passed on to the switch.
    const row = pinSwitch().closest('.password-and-security__row')!;
    await user.click(row.querySelector('.cv-icon')!);
    await screen.findByRole('heading', { name: 'Set your PIN' });
  });

  it('switches the PIN on by creating one', async () => {
    const { user } = await openScreen();
    await user.click(pinSwitch());
    await screen.findByRole('heading', { name: 'Set your PIN' });
    await typePin(user, '481357');
    // Testing Library gives up after 1000 ms by default; the change of heading is allowed 3000.
    await screen.findByRole('heading', { name: 'Confirm PIN' }, { timeout: 3000 });
    await typePin(user, '481357');
    await waitFor(() => expect(pinSwitch()).toBeChecked(), { timeout: 3000 });
  });

  it('switches the PIN off only with the right PIN', async () => {
    const { user, secureStore } = await openScreen({ pinKey: pinKey('481357') });
    // The switch starts off until the stored record is read. A tap before that would ask for on
    // instead of off, and the right PIN would then clear nothing.
    await waitFor(() => expect(pinSwitch()).toBeChecked());

    await user.click(pinSwitch());
    await screen.findByRole('heading', { name: 'Input PIN' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Input PIN' })).toBeNull());
    // Going back returns no true result, so clearPin is skipped and the record read again is still
    // enabled.
    expect(pinSwitch()).toBeChecked();

    await user.click(pinSwitch());
    await screen.findByRole('heading', { name: 'Input PIN' });
    await typePin(user, '481357');
    await waitFor(() => expect(pinSwitch()).not.toBeChecked(), { timeout: 3000 });
    // Switching off removes the stored record, so the read gives null and not a record marked as
    // disabled.
    expect(await secureStore.read('pinKey')).toBeNull();
  });
});
