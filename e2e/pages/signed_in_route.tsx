// A helper page for the browser tests, built into sandbox builds only. It
// runs the whole app as the entry point does (sandbox, start order, the
// start-up screen), and lets a test step push a route by name on the app's
// navigator once the user has signed in, as another screen of the app would.
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { appQueryClient } from '../../src/app/app_query_client';
import { MyApp } from '../../src/app/my_app';
import { installFirebaseAuth } from '../../src/data/networks/firebase_auth_slot';
import { main } from '../../src/main';
import { configureAppStores } from '../../src/managers/app_stores';
import { appPorts } from '../../src/platform/app_ports';
import { deviceLocaleName } from '../../src/platform/device/device_locale';
import { RestFirebaseAuthPort } from '../../src/platform/firebase/rest_firebase_auth_port';
import { createNavigatorController } from '../../src/platform/navigation';
import { createBrowserPorts } from '../../src/platform/ports';
import { browserWebViewDebugging } from '../../src/platform/web_view/web_view_debugging';
import type { AppNavigator, AppRouteName } from '../../src/router/app_routes';
import { mergedRouteTable } from '../../src/router/router';
import { createSandboxFirebasePort, startSandboxWorker } from '../../sandbox/browser';

declare global {
  interface Window {
    signedInRoute?: { push(name: AppRouteName): void };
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
  window.signedInRoute = {
    // The loose view: the test names routes that take no argument.
    push: (name) => void (navigator as unknown as { pushNamed(name: string): Promise<unknown> }).pushNamed(name),
  };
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
