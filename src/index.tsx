import { StrictMode } from 'react';
import { createRoot } from './app/react_runtime';
import { appQueryClient } from './app/app_query_client';
import { Root } from './app/root';
import { main } from './main';
import { deviceLocaleName } from './platform/device/device_locale';
import type { FirebasePort } from './platform/firebase/firebase_port';
import type { PushMessagesPort } from './platform/notifications/push_messages_port';
import { createBrowserPorts } from './platform/ports';
import { browserWebViewDebugging } from './platform/web_view/web_view_debugging';
import { configureAppStores } from './managers/app_stores';
import { appPorts } from './platform/app_ports';
import { installFirebaseAuth } from './data/networks/firebase_auth_slot';
import { RestFirebaseAuthPort } from './platform/firebase/rest_firebase_auth_port';
import { BrowserFirebasePort } from './platform/firebase/browser_firebase_port';
import { introductionLikelyFirst } from './app/first_screen_hint';
import { NobrelIntroductionScreen } from './router/screens';

async function cloudPorts(): Promise<{ firebase: FirebasePort; pushMessages?: PushMessagesPort }> {
  // The sandbox is bundled only into sandbox builds; this is the one place
  // the app reaches it.
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const sandbox = await import('../sandbox/browser');
    await sandbox.startSandboxWorker();
    return { firebase: sandbox.createSandboxFirebasePort(), pushMessages: sandbox.createSandboxPushMessagesPort() };
  }
  // Imported with the start-up code: loaded lazily, it would cost the start
  // order a turn of the module loader for a few lines.
  return { firebase: new BrowserFirebasePort() };
}

async function boot(): Promise<void> {
  // The start-up screen's chunk is fetched already (preloaded from index.html);
  // running it now overlaps with the start order's waits instead of following
  // them. Its route loads it again from the module map; a failure shows there.
  import('./screen/app_startup/app_startup_screen').catch(() => {});
  const ports = createBrowserPorts(await cloudPorts());
  appPorts.set(ports);
  installFirebaseAuth(new RestFirebaseAuthPort());
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  await main(
    { ...ports, webViewDebugging: browserWebViewDebugging, deviceLocaleName },
    ({ i18n, reportFrameworkError }) => {
      // Asked for while the start-up screen decides, the introduction is in
      // by the time it is chosen and is drawn in the same pass.
      if (introductionLikelyFirst()) NobrelIntroductionScreen.preload();
      createRoot(container, {
        onUncaughtError: reportFrameworkError,
        onCaughtError: reportFrameworkError,
      }).render(
        <StrictMode>
          <Root i18n={i18n} queryClient={appQueryClient()} />
        </StrictMode>,
      );
    },
  );
}

boot().catch((error: unknown) => {
  // Nothing can be shown without the entry's set-up; say so on the console
  // rather than leave an unexplained splash.
  console.error('The app could not start', error);
});
