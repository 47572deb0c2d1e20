// A helper page for the browser tests, built into sandbox builds only. It
// starts the whole app against the sandbox, as index.html does, and lets a
// test step push a route of the app's table by name once the user has
// signed in, as a screen of the app would (window.appRoute.pushNamed).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { QueryClientProvider } from '@tanstack/react-query';
import { appQueryClient } from '../../src/app/app_query_client';
import { MyApp } from '../../src/app/my_app';
import { installFirebaseAuth } from '../../src/data/networks/firebase_auth_slot';
import { main } from '../../src/main';
import { configureAppStores } from '../../src/managers/app_stores';
import { appPorts } from '../../src/platform/app_ports';
import { deviceLocaleName } from '../../src/platform/device/device_locale';
import { RestFirebaseAuthPort } from '../../src/platform/firebase/rest_firebase_auth_port';
import { createNavigatorController } from '../../src/platform/navigation';
import type { NavigatorController } from '../../src/platform/navigation/types';
import { createBrowserPorts } from '../../src/platform/ports';
import { browserWebViewDebugging } from '../../src/platform/web_view/web_view_debugging';
import type { AppNavigator } from '../../src/router/app_routes';
import { mergedRouteTable } from '../../src/router/router';
import { createSandboxFirebasePort, startSandboxWorker } from '../../sandbox/browser';

declare global {
  interface Window {
    appRoute?: { pushNamed(name: string, args?: unknown): void };
  }
}

async function open(): Promise<void> {
  await startSandboxWorker();
  const ports = createBrowserPorts({ firebase: createSandboxFirebasePort() });
  appPorts.set(ports);
  installFirebaseAuth(new RestFirebaseAuthPort());
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const navigator: AppNavigator = createNavigatorController({
    routes: mergedRouteTable(),
    initialRoute: 'app-startup',
  });
  // The loose view: a test names routes as texts, and the route's own check reads the arguments.
  const loose = navigator as unknown as NavigatorController;
  window.appRoute = { pushNamed: (name, args) => void loose.pushNamed(name, args) };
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
