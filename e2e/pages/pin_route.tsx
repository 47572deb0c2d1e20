// A helper page for the browser tests, built into sandbox builds only. It
// opens the app's own "pin-validation" route, as the screens that switch the
// PIN on push it, over the records the app has stored on this origin; once
// the route pops, #status tells how ("true" when a PIN was saved or entered).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createInstance } from 'i18next';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { CVSnackBarMessenger } from 'corvane_design';
import { initLocalization } from '../../src/app/localization';
import { configureAppStores } from '../../src/managers/app_stores';
import { appPorts } from '../../src/platform/app_ports';
import { createNavigatorController, Navigator, useNavigator } from '../../src/platform/navigation';
import { createBrowserPorts } from '../../src/platform/ports';
import { mergedRouteTable } from '../../src/router/router';
import { SandboxFirebasePort } from '../../sandbox/firebase/sandbox_firebase_port';

function Home() {
  const navigator = useNavigator();
  const [status, setStatus] = useState('open');
  useEffect(() => {
    void navigator.pushNamed<string, unknown>('pin-validation').then((result) => setStatus(String(result)));
  }, [navigator]);
  return <p id="status">{status}</p>;
}

async function open(): Promise<void> {
  const ports = createBrowserPorts({ firebase: new SandboxFirebasePort() });
  appPorts.set(ports);
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const i18n = await initLocalization('en_US', createInstance());
  const navigator = createNavigatorController({
    routes: { ...mergedRouteTable(), home: () => <Home /> },
    initialRoute: 'home',
  });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={new QueryClient()}>
          <CVSnackBarMessenger>
            <Navigator controller={navigator} />
          </CVSnackBarMessenger>
        </QueryClientProvider>
      </I18nextProvider>
    </StrictMode>,
  );
}

void open();
