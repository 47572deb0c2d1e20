import i18next from 'i18next';
import { StrictMode } from 'react';

import { appQueryClient } from './app/app_query_client';
import { introductionLikelyFirst } from './app/first_screen_hint';
import { createRoot } from './app/react_runtime';
import { Root } from './app/root';
import { AppStorageKey } from './data/enums/app_storage_key';
import { installFirebaseAuth } from './data/networks/firebase_auth_slot';
import { AppStartUpController } from './domain/providers/app_start_up_controller';
import { main } from './main';
import { configureAppStores } from './managers/app_stores';
import type { AppLinksPort } from './platform/app_links/app_links_port';
import { appPorts } from './platform/app_ports';
import { deviceLocaleName } from './platform/device/device_locale';
import { BrowserFirebasePort } from './platform/firebase/browser_firebase_port';
import type { FirebasePort } from './platform/firebase/firebase_port';
import { RestFirebaseAuthPort } from './platform/firebase/rest_firebase_auth_port';
import type { PushMessagesPort } from './platform/notifications/push_messages_port';
import { createBrowserPorts } from './platform/ports';
import { browserWebViewDebugging } from './platform/web_view/web_view_debugging';
import { AppStartupScreen, NobrelIntroductionScreen, PinValidationScreen, Scr002Main } from './router/screens';

async function cloudPorts(): Promise<{
  firebase: FirebasePort;
  pushMessages?: PushMessagesPort;
  appLinks?: AppLinksPort;
}> {
  // The sandbox is bundled only into sandbox builds; this is the one place
  // the app reaches it.
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const sandbox = await import('../sandbox/browser');
    await sandbox.startSandboxWorker();
    return {
      firebase: sandbox.createSandboxFirebasePort(),
      pushMessages: sandbox.createSandboxPushMessagesPort(),
      appLinks: sandbox.createSandboxAppLinksPort(),
    };
  }
  // Imported with the start-up code: loaded lazily, it would cost the start
  // order a turn of the module loader for a few lines.
  return { firebase: new BrowserFirebasePort() };
}

async function boot(): Promise<void> {
  // The first screens' chunks and texts are asked for as soon as the tables
  // can take them, while the rest of the start order runs: in by the first
  // build, they are drawn in it, without an empty pass and a wait between.
  // The introduction only where it likely comes first. A returning user
  // meets the PIN gateway or the main shell; the PIN screen's chunk brings
  // the stored records' readers, which either needs first. The shell's chunk
  // is asked for once a session is to be restored, so that it arrives while
  // the session is renewed: asked for earlier, running it would hold up the
  // PIN gateway (the entry has asked for both screens' texts).
  i18next.on('initialized', () => {
    AppStartupScreen.preload();
    if (introductionLikelyFirst()) {
      NobrelIntroductionScreen.preload();
    } else {
      PinValidationScreen.preload();
    }
  });
  AppStartUpController.onSessionRestore(() => Scr002Main.preload());
  const ports = createBrowserPorts(await cloudPorts());
  appPorts.set(ports);
  installFirebaseAuth(new RestFirebaseAuthPort());
  configureAppStores({ preferences: ports.preferences, secureStore: ports.secureStore });
  // The preferences plugin loads its implementation on its first call, a few
  // turns of the module loader; made now, that call overlaps the start order
  // instead of holding up the first decision, which reads this record.
  ports.preferences.get(AppStorageKey.application.value).catch(() => {});
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  await main(
    { ...ports, webViewDebugging: browserWebViewDebugging, deviceLocaleName },
    ({ i18n, reportFrameworkError }) => {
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
