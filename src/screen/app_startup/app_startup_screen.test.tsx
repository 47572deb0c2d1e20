/*
 * Mounts the start-up route with fake ports and the sandbox server, then follows what it shows as
 * the start-up state changes: splash, introduction, login, home or the failure view. The stored
 * entries and the fakes prepared before mounting steer the first decision. Later changes come
 * through the shared controllers, wrapped in `act` so that React has applied them before the next
 * check. The second group covers sessions and stores that fail, where the question is whether the
 * saved sign-in is kept or removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SnackBarType } from 'corvane_design';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { getAccessTokenUrl } from '../../../sandbox/platform/token_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { appQueryClient } from '../../app/app_query_client';
import { NetworkException } from '../../data/networks/network_exception';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { UserService } from '../../domain/services/user_service';
import type { FakePorts } from '../../platform/fake_ports';
import type { NavigatorController } from '../../platform/navigation/types';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { renderRoute, type TestRoutes } from '../../test_support/render_route';

/**
 * Set by `mountStartup`, so a case may read it only after that call; a case that must change the
 * fakes earlier does so in `prepare`.
 */
let ports: FakePorts;

/** Opens "app-startup" as the bottom route, as the app does. */
async function mountStartup(
  entries: Record<string, string> = {},
  prepare: (fakes: FakePorts) => void = () => {},
): Promise<NavigatorController<TestRoutes>> {
  const opened = await renderRoute('app-startup', { asBottom: true, stores: { secure: entries }, prepare });
  ports = opened.ports;
  return opened.navigator;
}

describe('start-up screen', () => {
  it('keeps the splash until the first decision, then shows the introduction', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original is bound before the spy replaces it; calling `AppStartUpController.build`
    // inside the mock would call the mock again.
    const build = AppStartUpController.build.bind(AppStartUpController);
    vi.spyOn(AppStartUpController, 'build').mockImplementation(async () => {
      await gate;
      return build();
    });
    await mountStartup();
    expect(ports.splash.isShown).toBe(true);
    release();
    expect(await screen.findByRole('button', { name: 'Get started Click' })).toBeInTheDocument();
    expect(ports.splash.isShown).toBe(false);
  });

  it('leaves the splash up and signs nobody out when the stored settings cannot be read at all', async () => {
    const signOut = vi.spyOn(UserService.prototype, 'signOut');
    await mountStartup({}, (fakes) => {
      // A rejected read says nothing about whether a sign-in is saved, so the screen offers
      // another try and leaves the saved data alone.
      vi.spyOn(fakes.preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error. Please try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(ports.splash.isShown).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out and pops back to itself on every switch to login', async () => {
    // The entries are stored so that the last check can see them removed. The introduction still
    // comes first, since no application record says it is done.
    const navigator = await mountStartup({
      userKey: '{"isLoggedIn":true}',
      pinKey: '{"pin":"258014","isEnable":true}',
    });
    await screen.findByRole('button', { name: 'Get started Click' });
    act(() => void navigator.pushNamed('home'));
    expect(navigator.routes).toHaveLength(2);
    act(() => AppStartUpController.changeTo(AppStartUpState.login));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Read straight after the wait on the routes, so the clearing has to be finished by the time
    // the pop shows.
    expect(await ports.secureStore.readAll()).toEqual({});
  });

  it('switches to login on an unauthorized failure, unless login is already shown', async () => {
    await mountStartup();
    await screen.findByRole('button', { name: 'Get started Click' });
    act(() => AppStartUpController.changeTo(AppStartUpState.home));
    // Spied only now, so the change to home above is not recorded. The spy calls through: the
    // first failure really moves the state to login, which the second one needs.
    const changeTo = vi.spyOn(AppStartUpController, 'changeTo');
    const unauthorized = NetworkException.create(401, 'expired');
    act(() => ResolveErrorController.execute(unauthorized));
    expect(changeTo).toHaveBeenLastCalledWith(AppStartUpState.login);
    changeTo.mockClear();
    act(() => ResolveErrorController.execute(unauthorized));
    expect(changeTo).not.toHaveBeenCalled();
  });

  it('shows each snack-bar request, the second replacing the first', async () => {
    await mountStartup();
    await screen.findByRole('button', { name: 'Get started Click' });
    act(() => snackbarCoodinatorProvider.show('Saved', SnackBarType.green));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    act(() => snackbarCoodinatorProvider.show('Failed', SnackBarType.red));
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });
});

describe('start-up failure', () => {
  const APPLICATION_DONE = JSON.stringify({ isShowIntroduction: false, locale: null });
  const remembered = () => ({ userKey: JSON.stringify(rememberedDemoUser().toJson()) });
  const withApplication = (fakes: FakePorts) => void fakes.preferences.set('applicationKey', APPLICATION_DONE);
  const tryAgain = () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  const resetButton = () => screen.queryByRole('button', { name: 'Remove saved sign-in and start over' });

  // The query client is shared between cases, so data cached in one could otherwise answer the
  // requests of the next.
  afterEach(() => appQueryClient().clear());

  it('keeps a remembered session the platform cannot be asked about, and restores it once it can', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const signOut = vi.spyOn(UserService.prototype, 'signOut');
    // A network error, not a refusal: no answer arrives, so the session may still be good and has
    // to stay stored.
    sandboxServer.use(http.all(getAccessTokenUrl, () => HttpResponse.error()));
    await mountStartup(remembered(), withApplication);

    expect(await screen.findByRole('alert')).toHaveTextContent('Error. Please try again.');
    expect(signOut).not.toHaveBeenCalled();
    expect(await ports.secureStore.readAll()).toHaveProperty('userKey');
    tryAgain();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Starting over would only lose the session: the network comes back by itself.
    expect(resetButton()).toBeNull();

    // Drops the failing handler added above, so the sandbox's own token handler answers the next
    // try.
    sandboxServer.resetHandlers();
    tryAgain();
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(
      await screen.findByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` }),
    ).toBeInTheDocument();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out a remembered session the platform refuses', async () => {
    // Here the server answers and turns the refresh token down, in contrast to the network error
    // above, so login is shown and the saved entries go.
    await mountStartup(
      { userKey: JSON.stringify(rememberedDemoUser({ refreshToken: 'sbx-rt-stale' }).toJson()) },
      withApplication,
    );
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
    // The heading can appear before the store has been cleared, hence the wait.
    await waitFor(async () => expect(await ports.secureStore.readAll()).toEqual({}));
  });

  it('offers to start over once trying again has not healed a broken secure store', async () => {
    await mountStartup(remembered(), (fakes) => {
      withApplication(fakes);
      // Reads fail until `clear` runs, as in a store that trying again cannot heal but wiping can.
      const broken = vi.spyOn(fakes.secureStore, 'read').mockRejectedValue(new DOMException('gone', 'UnknownError'));
      // Clearing first lifts the failing read, then runs the real `clear`. That one is taken from
      // the prototype because the instance's own `clear` is this mock, and calling it would
      // recurse.
      vi.spyOn(fakes.secureStore, 'clear').mockImplementation(async () => {
        broken.mockRestore();
        await InMemorySecureStore.prototype.clear.call(fakes.secureStore);
      });
    });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The reset is not offered on the first failure, only after a second try has failed too.
    expect(resetButton()).toBeNull();
    tryAgain();
    await waitFor(() => expect(resetButton()).not.toBeNull());

    fireEvent.click(resetButton()!);

    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
    expect(await ports.secureStore.readAll()).toEqual({});
    expect(ports.splash.isShown).toBe(false);
  });
});
