import type {
  DeeplinkDelegate,
  DeeplinkHandleError,
  DeeplinkNavigationRequest,
  MainNavigationBarType,
} from 'corvane_core';
import { createInstance } from 'i18next';
import { afterEach, beforeEach } from 'vitest';

import { SandboxFirebasePort } from '../../sandbox/firebase/sandbox_firebase_port';
import type { SupportedLocaleName } from '../app/app_locale';
import { initLocalization } from '../app/localization';
import { settings } from '../config/settings';
import { providerTestContext } from '../data/providers/provider_test_context';
import type { DeeplinkContext } from '../domain/deeplink/deeplink_context';
import { appPorts } from '../platform/app_ports';
import { createFakePorts } from '../platform/fake_ports';
import { CoreUtility } from '../utils/core_utility';
import { signInDemoSession } from './signed_in_demo_session';

/** One call the delegate received, in the order received. */
export type DelegateCall =
  | { readonly tab: MainNavigationBarType }
  | { readonly push: DeeplinkNavigationRequest }
  | { readonly error: DeeplinkHandleError };

/** A delegate that notes what it is asked, as the main shell would receive it. */
export function recordingDelegate(): DeeplinkDelegate & { readonly calls: DelegateCall[] } {
  const calls: DelegateCall[] = [];
  return {
    calls,
    onChangeMainNavigationBar: (tab) => void calls.push({ tab }),
    onDeeplinkNavigationRequest: (push) => void calls.push({ push }),
    onDeeplinkHandleError: (error) => void calls.push({ error }),
  };
}

/**
 * For tests of feature links: per test, the signed-in demo session against
 * the sandbox, a fresh query cache, translations in `locale`, the sandbox's
 * analytics stand-in, and a recording delegate in the process-wide slot
 * (emptied again afterwards).
 */
export function deeplinkTestContext(locale: SupportedLocaleName = 'en_US') {
  const queries = providerTestContext();
  let context: DeeplinkContext;
  let delegate: ReturnType<typeof recordingDelegate>;
  beforeEach(async () => {
    await signInDemoSession();
    const firebase = new SandboxFirebasePort();
    await firebase.initializeApp(settings.firebase);
    appPorts.set({ ...createFakePorts(), firebase });
    context = { queryClient: queries.queryClient(), i18n: await initLocalization(locale, createInstance()) };
    delegate = recordingDelegate();
    CoreUtility.deeplinkDelegate = delegate;
  });
  afterEach(() => {
    CoreUtility.deeplinkDelegate = undefined;
  });
  return { context: () => context, delegate: () => delegate };
}
