/*
 * Exercises the first registration step from typed digits to the request, the route stack and the
 * analytics events. The sandbox account backend answers unless a test replaces its handler or
 * makes the query client reject. Successful cases check how the number is converted and handed to
 * the OTP step; the others check that a refusal keeps the user and the typed number where they
 * are.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { requestOtpPhoneNoUrl } from '../../../sandbox/account/registration_handlers';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import type { FakeFirebasePort } from '../../platform/firebase/fake_firebase_port';
import { renderRoute } from '../../test_support/render_route';

async function openSignUp() {
  let firebase: FakeFirebasePort | undefined;
  // The port is captured while the route is being prepared, so the event list also covers what is
  // logged during the first render.
  const rendered = await renderRoute('sign-up', { prepare: (ports) => (firebase = ports.firebase) });
  await screen.findByRole('heading', { name: 'Register' });
  const events = () => firebase!.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, events, user: userEvent.setup() };
}

const field = () => screen.getByLabelText('Mobile Number');
const names = (routes: readonly { readonly settings: { readonly name?: string } }[]) =>
  routes.map((route) => route.settings.name);

describe('SignUpScreen', () => {
  // One leading 0 gives way to +66. The second row shows that no more than one is removed:
  // 0012345678 keeps its other 0 and becomes +66012345678.
  it.each([
    ['0891112222', '+66891112222'],
    ['0012345678', '+66012345678'],
  ])('sends %s as %s and opens the OTP step with the answer', async (entered, sent) => {
    const { user, navigator, events } = await openSignUp();
    const received = recordRequests();

    await user.type(field(), entered);
    await user.click(screen.getByRole('button', { name: 'Register' }));

    // The OTP step is placed on top, so the sign-up step stays below it and going back returns
    // there.
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'sign-up', 'sign-up-otp']));
    const [request] = await received();
    expect(request.url).toBe(requestOtpPhoneNoUrl);
    expect(JSON.parse(request.body)).toEqual({ phoneNo: sent });
    // The converted number, not the typed one, comes back in the answer, and the OTP step uses it
    // for its text and its resend.
    expect(navigator.routes.at(-1)?.settings.arguments).toMatchObject({ data: { phoneNo: sent } });
    expect(events()).toEqual(['register_phonenumber']);
  });

  // Nothing is cut from 8123456789, so the result has ten digits after +66 instead of the usual
  // nine.
  it('keeps all ten digits of a number without a leading 0', async () => {
    const { user } = await openSignUp();
    const received = recordRequests();
    await user.type(field(), '8123456789');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    // Waits for the request itself, because this test does not depend on what the screen does with
    // the answer.
    await waitFor(async () => expect(await received()).toHaveLength(1));
    expect(JSON.parse((await received())[0].body)).toEqual({ phoneNo: '+668123456789' });
  });

  it("shows the account backend's refusal in the body, a number already registered, instead of moving on", async () => {
    const { user, navigator } = await openSignUp();
    await user.type(field(), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('This phone number is already registered')).toBeInTheDocument();
    // Compares the two lowest entries and leaves room for one above them while the dialog is open.
    expect(names(navigator.routes).slice(0, 2)).toEqual(['home', 'sign-up']);
    expect(names(navigator.routes)).not.toContain('sign-up-otp');
  });

  // The second number has nine digits, one short, so the row tests the length rule just below its
  // limit.
  it.each([
    ['', 'Mobile Number is required.'],
    ['081234567', 'Mobile Number must be 10 digits.'],
  ])('refuses "%s" with "%s", sending nothing', async (entered, message) => {
    const { user, events } = await openSignUp();
    const received = recordRequests();
    // In the empty case the field is left untouched, so the message has to come from pressing the
    // button.
    if (entered !== '') await user.type(field(), entered);
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(await received()).toEqual([]);
    // The form check precedes the logging on this step, so a refused number leaves no event,
    // unlike on the password step.
    expect(events()).toEqual([]);
  });

  it('takes digits only, at most ten', async () => {
    const { user } = await openSignUp();
    // Without the letter and the dash thirteen digits remain, 0812345678999, and the first ten of
    // them stay in the field.
    await user.type(field(), '08a1-2345678999');
    expect(field()).toHaveValue('0812345678');
  });

  it('shows a refusal with its message and keeps the number for another try', async () => {
    sandboxServer.use(
      http.post(requestOtpPhoneNoUrl, () =>
        HttpResponse.json({ message: 'This phone number is already<br>registered', code: '409' }),
      ),
    );
    const { user, navigator } = await openSignUp();
    await user.type(field(), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Register' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error')).toBeInTheDocument();
    // The line break tag of the message reaches the page as a real line break. A function matcher
    // is used because plain text matching would collapse it to a space.
    expect(
      within(dialog).getByText((_, element) => element?.textContent === 'This phone number is already\nregistered'),
    ).toBeInTheDocument();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // With the dialog closed the stack can be compared in full: nothing was added to it and
    // nothing was lost.
    expect(names(navigator.routes)).toEqual(['home', 'sign-up']);
    expect(field()).toHaveValue('0812345678');
  });

  it('shows no programming error to the user: a failure without a text for them says "please try again"', async () => {
    const { user, navigator, queryClient } = await openSignUp();
    // The spy sits on the client the rendered app uses and is set after opening, so the rejection
    // strikes the press and no request leaves.
    vi.spyOn(queryClient, 'fetchQuery').mockRejectedValue(
      new TypeError("Cannot read properties of undefined (reading 'data')"),
    );
    await user.type(field(), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Register' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Error. Please try again.')).toBeInTheDocument();
    // The general text alone would not prove this, since the raw error could be shown next to it.
    expect(dialog.textContent).not.toContain('TypeError');
    expect(names(navigator.routes).slice(0, 2)).toEqual(['home', 'sign-up']);
  });

  it('opens the sign-in from its link', async () => {
    const { user, navigator } = await openSignUp();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The sign-in goes on top of this step instead of replacing it, so the user can come back to
    // the registration.
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'sign-up', 'login']));
  });
});
