/*
 * Drives `checkKYC` through a real navigator and the sandbox platform, from the role check to the
 * KYC screens. Each test compares three traces of a run: the routes on the stack, the analytics
 * events in order, and the boolean result. Some branches finish on their own, while others stay
 * pending until the route they opened is closed, so a test must pick `settle` for the first kind
 * and `start` for the second. The session lives on the shared `AppStyle.u` and is set up anew by
 * `open`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { sandboxServer } from '../../sandbox/node';
import { OTP_ACCOUNT } from '../../sandbox/otp_account';
import { checkCompanyCanUseServiceUrl, searchKycHistoryUrl } from '../../sandbox/platform/kyc_handlers';
import { platformKyc } from '../../sandbox/platform/kyc_state';
import { getListPermissionUrl } from '../../sandbox/platform/permission_handlers';
import { platformSession } from '../../sandbox/platform/session_state';
import { countRequests } from '../../sandbox/test_support/count_requests';
import { isLegacyLoadingShown } from '../extensions/legacy_loading_overlay';
import type { NavigatorController } from '../platform/navigation';
import { legacyServiceRoutes, topRoute } from '../test_support/legacy_service_routes';
import { renderNavigator } from '../test_support/render_route';
import { signInLegacySession } from '../test_support/signed_in_legacy_session';
import { type AppServiceEntry, AppStyle } from './app_style';

const style = AppStyle.u;
const services = style.services;

/** A navigator showing "home", with the routes the opener opens, and the user signed in. */
async function open(uid: string = DEMO_ACCOUNT.uid, roles?: readonly string[]) {
  const rendered = await renderNavigator({ routes: legacyServiceRoutes(() => <p>home</p>), initialRoute: 'home' });
  signInLegacySession(uid, roles);
  // Evaluated at each call, so it gives the events logged so far; other recorded Firebase steps
  // are left out.
  const events = () => rendered.ports.firebase.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, events };
}

/** Starts the opener; its result is wrapped, since an async function would wait for it. */
function start(entry: AppServiceEntry, navigator: NavigatorController): { readonly result: Promise<boolean> } {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // the return.
  let result!: Promise<boolean>;
  act(() => {
    result = style.checkKYC(entry, navigator);
  });
  return { result };
}

/**
 * Only for branches that end without the user closing a route. `checkKYC` awaits the self-service
 * and sign-in routes, so using this there would wait forever, as nothing pops them.
 */
async function settle(entry: AppServiceEntry, navigator: NavigatorController): Promise<boolean> {
  const { result } = start(entry, navigator);
  let value!: boolean;
  await act(async () => {
    value = await result;
  });
  return value;
}

