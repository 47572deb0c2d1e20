// A helper page for the browser tests, built into sandbox builds only. With
// the sandbox in the page, it restores the session that a remember-me sign-in
// left on this origin, as the app's start-up does, and then opens the app's
// own "pdpa-consent" route, as the profile menu pushes it. #status tells
// where it is ("open", then "closed" each time the route has popped);
// the button opens the route again.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createInstance } from 'i18next';
import { StrictMode, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { CVSnackBarMessenger } from 'corvane_design';
import { initLocalization } from '../../src/app/localization';
import { LoginController } from '../../src/domain/providers/login_controller';
import { configureAppStores } from '../../src/managers/app_stores';
import { appPorts } from '../../src/platform/app_ports';
import { createNavigatorController, Navigator, useNavigator } from '../../src/platform/navigation';
import { createBrowserPorts } from '../../src/platform/ports';
import { mergedRouteTable } from '../../src/router/router';
import { startSandboxWorker, createSandboxFirebasePort } from '../../sandbox/browser';

function Home() {
  const navigator = useNavigator();
  const [status, setStatus] = useState('open');
  const push = useCallback(() => {
    void navigator.pushNamed('pdpa-consent').then(() => setStatus('closed'));
  }, [navigator]);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    push();
  }, [push]);
  return (
    <>
      <p id="status">{status}</p>
      <button
        type="button"
        onClick={() => {
          setStatus('open');
          push();
        }}
      >
        Open the consent settings
      </button>
    </>
  );
}

async function open(): Promise<void> {
  await startSandboxWorker();
  const ports = createBrowserPorts({ firebase: createSandboxFirebasePort() });
  appPorts.set(ports);
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const queryClient = new QueryClient();
  await new LoginController(queryClient).restoreLoginSession();
  const i18n = await initLocalization('en_US', createInstance());
  const navigator = createNavigatorController({
    routes: { ...mergedRouteTable(), home: () => <Home /> },
    initialRoute: 'home',
  });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <CVSnackBarMessenger>
            <Navigator controller={navigator} />
          </CVSnackBarMessenger>
        </QueryClientProvider>
      </I18nextProvider>
    </StrictMode>,
  );
}

open().catch((error: unknown) => {
  document.getElementById('root')!.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});
