/*
 * These tests drive the OTP route through the rendered page, with the sandbox platform answering
 * its requests. The helper first starts a login on the sandbox and then puts the same session id
 * and reference into the shared OTP information, so the codes a test reads from the sandbox belong
 * to the session the screen checks against. Typing the sixth digit is what starts a check, and its
 * result is seen through the page text, the recorded requests, the analytics calls and whether the
 * route has settled.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { OTP_ACCOUNT } from '../../../sandbox/otp_account';
import { requestOtpUrl, verifyOtpUrl } from '../../../sandbox/platform/otp_handlers';
import { platformOtp } from '../../../sandbox/platform/otp_state';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { OTPType } from '../../data/models/otp_type';
import { QivLoginOtpInformationResponse } from '../../data/models/qiv_login_otp_information_response';
import {
  OtpInfomationController,
  otpInfomationControllerProvider,
} from '../../domain/providers/otp_infomation_controller';
import type { FakeFirebasePort } from '../../platform/firebase/fake_firebase_port';
import { renderRoute } from '../../test_support/render_route';

/** Opens "otp" over a home page for a login of the OTP user that waits for its code. */
async function openOtp(options: { withSession?: boolean } = {}) {
  // The sandbox has to open the session first: its id is the key under which a test later asks for
  // the code.
  const { loginSessionId, otpRef } = platformOtp.start(OTP_ACCOUNT.uid);
  let firebase: FakeFirebasePort | undefined;
  const rendered = await renderRoute('otp', {
    prepare: (ports) => {
      firebase = ports.firebase;
      // This is the provider that useOtpScreen reads, so what is set here becomes the channel, the
      // reference and the session of the screen. With withSession false only the session id is
      // left out, and the reference and channel still show.
      otpInfomationControllerProvider
        .read(() => new OtpInfomationController())
        .set(
          QivLoginOtpInformationResponse.create({
            loginSessionId: options.withSession === false ? undefined : loginSessionId,
            otpRef,
            providerType: OTPType.sms,
            email: OTP_ACCOUNT.email,
            mobileNo: OTP_ACCOUNT.phone,
          }),
        );
    },
  });
  await screen.findByRole('heading', { name: 'OTP Verification' });
  // The calls are read anew on each invocation, which lets a test poll this function until the
  // event arrives.
  const events = () => firebase!.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, loginSessionId, otpRef, events, user: userEvent.setup() };
}

const field = () => screen.getByLabelText('One-time password');
/**
 * The result never equals the code passed in: "000000" gives "111111", and everything else, the
 * empty string included, gives "000000".
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('OTPScreen', () => {
  it('names the channel and the reference, and checks nothing before the sixth digit', async () => {
    const { user, otpRef } = await openOtp();
    expect(screen.getByText('Please enter 6 digits that we sent to you via SMS')).toBeInTheDocument();
    expect(screen.getByText(`Ref : ${otpRef}`)).toBeInTheDocument();
    const received = recordRequests();

    // Seven characters are typed but only five are digits. The letter and the dash are dropped, so
    // the length stays below six and no check starts.
    await user.type(field(), '12a3-45');

    expect(field()).toHaveValue('12345');
    expect(field()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(await received()).toEqual([]);
  });

  it('shows "Incorrect OTP." for a wrong code and empties the cells, until the next digit', async () => {
    const { user, loginSessionId } = await openOtp();

    await user.type(field(), wrongCode(platformOtp.codeOf(loginSessionId) ?? ''));

    expect(await screen.findByText('Incorrect OTP.')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    // Emptying the cells does not clear the error by itself, because changeCode resets it only for
    // a non-empty entry.
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveFocus();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await user.type(field(), '4');
    expect(screen.queryByText('Incorrect OTP.')).toBeNull();
  });

  it('with the right code completes the sign-in, sends "require_otp" and pops', async () => {
    const { user, loginSessionId, outcome, events } = await openOtp();

    await user.type(field(), platformOtp.codeOf(loginSessionId) ?? '');

    // The polling sits inside act so that the React updates caused by the answer are applied while
    // the test waits.
    await act(() => expect.poll(() => outcome.settled).toBe(true));
    expect(await screen.findByText('home')).toBeInTheDocument();
    await act(() => expect.poll(events).toEqual(['require_otp']));
  });

  it('resends by SMS: the modal names the new channel and number, and the next check sends the new session', async () => {
    const { user, loginSessionId } = await openOtp();

    await user.click(screen.getByRole('button', { name: 'Resend OTP (SMS)' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('OTP successfully sent via SMS')).toBeInTheDocument();
    // The text holds a line break, and the default matching collapses whitespace before it
    // compares. The matcher function therefore looks at the element's raw textContent.
    expect(
      within(dialog).getByText((_, element) => element?.textContent === `OTP sent to\n ${OTP_ACCOUNT.phone}`),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The last message sent is the one the resend caused; the new session id and code are taken
    // from it.
    const [resent] = platformOtp.sentMessages().slice(-1);
    expect(resent.loginSessionId).not.toBe(loginSessionId);
    expect(screen.getByText(`Ref : ${resent.otpRef}`)).toBeInTheDocument();

    // Recording starts after the resend, so its request is not among those examined below.
    const received = recordRequests();
    await user.type(field(), resent.code);
    await act(() => expect.poll(async () => (await received()).map((request) => request.url)).toContain(verifyOtpUrl));
    const check = (await received()).find((request) => request.url === verifyOtpUrl)!;
    expect(JSON.parse(check.body)).toEqual({ loginSessionId: resent.loginSessionId, rawOtp: resent.code });
  });

  it('shows the failure of a resend with its text, and removes the overlay', async () => {
    sandboxServer.use(
      http.post(requestOtpUrl, () =>
        HttpResponse.json({ status: 'fail', code: '429', message: 'Too many requests' }, { status: 429 }),
      ),
    );
    const { user } = await openOtp();

    await user.click(screen.getByRole('button', { name: 'Resend OTP (SMS)' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error')).toBeInTheDocument();
    expect(within(dialog).getByText('Too many requests')).toBeInTheDocument();
    // A failed send leaves the controller in its loading state, so no further state change removes
    // the overlay. The catch in resend has to do it.
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
  });

  it('without a login session says the sign-in has expired and goes back', async () => {
    const { user, outcome } = await openOtp({ withSession: false });

    // Any six digits will do, since verifyOTP stops at the missing session before it compares or
    // sends the code.
    await user.type(field(), '123456');

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('This sign-in has expired. Please sign in again.')).toBeInTheDocument();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The route settles only after OK, because leaving waits for the modal to close.
    await act(() => expect.poll(() => outcome.settled).toBe(true));
  });
});