const platformCalls = () => countRequests(/\/qiv-api\//);

describe('checkKYC before asking the platform', () => {
  it('alerts a user with none of the service roles, asking nothing and opening nothing', async () => {
    // A role the mailbox entry does not list, so the role check fails before the first request.
    const { navigator, events } = await open(DEMO_ACCOUNT.uid, ['USER_BILLING']);
    const calls = platformCalls();

    // The result arrives while the alert is still open, because `checkKYC` does not wait for it to
    // be closed.
    expect(await settle(services['digitalmailbox'], navigator)).toBe(true);

    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Not have permission to use this service. Please contact admin.');
    // "home" and the alert, which is a route of its own; no service route is among them.
    expect(navigator.routes).toHaveLength(2);
    expect(calls()).toBe(0);
    expect(events()).toEqual([]);
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  });

  it('counts a user record without roles as holding none', async () => {
    const { navigator } = await open();
    // Missing roles are read as an empty list, so no role of the entry can match; the rest of the
    // record does not help.
    style.session['data'] = { uid: DEMO_ACCOUNT.uid };
    expect(await settle(services['billing'], navigator)).toBe(true);
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
  });

  it('opens a service without a service code at once, with its entry as arguments', async () => {
    const { navigator, events } = await open();
    const calls = platformCalls();

    // The help desk entry has an empty `service_code`, which ends the check before the company
    // request and the loading overlay.
    expect(await settle(services['helpdesk'], navigator)).toBe(false);

    expect(topRoute(navigator.routes)).toEqual({ name: '/app_helpdesk', arguments: services['helpdesk'] });
    expect(events()).toEqual(['app_helpdesk']);
    expect(calls()).toBe(0);
  });
});

describe('checkKYC against the company check', () => {
  it('opens a service the company may use, after refreshing the user record and the permissions', async () => {
    const { navigator, events } = await open();
    // Cut down to what the role check and the company check read. The `username` expected below
    // can then only come from the refreshed user record.
    style.session['data'] = { roles: ['INDIVIDUAL USER'], cpid: DEMO_ACCOUNT.cpid };

    expect(await settle(services['digitalmailbox'], navigator)).toBe(false);

    expect(topRoute(navigator.routes)).toEqual({
      name: '/app_digital_mailbox',
      arguments: services['digitalmailbox'],
    });
    expect(style.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid, username: DEMO_ACCOUNT.username });
    // These are fetched along with the company check, before its verdict is looked at; the user
    // record is refreshed only after the verdict allows the service.
    expect(style.session['permissions']).toEqual([
      'VIEW_DIGITAL_MAILBOX',
      'SEND_DIGITAL_MAILBOX',
      'CREATE_HELPDESK_TICKET',
    ]);
    expect(events()).toEqual(['app_digital_mailbox']);
    expect(isLegacyLoadingShown()).toBe(false);
  });

  it('sends a company that must verify at a counter to "/kyc" with the kinds it requires', async () => {
    const { navigator, events } = await open(OTP_ACCOUNT.uid);

    // `settle` works although a route opens, because "/kyc" is pushed without waiting for it to
    // close.
    expect(await settle(services['signinghub'], navigator)).toBe(true);

    expect(topRoute(navigator.routes)).toEqual({
      name: '/kyc',
      arguments: { kyclist: ['ID_CARD_DIP_CHIP'], app: services['signinghub'] },
    });
    // The event is the prefix "kyc_" plus the service's route without its slash:
    // "/app_signing_hub" gives "kyc_app_signing_hub". The service's plain event is absent, since
    // it was not opened.
    expect(events()).toEqual(['kyc_app_signing_hub']);
  });

  it('shows the self-service request under way instead of starting another', async () => {
    const { navigator, events } = await open();
    // Puts a sent request in place beforehand, so the history search finds one and the OCR start
    // screen is skipped.
    platformKyc.addSentSelfService(DEMO_ACCOUNT.uid, style.groupKycId);

    const { result } = start(services['billing'], navigator);
    await waitFor(() => expect(topRoute(navigator.routes).name).toBe('/self_kyc_inprocess'));
    expect(topRoute(navigator.routes).arguments).toEqual({});
    // Closing the route is what lets `checkKYC` go on; until then its promise stays pending.
    act(() => navigator.pop());

    await expect(result).resolves.toBe(true);
    // The event is logged before the history search, so it appears even though no new request is
    // started.
    expect(events()).toEqual(['selfkyc_app_billing']);
  });

  // The value the OCR screen closes with decides the rest. An "Error" entry is looked at first and
  // raises an alert, `success` must be exactly true to log the service's event, and a close
  // without a map does nothing more.
  it.each([
    { closedWith: { success: true }, events: ['selfkyc_app_billing', 'app_billing'], alert: undefined },
    { closedWith: { success: false }, events: ['selfkyc_app_billing'], alert: undefined },
    { closedWith: undefined, events: ['selfkyc_app_billing'], alert: undefined },
    {
      closedWith: { Error: 'Card could not be read' },
      events: ['selfkyc_app_billing'],
      alert: 'Card could not be read',
    },
  ])('starts a self-service KYC and, closed with $closedWith, logs $events', async (c) => {
    const { navigator, events } = await open();

    const { result } = start(services['billing'], navigator);
    await waitFor(() => expect(topRoute(navigator.routes).name).toBe('/self_kyc_ocr_start'));
    expect(topRoute(navigator.routes).arguments).toEqual({});
    // The popped value becomes the result of the awaited `pushNamed`. With `{ success: true }`,
    // "app_billing" is logged after "selfkyc_app_billing".
    act(() => navigator.pop(c.closedWith));

    // True in all four cases, even after a success: this branch opened a KYC route, and it never
    // opens the service itself.
    await expect(result).resolves.toBe(true);
    expect(events()).toEqual(c.events);
    if (c.alert === undefined) expect(screen.queryByRole('alertdialog')).toBeNull();
    else expect(await screen.findByRole('alertdialog')).toHaveTextContent(c.alert);
  });

  it('sends a user whose session cannot be renewed to sign in again, forgetting the PIN and refresh token', async () => {
    const { navigator, secureStore } = await open();
    // Stored first so that its overwriting shows; the keys are kept with an empty value or "N"
    // rather than deleted.
    await secureStore.write('refresh_token', 'stored-refresh-token');
    // Gives the sign-in a route to replace. The stack goes from "home", "list" to "home",
    // "/scr001", which tells a replacement from a plain push.
    act(() => void navigator.pushNamed('list'));
    // The company check now answers with the error code "UNAUTHORIZED", which is tested before any
    // verdict is read.
    platformSession.endSessionsOf(DEMO_ACCOUNT.uid);

    const { result } = start(services['digitalmailbox'], navigator);
    await waitFor(() => expect(topRoute(navigator.routes).name).toBe('/scr001'));

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', '/scr001']);
    expect(topRoute(navigator.routes).arguments).toEqual({});
    // The copy in the session and the one in secure storage are separate, and both have to be
    // reset.
    expect(style.session['storage']).toEqual({ enable_pin: 'N', pin: '' });
    expect(await secureStore.readAll()).toMatchObject({ refresh_token: '', enable_pin: 'N', pin: '' });
    // The replacing push is awaited, so the result comes only once the sign-in route is closed.
    act(() => navigator.pop());
    await expect(result).resolves.toBe(false);
  });
});

