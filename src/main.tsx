import i18next, { type i18n } from 'i18next';
import type { ErrorInfo } from 'react';

import { initLocalization } from './app/localization';
import { FIRST_SCREENS_NAMESPACES, warmTranslations } from './app/translation_sources';
import { settings } from './config/settings';
import { describeThrown } from './platform/describe_thrown';
import type { FirebasePort, RemoteMessage } from './platform/firebase/firebase_port';
import type { OrientationPort } from './platform/orientation/orientation_port';
import type { SplashPort } from './platform/splash/splash_port';
import type { WebViewDebuggingPort } from './platform/web_view/web_view_debugging';
import { AppStyle } from './utils/app_style';
import { debugLog } from './utils/debug_log';

/** The platform services the start order goes through. */
export interface StartPorts {
  readonly splash: SplashPort;
  readonly webViewDebugging: WebViewDebuggingPort;
  readonly firebase: FirebasePort;
  readonly orientation: OrientationPort;
  /** The device's locale name ("th_TH"). */
  readonly deviceLocaleName: () => string;
}

/** Reports an error the UI toolkit caught while rendering. */
export type FrameworkErrorReporter = (error: unknown, info: ErrorInfo) => void;

/** Attaches the root component once the start order has reached it. */
export type AttachRoot = (context: {
  readonly i18n: i18n;
  readonly reportFrameworkError: FrameworkErrorReporter;
}) => void;

/** A start-up step that failed; the app went on without that service. */
export interface StartupFailure {
  readonly step: string;
  readonly error: unknown;
}

/** What the start order did, for the caller and the tests. */
export interface StartResult {
  readonly failures: readonly StartupFailure[];
  /** Settles when the push token has arrived and been kept, or has failed. */
  readonly pushToken: Promise<void>;
  /** Settles once the root component is attached. */
  readonly attached: Promise<void>;
}

/**
 * The stack of anything thrown that carries one: an `Error`, or a failure
 * that is not an `Error` but keeps a stack of its own (`NetworkException`),
 * so the report names where it was raised.
 */
function stackOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('stack' in error)) return undefined;
  return typeof error.stack === 'string' ? error.stack : undefined;
}

/**
 * Handles a push message while the app is in the background: it shares no
 * state with the UI, so it starts the cloud service itself and only notes the
 * message id.
 */
export function createBackgroundMessageHandler(firebase: FirebasePort) {
  return async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    await firebase.initializeApp(settings.firebase);
    debugLog(`Handling a background message: ${message.messageId}`);
  };
}

/**
 * The process entry: prepares the platform services in a fixed order and
 * attaches the root. Awaited steps run one after another, but for the
 * localization, whose tables load while they run; a step that fails is
 * recorded and skipped so that the splash never stays up for good.
 */
export async function main(ports: StartPorts, attachRoot: AttachRoot, i18nInstance?: i18n): Promise<StartResult> {
  const failures: StartupFailure[] = [];
  let firebaseReady = false;

  const record = (step: string, error: unknown): void => {
    failures.push({ step, error });
    console.error(`Start-up step "${step}" failed: ${describeThrown(error)}`);
    if (firebaseReady)
      void ports.firebase.recordError(error, stackOf(error), `start-up step ${step}`, false).catch(() => {});
  };

  async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      record(name, error);
      return undefined;
    }
  }

  // 1. Keep the splash over the app until the start-up screen's first child is drawn.
  ports.splash.preserve();

  // 2. Localization: the wrapper picks its start locale from the device's.
  // Should it fail, every lookup shows its key and the app still runs. Its
  // tables load while the steps below run, which need no text; the root is
  // attached only once it has settled.
  const i18n = i18nInstance ?? i18next;
  const localization = step('localization', () => {
    const deviceLocale = ports.deviceLocaleName();
    // The design system's tables and the start-up screen's shared words are read
    // by every first screen: fetched now (if the entry has not yet), they arrive
    // while the start order runs.
    warmTranslations(deviceLocale, FIRST_SCREENS_NAMESPACES);
    return initLocalization(deviceLocale, i18n);
  });

  // 3. Debugging of web contents shown in the app's web views: development
  // builds only, as it lets any inspector attached to the device read them.
  await step('web-content debugging', () => ports.webViewDebugging.setWebContentsDebuggingEnabled(import.meta.env.DEV));

  // 4. The cloud service.
  await step('firebase', async () => {
    await ports.firebase.initializeApp(settings.firebase);
    firebaseReady = true;
  });

  // 5. Errors the UI toolkit reports go to the console and, as fatal, to crash reporting.
  const reportFrameworkError: FrameworkErrorReporter = (error, info) => {
    const lines = [describeThrown(error), info.componentStack ?? ''].filter((line) => line !== '').join('\n');
    console.error(lines);
    if (firebaseReady) {
      void ports.firebase.recordError(error, stackOf(error), lines, true).catch(() => {});
    }
  };

  // 6. Background push messages.
  await step('background message handler', async () =>
    ports.firebase.onBackgroundMessage(createBackgroundMessageHandler(ports.firebase)),
  );

  // 7. Notification permission, awaited: the root appears after the user has answered.
  const status = await step('notification permission', () =>
    ports.firebase.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    }),
  );
  if (status !== undefined) debugLog(`User granted permission: ${status}`);

  // 8. The push token, not awaited. It is kept in the session map only and
  // sent to no backend; the log says that it came, never what it is.
  const pushToken = ports.firebase.getToken().then(
    (value) => {
      AppStyle.u.session['FCM'] = value;
      debugLog('Push token arrived and is kept for this session');
    },
    (error: unknown) => {
      // No token (offline, refused): nothing is stored and start-up goes on.
      console.warn(`Push token request failed: ${describeThrown(error)}`);
    },
  );

  // 9. Portrait only, not awaited; the root is attached when the platform
  // confirms, and also when it cannot lock, so the app never stays blank.
  const attached = ports.orientation
    .setPreferredOrientations(['portraitUp'])
    .catch((error: unknown) => record('orientation', error))
    .then(() => localization)
    .then(() => attachRoot({ i18n, reportFrameworkError }))
    .catch((error: unknown) => record('root component', error));

  // 10. Return without waiting for the token or the orientation.
  return { failures, pushToken, attached };
}
