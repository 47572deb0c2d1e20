import { act, render, screen, waitFor } from '@testing-library/react';
import { CVSnackBarMessenger } from 'corvane_design';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initLocalization } from '../../app/localization';
import {
  AppStartUpController,
  resetAppStartUpControllerForTesting,
} from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { appPorts } from '../../platform/app_ports';
import { createFakePorts, type FakePorts } from '../../platform/fake_ports';
import { createNavigatorController, Navigator } from '../../platform/navigation';
import { AppStartupScreen } from './app_startup_screen';
import { CHILD_WAIT_LIMIT_MS } from './use_startup_splash';

// The introduction's chunk arrives only when a test lets it: until then the
// start-up screen has made its decision but has no child to show.
const introChunk = vi.hoisted(() => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock('../../presentation/introduction/nobrel_introduction_screen', async (importOriginal) => {
  await introChunk.arrived;
  return importOriginal();
});

let ports: FakePorts;
let i18n: Awaited<ReturnType<typeof initLocalization>>;

async function mountStartup(): Promise<void> {
  ports = createFakePorts();
  appPorts.set(ports);
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const navigator = createNavigatorController({
    routes: { 'app-startup': () => <AppStartupScreen /> },
    initialRoute: 'app-startup',
  });
  render(
    <I18nextProvider i18n={i18n}>
      <CVSnackBarMessenger>
        <Navigator controller={navigator} />
      </CVSnackBarMessenger>
    </I18nextProvider>,
  );
  // Promises only (the fake stores answer at once), so this works under fake timers too.
  for (let turn = 0; turn < 50 && AppStartUpController.state.status !== 'data'; turn += 1) await act(async () => {});
  expect(AppStartUpController.state.status).toBe('data');
}

beforeEach(async () => {
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  // Before any fake timer: the translations arrive through real timers and dynamic imports.
  i18n = await initLocalization('en_US', createInstance());
  await i18n.loadNamespaces(['common', 'introduction']);
});

afterEach(() => {
  vi.useRealTimers();
});

// One flow in order: the mocked chunk arrives once per test file.
describe('the start-up splash', () => {
  it('goes a while after the decision when the chosen child never comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mountStartup();
    act(() => {
      vi.advanceTimersByTime(CHILD_WAIT_LIMIT_MS - 1);
    });
    expect(ports.splash.isShown).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(ports.splash.isShown).toBe(false);
  });

  it('stays over a decided start-up screen until the chosen child is in the document', async () => {
    await mountStartup();
    // Decided for the introduction, whose chunk is still on its way.
    expect(AppStartUpController.state).toMatchObject({ status: 'data', value: AppStartUpState.introduction });
    expect(screen.queryByRole('button', { name: 'Get started Click' })).toBeNull();
    expect(ports.splash.isShown).toBe(true);

    introChunk.release();
    expect(await screen.findByRole('button', { name: 'Get started Click' })).toBeInTheDocument();
    await waitFor(() => expect(ports.splash.isShown).toBe(false));
  });
});