describe('checkKYC when the platform fails', () => {
  // The first two answers stop at different checks: an empty "data" fails at `can`, while `can:
  // false` passes it and fails at `selfService`. A missing value must not count as false, or the
  // user would be sent to a KYC route without a verdict.
  it.each([
    ['an answer without a verdict', () => HttpResponse.json({ status: 'success', code: '200', data: {} })],
    [
      'a verdict without "selfService"',
      () => HttpResponse.json({ status: 'success', code: '200', data: { can: false } }),
    ],
    ['no answer at all', () => HttpResponse.error()],
  ])('ends with an error for %s, the overlay hidden and nothing opened', async (_, answer) => {
    const { navigator } = await open();
    sandboxServer.use(http.post(checkCompanyCanUseServiceUrl, answer));

    const { result } = start(services['digitalmailbox'], navigator);
    // The expectation is attached inside `act`, so the rejection is handled when it comes and the
    // overlay's update is flushed.
    await act(() => expect(result).rejects.toThrow());

    expect(isLegacyLoadingShown()).toBe(false);
    // Only "home" is left: neither the service nor a KYC route was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('hides the overlay again when the permissions request fails', async () => {
    const { navigator } = await open();
    // The company check before it succeeds, so the failure falls in the second request under the
    // same overlay.
    sandboxServer.use(http.post(getListPermissionUrl, () => HttpResponse.error()));

    const { result } = start(services['digitalmailbox'], navigator);
    await act(() => expect(result).rejects.toThrow());
    expect(isLegacyLoadingShown()).toBe(false);
  });
});

describe('checkInprocessKYCSelfService', () => {
  it('is true only for a sent self-service request of the user', async () => {
    await open();
    expect(await style.checkInprocessKYCSelfService()).toBe(false);
    // Another user's request must not count: the search is narrowed by `uid`, so the answer turns
    // true only after the demo user's own request is added.
    platformKyc.addSentSelfService(OTP_ACCOUNT.uid, style.groupKycId);
    expect(await style.checkInprocessKYCSelfService()).toBe(false);
    platformKyc.addSentSelfService(DEMO_ACCOUNT.uid, style.groupKycId);
    expect(await style.checkInprocessKYCSelfService()).toBe(true);
  });

  it('counts an answer with a code other than "200" as no request under way', async () => {
    await open();
    // The answer claims one record, so its total alone would give true; the code is checked first
    // and decides.
    sandboxServer.use(
      http.post(searchKycHistoryUrl, () =>
        HttpResponse.json({ status: 'success', code: '204', data: { totalRecords: 1, result: [] } }),
      ),
    );
    expect(await style.checkInprocessKYCSelfService()).toBe(false);
  });
});
