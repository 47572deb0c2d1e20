/*
 * Exercises the OTP step on a fake clock, because its resend link depends on a countdown of about
 * a minute. Opening the route first starts a registration in the sandbox, whose token, reference
 * and code the tests then use. The cases follow the code from the sixth digit to the next route,
 * and the resend from the countdown to the shared attempt counter. That counter lives outside the
 * screen, so the exact totals rely on it being 0 when a test starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { accountBackend } from '../../../sandbox/account/account_state';
import { requestOtpPhoneNoUrl, verifyOtpPhoneNoUrl } from '../../../sandbox/account/registration_handlers';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { Qiv2RegisterResponse } from '../../data/models/qiv2_register_response';
import { otpResendProvider } from '../../domain/providers/otp_resend_notifier';
import type { FakeFirebasePort } from '../../platform/firebase/fake_firebase_port';
import { renderRoute } from '../../test_support/render_route';

const PHONE = '+66891112222';

// The fake clock also moves along with real time, so waits and sandbox answers still progress
// while a test can jump ahead by whole seconds.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/** Opens "sign-up-otp" with the answer of a registration OTP the sandbox has just sent. */
async function openOtp(args?: Qiv2RegisterResponse) {
  const sent = accountBackend.startRegistration(PHONE);
  let firebase: FakeFirebasePort | undefined;
  // A given argument replaces the one built from the sandbox's answer, though the registration
  // above has been started in either case.
  const rendered = await renderRoute('sign-up-otp', {
    args: args ?? Qiv2RegisterResponse.create({ message: 'Success', data: sent }),
    prepare: (ports) => (firebase = ports.firebase),
  });
  await screen.findByRole('heading', { name: 'Verify OTP' });
  const events = () => firebase!.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  // The pauses between simulated key strokes run on the fake clock too, so user-event is given the
  // function that moves it.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...rendered, sent, events, user };
}

const field = () => screen.getByLabelText('One-time password');
/**
 * Takes the newest message, so after a resend this is the renewed code and no longer the first.
 */
const lastCode = () => accountBackend.sentMessages().at(-1)!.code;
const names = (routes: readonly { readonly settings: { readonly name?: string } }[]) =>
  routes.map((route) => route.settings.name);
