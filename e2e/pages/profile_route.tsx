// A helper page for the browser tests, built into sandbox builds only. It
// starts the whole app as index.html does, over the sandbox and the records
// stored on this origin, and once the start-up screen shows the signed-in
// shell it pushes the app's own "profile" route, as the shell's profile tab
// shows that screen. Logging out, deleting the account or restarting here is
// what the app itself does.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { QueryClientProvider } from '@tanstack/react-query';
import { appQueryClient } from '../../src/app/app_query_client';
import { MyApp } from '../../src/app/my_app';
import { main } from '../../src/main';
import { installFirebaseAuth } from '../../src/data/networks/firebase_auth_slot';
import { AppStartUpController } from '../../src/domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../src/domain/providers/app_start_up_state';
import { configureAppStores } from '../../src/managers/app_stores';
import { appPorts } from '../../src/platform/app_ports';
import { deviceLocaleName } from '../../src/platform/device/device_locale';
import { RestFirebaseAuthPort } from '../../src/platform/firebase/rest_firebase_auth_port';
import { createNavigatorController } from '../../src/platform/navigation';
import { createBrowserPorts } from '../../src/platform/ports';
import { browserWebViewDebugging } from '../../src/platform/web_view/web_view_debugging';
import type { AppNavigator } from '../../src/router/app_routes';
import { mergedRouteTable } from '../../src/router/router';
import { createSandboxFirebasePort, startSandboxWorker } from '../../sandbox/browser';

async function open(): Promise<void> {
  await startSandboxWorker();
  const ports = createBrowserPorts({ firebase: createSandboxFirebasePort() });
  appPorts.set(ports);
  installFirebaseAuth(new RestFirebaseAuthPort());
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const navigator = createNavigatorController({
    routes: mergedRouteTable(),
    initialRoute: 'app-startup',
  }) as AppNavigator;
  let opened = false;
  const openProfile = () => {
    const state = AppStartUpController.state;
    if (opened || state.status !== 'data' || state.value !== AppStartUpState.home) return;
    opened = true;
    queueMicrotask(() => void navigator.pushNamed('profile'));
  };
  AppStartUpController.store.subscribe(openProfile);
  openProfile();
  await main({ ...ports, webViewDebugging: browserWebViewDebugging, deviceLocaleName }, ({ i18n }) => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={appQueryClient()}>
            <MyApp navigator={navigator} />
          </QueryClientProvider>
        </I18nextProvider>
      </StrictMode>,
    );
  });
}

void open();
