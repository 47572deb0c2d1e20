import { act, render, screen, waitFor } from '@testing-library/react';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CVSnackBarMessenger, SnackBarType } from 'corvane_design';
import { initLocalization } from '../../app/localization';
import { NetworkException } from '../../data/networks/network_exception';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { appPorts } from '../../platform/app_ports';
import { createFakePorts, type FakePorts } from '../../platform/fake_ports';
import { createNavigatorController, Navigator } from '../../platform/navigation';
import type { NavigatorController } from '../../platform/navigation/types';
import { UserService } from '../../domain/services/user_service';
import { installFirebaseAuth } from '../../data/networks/firebase_auth_slot';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import {
  AppStartUpController,
  resetAppStartUpControllerForTesting,
} from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { AppStartupScreen } from './app_startup_screen';

let ports: FakePorts;
let i18nInstance: i18n;

async function mountStartup(
  entries: Record<string, string> = {},
  prepare: (fakes: FakePorts) => void = () => {},
): Promise<NavigatorController> {
  ports = createFakePorts();
  for (const [key, value] of Object.entries(entries)) await ports.secureStore.write(key, value);
  prepare(ports);
  appPorts.set(ports);
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const navigator = createNavigatorController({
    routes: { 'app-startup': () => <AppStartupScreen />, other: () => <p>other screen</p> },
    initialRoute: 'app-startup',
  });
  render(
    <I18nextProvider i18n={i18nInstance}>
      <CVSnackBarMessenger>
        <Navigator controller={navigator} />
      </CVSnackBarMessenger>
    </I18nextProvider>,
  );
  return navigator;
}

beforeEach(async () => {
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  installFirebaseAuth(new FakeFirebaseAuthPort());
  i18nInstance = await initLocalization('en_US', createInstance());
});

describe('start-up screen', () => {
  it('keeps the splash until the first decision, then shows the introduction', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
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
      vi.spyOn(fakes.preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error. Please try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(ports.splash.isShown).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out and pops back to itself on every switch to login', async () => {
    const navigator = await mountStartup({
      userKey: '{"isLoggedIn":true}',
      pinKey: '{"pin":"258014","isEnable":true}',
    });
    await screen.findByRole('button', { name: 'Get started Click' });
    act(() => void navigator.pushNamed('other'));
    expect(navigator.routes).toHaveLength(2);
    act(() => AppStartUpController.changeTo(AppStartUpState.login));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await ports.secureStore.readAll()).toEqual({});
  });

  it('switches to login on an unauthorized failure, unless login is already shown', async () => {
    await mountStartup();
    await screen.findByRole('button', { name: 'Get started Click' });
    act(() => AppStartUpController.changeTo(AppStartUpState.home));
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