/**
 * The async variant lets promises settle between timers, and act lets React apply the state
 * changes of those ticks before the next check.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));
const resendLink = () => screen.queryByRole('button', { name: 'Resend OTP' });

describe('SignUpOtpScreen', () => {
  it('names the phone and reference, counts 60 down to 1, then offers the resend a second later', async () => {
    const { sent } = await openOtp();
    // Compares the paragraph's full text, because the default text matching would collapse the
    // line break that is part of it.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            `Please fill the 6 OTP digits from SMS\nfor mobile no ${PHONE} (referce: ${sent.refCode})`,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('(60)')).toBeInTheDocument();
    await seconds(59);
    expect(screen.getByText('(1)')).toBeInTheDocument();
    // At 60 seconds the counter is gone but the link is not there yet; it takes the tick at 61.
    // Tests that need the link therefore move on by 61 seconds.
    await seconds(1);
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(resendLink()).toBeNull();
    await seconds(1);
    expect(resendLink()).toBeInTheDocument();
  });

  it('with the right code logs "register_otp" and replaces itself by the user-name step with the token', async () => {
    const { user, navigator, events } = await openOtp();
    // No button is pressed: entering the sixth digit is what sends the code.
    await user.type(field(), lastCode());
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'setup-username']));
    expect(navigator.routes.at(-1)?.settings.arguments).toMatchObject({ phoneNo: PHONE });
    expect((navigator.routes.at(-1)?.settings.arguments as { registerToken: string }).registerToken).toMatch(
      /^sbx-acc-/,
    );
    expect(events()).toEqual(['register_otp']);
  });

  // What decides is a registration token that is present and not empty. All three answers come
  // with HTTP status 200, and the last even says Success with code 200, yet it carries an empty
  // token.
  it.each<[string, () => Response]>([
    ['a wrong code', () => HttpResponse.json({ message: 'Invalid OTP', code: '400' })],
    ['an answer without a registration token', () => HttpResponse.json({ message: 'OTP not matched' })],
    [
      'an empty registration token',
      () => HttpResponse.json({ message: 'Success', code: '200', data: { registerToken: '' } }),
    ],
  ])('treats %s as an incorrect OTP and stays, the line kept while typing again', async (_case, answer) => {
    sandboxServer.use(http.post(verifyOtpPhoneNoUrl, answer));
    const { user, navigator, events } = await openOtp();
    await user.type(field(), '123456');
    expect(await screen.findByText('Incorrect OTP.')).toBeInTheDocument();
    // The refused digits are cleared so that a new code can be typed at once, while the message
    // outlasts the first new digit.
    expect(field()).toHaveValue('');
    expect(names(navigator.routes)).toEqual(['home', 'sign-up-otp']);
    await user.type(field(), '1');
    expect(screen.getByText('Incorrect OTP.')).toBeInTheDocument();
    // The event belongs to an accepted code, so a refused one leaves the log empty.
    expect(events()).toEqual([]);
  });

  it('resends with the first number, shows the new reference, checks with the new token and counts once sent', async () => {
    const { user, navigator } = await openOtp();
    await seconds(61);
    const received = recordRequests();
    await user.click(resendLink()!);
    // The counter back at 60 marks the answer's arrival, so the request and the total can be read
    // safely after it.
    await waitFor(() => expect(screen.getByText('(60)')).toBeInTheDocument());
    const [request] = await received();
    expect(JSON.parse(request.body)).toEqual({ phoneNo: PHONE });
    expect(otpResendProvider.state.resendAttempts).toBe(1);
    const renewed = accountBackend.sentMessages().at(-1)!;
    expect(screen.getByText(new RegExp(`referce: ${renewed.refCode}`))).toBeInTheDocument();

    // From here the code, the reference and the token must belong to the second message; checking
    // with the first token would mix two registrations.
    await user.type(field(), renewed.code);
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'setup-username']));
  });

  it('sends one resend for a double tap', async () => {
    const { user } = await openOtp();
    await seconds(61);
    const received = recordRequests();
    // The second tap lands while the first resend is under way or just done, and must neither send
    // again nor use up another attempt.
    await user.dblClick(resendLink()!);
    await waitFor(() => expect(screen.getByText('(60)')).toBeInTheDocument());
    expect((await received()).filter((request) => request.url === requestOtpPhoneNoUrl)).toHaveLength(1);
    expect(otpResendProvider.state.resendAttempts).toBe(1);
  });

  it('shows a failed resend, keeps the link and leaves the allowance untouched', async () => {
    sandboxServer.use(
      http.post(requestOtpPhoneNoUrl, () => HttpResponse.json({ message: 'SMS gateway down' }, { status: 503 })),
    );
    const { user } = await openOtp();
    await seconds(61);
    await user.click(resendLink()!);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('SMS gateway down')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // An attempt is counted after a successful answer, so a gateway failure costs the user nothing
    // and the link can be tried again.
    expect(otpResendProvider.state.resendAttempts).toBe(0);
    expect(resendLink()).toBeInTheDocument();
  });

  it('offers no link once two resends were counted in the process, on this screen as on any other', async () => {
    const { user } = await openOtp();
    // One resend already counted on another OTP screen of this run.
    otpResendProvider.incrementResendAttempts();
    await seconds(61);
    await user.click(resendLink()!);
    await waitFor(() => expect(otpResendProvider.state.resendAttempts).toBe(2));
    // One second more than the link needs to appear, so its absence comes from the limit and not
    // from the countdown.
    await seconds(62);
    expect(resendLink()).toBeNull();
  });

  it('without data in its argument shows empty places and its link sends nothing', async () => {
    const { user } = await openOtp(Qiv2RegisterResponse.create({ message: 'Success' }));
    // With the phone missing, the two spaces around its place stand next to each other, which the
    // pattern asks for explicitly.
    expect(
      screen.getByText(
        (_, element) => element?.tagName === 'P' && /for mobile no {2}\(referce: \)$/.test(element.textContent),
      ),
    ).toBeInTheDocument();
    await seconds(61);
    const received = recordRequests();
    // The countdown still runs and offers the link, but without a phone number there is nothing to
    // send a code to.
    await user.click(resendLink()!);
    expect(await received()).toEqual([]);
  });

  it('stops its ticks when it is left', async () => {
    const { navigator } = await openOtp();
    act(() => navigator.pop());
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home']));
    // Leaves time for a forgotten tick to fire and schedule its successor, so a countdown that
    // outlives the screen would show up in the count of pending timers.
    await seconds(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
