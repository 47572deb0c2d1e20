// A helper page for the browser tests and the list benchmark, built into
// sandbox builds only: an older screen's app bar for the demo user, signed in
// as the older screens find the session after a sign-in, over the sandbox.
// "?notifications=N" gives the user N more notifications, older than the
// seeded ones, so a test can walk a long list. #status says "ready" once the
// bar can be used.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CVSnackBarMessenger } from 'corvane_design';
import i18next from 'i18next';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';

import { startSandboxWorker } from '../../sandbox/browser';
import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { platformNotifications } from '../../sandbox/platform/notification_state';
import { legacySessionOf } from '../../sandbox/test_support/legacy_session';
import { initLocalization } from '../../src/app/localization';
import { createFetchHttpClient } from '../../src/platform/http/plain_http_client';
import { createNavigatorController, Navigator, useNavigator } from '../../src/platform/navigation';
import { AppStyle } from '../../src/utils/app_style';

function Screen() {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {AppStyle.u.myAppBar(navigator, { width: window.innerWidth, height: window.innerHeight })}
      <p id="status" style={{ margin: 16 }}>
        ready
      </p>
    </div>
  );
}

async function start(): Promise<void> {
  await startSandboxWorker();
  await initLocalization('en_US');
  const older = Number(new URLSearchParams(location.search).get('notifications') ?? '0');
  if (older > 0) platformNotifications.addOlder(DEMO_ACCOUNT.uid, older);
  const { fields, user } = legacySessionOf(DEMO_ACCOUNT.uid);
  Object.assign(AppStyle.u, { httpClient: createFetchHttpClient(), acceptLanguage: 'EN', ...fields });
  AppStyle.u.session['data'] = user;

  const navigator = createNavigatorController({
    initialRoute: { settings: { name: 'screen' }, build: () => <Screen /> },
  });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <I18nextProvider i18n={i18next}>
        <QueryClientProvider client={new QueryClient()}>
          <CVSnackBarMessenger>
            <Navigator controller={navigator} />
          </CVSnackBarMessenger>
        </QueryClientProvider>
      </I18nextProvider>
    </StrictMode>,
  );
}

void start();
