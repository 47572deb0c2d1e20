// Hosts the service form's web view alone, for the browser tests, over the
// sandbox and for the demo user, as the service form screen will: it watches
// the service, holds the page number and has a Next and a Back button. The
// form is the sandbox's stand-in partner form of "svc-savings-account";
// "?saved=TEXT" gives the user a started form with that saved result,
// "?form=ADDRESS" shows another form address, and "?early" is handed on to
// the stand-in. Only the sandbox build carries this page.
import { QueryClientProvider, useQueries } from '@tanstack/react-query';
import i18next from 'i18next';
import { type RefObject, StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';

import { startSandboxWorker } from '../../sandbox/browser';
import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { firebaseAuthState } from '../../sandbox/firebase/auth_state';
import { wendleWallet } from '../../sandbox/wendle/wallet_state';
import { appQueryClient } from '../../src/app/app_query_client';
import { initLocalization } from '../../src/app/localization';
import { installFirebaseAuth } from '../../src/data/networks/firebase_auth_slot';
import { appPorts } from '../../src/platform/app_ports';
import { createFakePorts } from '../../src/platform/fake_ports';
import { FakeFirebaseAuthPort } from '../../src/platform/firebase/fake_firebase_auth_port';
import { IframeWebViewPort } from '../../src/platform/web_view/iframe_web_view_port';
import { filteredServiceProvider } from '../../src/presentation/service/providers/filtered_service_provider';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from '../../src/presentation/service/providers/service_form_page_number_controller';
import {
  ServiceFormWebViewWidget,
  type ServiceFormWebViewWidgetState,
} from '../../src/presentation/service/service_form_web_view_widget';
import { AsyncValue } from '../../src/utils/async_value';
import { useSharedController } from '../../src/utils/shared_controller';
import { useControllerState } from '../../src/utils/use_controller';

const SERVICE = 'svc-savings-account';
const params = new URLSearchParams(location.search);

function formAddress(formUri: string): URL {
  const address = new URL(params.get('form') ?? formUri, location.href);
  if (params.has('early')) address.searchParams.set('early', '');
  return address;
}

function Form({ formUri, state }: { formUri: string; state: RefObject<ServiceFormWebViewWidgetState | null> }) {
  const [completed, setCompleted] = useState<string[]>([]);
  const [address] = useState(() => formAddress(formUri));
  return (
    <>
      <div style={{ position: 'relative', flex: 1 }}>
        <ServiceFormWebViewWidget
          ref={state}
          address={address}
          serviceId={SERVICE}
          onCompleted={(result) => setCompleted((all) => [...all, result])}
        />
      </div>
      <ol aria-label="Completed results" style={{ margin: 0 }}>
        {completed.map((result, index) => (
          <li key={index} data-result={result}>
            {result}
          </li>
        ))}
      </ol>
    </>
  );
}

function Host() {
  const service = useQueries(filteredServiceProvider(SERVICE));
  const pageNumber = useSharedController(
    serviceFormPageNumberControllerProvider,
    () => new ServiceFormPageNumberController(),
  );
  const page = AsyncValue.valueOf(useControllerState(pageNumber));
  const state = useRef<ServiceFormWebViewWidgetState>(null);
  const formUri = service.value?.meta?.formUri;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p id="page-number" style={{ margin: 8 }}>
        {page === undefined ? 'No page yet' : `Page ${page.currentPageNumber} of ${page.totalPageNumber}`}
      </p>
      {service.status === 'data' && formUri !== undefined ? (
        <Form formUri={formUri} state={state} />
      ) : (
        <p>Loading the service</p>
      )}
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" style={{ minHeight: 48, flex: 1 }} onClick={() => state.current?.onTapGoBack()}>
          Back
        </button>
        <button type="button" style={{ minHeight: 48, flex: 1 }} onClick={() => state.current?.onTapSubmit()}>
          Next
        </button>
      </div>
    </main>
  );
}

async function start(): Promise<void> {
  await startSandboxWorker();
  await initLocalization('en_US');
  appPorts.set({ ...createFakePorts(), webView: new IframeWebViewPort() });
  // The demo user signed in to the Wendle API, as the sign-in leaves them.
  const auth = new FakeFirebaseAuthPort();
  auth.idToken = firebaseAuthState.signInWithCustomToken(firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid))!;
  installFirebaseAuth(auth);
  const saved = params.get('saved');
  if (saved !== null) wendleWallet.newForm(DEMO_ACCOUNT.uid, SERVICE, saved);

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <I18nextProvider i18n={i18next}>
        <QueryClientProvider client={appQueryClient()}>
          <Host />
        </QueryClientProvider>
      </I18nextProvider>
    </StrictMode>,
  );
}

void start();
