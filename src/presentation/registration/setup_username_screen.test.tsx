/*
 * Exercises the user name step with fixed route arguments and the sandbox platform. Each test
 * opens the route, types a name or leaves it empty, presses Next and then looks at the message,
 * the route stack or the requests sent. The platform's verdict sits inside the response body, so
 * several cases replace that body to separate a free name, a taken name and answers that are
 * neither.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { checkDuplicateUsernameUrl } from '../../../sandbox/platform/registration_handlers';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import type { FakeFirebasePort } from '../../platform/firebase/fake_firebase_port';
import { renderRoute } from '../../test_support/render_route';
import { SetupUsernameArguments } from './models/arguments/setup_username_arguments';

/**
 * The token is a plain marker here: the step hands it on unchanged, so no real registration has to
 * be started first.
 */
const ARGS = SetupUsernameArguments.create({ registerToken: 'rt-1', phoneNo: '+66891112222' });

async function openSetupUsername() {
  let firebase: FakeFirebasePort | undefined;
  const rendered = await renderRoute('setup-username', { args: ARGS, prepare: (ports) => (firebase = ports.firebase) });
  await screen.findByRole('heading', { name: 'Create Username' });
  // Evaluated on each call, so it can be polled inside waitFor while the screen is still working.
  const events = () => firebase!.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, events, user: userEvent.setup() };
}

/**
 * The status stays 200 for such an answer, so the outcome depends on the body alone.
 */
const answerWith = (body: object) =>
  sandboxServer.use(http.post(checkDuplicateUsernameUrl, () => HttpResponse.json(body)));
const names = (routes: readonly { readonly settings: { readonly name?: string } }[]) =>
  routes.map((route) => route.settings.name);

describe('SetupUsernameScreen', () => {
  it('shows the rules, and an empty name gets its message and sends nothing', async () => {
    const { user } = await openSetupUsername();
    expect(screen.getByText('The username must include:')).toBeInTheDocument();
    expect(screen.getByText(/The first characer must be aplhabet/)).toBeInTheDocument();
    const received = recordRequests();

    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(screen.getByText('Username is required.')).toBeInTheDocument();
    expect(await received()).toEqual([]);
  });

  // The tail somchai1 would pass by itself. A pattern that is not tied to the start of the name
  // would match it and let the capital through.
  it('refuses a name with a valid tail but a capital in front, without asking the platform', async () => {
    const { user } = await openSetupUsername();
    const received = recordRequests();
    await user.type(screen.getByLabelText('Username'), 'Xsomchai1');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Invalid username.')).toBeInTheDocument();
    expect(await received()).toEqual([]);
  });

  it('replaces itself by the password step for a free name, handing on the token, name and phone', async () => {
    const { user, navigator, events } = await openSetupUsername();
    const received = recordRequests();
    await user.type(screen.getByLabelText('Username'), 'malee01');
    await user.click(screen.getByRole('button', { name: 'Next' }));

    // The password step takes the place of this one, so going back from there leads to home and
    // not to the user name.
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'setup-password']));
    const [request] = await received();
    expect(JSON.parse(request.body)).toEqual({ username: 'malee01' });
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({
      registerToken: 'rt-1',
      username: 'malee01',
      phoneNo: '+66891112222',
    });
    expect(events()).toContain('register_username');
  });

  it('says a taken name has been used, and says it again for a second taken one', async () => {
    // Two codes are in play: the outer text 200 says the request worked, and the inner number 500
    // says the name is taken.
    answerWith({ status: 'success', code: '200', data: { code: 500 } });
    const { user, navigator, events } = await openSetupUsername();
    const field = screen.getByLabelText('Username');
    await user.type(field, 'taken01');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('This username has been used')).toBeInTheDocument();

    await user.clear(field);
    await user.type(field, 'taken02');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The message from the first name could still be on the page, so its presence alone would not
    // show that the second press did anything. The second event does.
    await waitFor(() => expect(events().filter((name) => name === 'register_username')).toHaveLength(2));
    expect(screen.getByText('This username has been used')).toBeInTheDocument();
    expect(names(navigator.routes)).toEqual(['home', 'setup-username']);
  });

  // A name counts as free when the outer code is 200 and the inner code is 200 too. These answers
  // break one of the two, leave the data out or fail outright, and none of them is the taken
  // verdict.
  it.each<[string, () => Response]>([
    ['data absent', () => HttpResponse.json({ status: 'success', code: '200' })],
    ['another verdict', () => HttpResponse.json({ status: 'success', code: '200', data: { code: 404 } })],
    ['another envelope code', () => HttpResponse.json({ status: 'success', code: '201', data: { code: 200 } })],
    ['a failure', () => HttpResponse.json({ status: 'fail', code: '500', message: 'Down' }, { status: 500 })],
  ])('does nothing visible for %s, and the button works again', async (_case, answer) => {
    sandboxServer.use(http.post(checkDuplicateUsernameUrl, answer));
    const { user, navigator, events } = await openSetupUsername();
    await user.type(screen.getByLabelText('Username'), 'malee01');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(events()).toContain('register_username'));
    // This wait must follow the one for the event. Before the press there is no progress overlay
    // either, so by itself it could succeed too early.
    await waitFor(() => expect(document.querySelector('.cv-progress-hud')).toBeNull());
    expect(screen.queryByText('This username has been used')).toBeNull();
    // Staying on the step matters as much as the absent message: an unclear answer must not be
    // taken for a free name.
    expect(names(navigator.routes)).toEqual(['home', 'setup-username']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
