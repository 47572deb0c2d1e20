import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';

import { FakeAppLinksPort } from '../src/platform/app_links/fake_app_links_port';
import type { RemoteMessage } from '../src/platform/firebase/firebase_port';
import { accountBackend, type AccountSms } from './account/account_state';
import { DEMO_ACCOUNT } from './demo_account';
import { SandboxFirebasePort } from './firebase/sandbox_firebase_port';
import { SandboxPushMessagesPort } from './firebase/sandbox_push_messages_port';
import { sandboxHandlers } from './handlers';
import { installKycSwitch } from './identity_service/window_hooks';
import { platformNotifications } from './platform/notification_state';
import { platformOtp, type SentOtp } from './platform/otp_state';
import { platformSession } from './platform/session_state';
import { wendleTransactions } from './wendle/transaction_state';

/** The browser tests' switch for a device without a network, the sandbox's SMS inbox and its seeding of long lists (sandbox builds only). */
export interface SandboxNetworkSwitch {
  /** While offline, every backend request fails as a lost connection does; the app's own files still load. */
  setOffline(offline: boolean): void;
  /** The one-time codes the platform has sent by SMS since the page loaded, oldest first. */
  smsInbox(): readonly SentOtp[];
  /** The registration and password-reset codes the account backend has sent by SMS, oldest first. */
  accountSmsInbox(): readonly AccountSms[];
  /** The help-desk site's check of a sign-on: true when the platform issued this access token to this user. */
  helpdeskSignOn(accessToken: string, uid: string): boolean;
  /** Gives the demo user `count` more transactions, older than those they have, for a long history. */
  addOlderTransactions(count: number): void;
  /** Gives the user `count` more unseen notifications, older than those it has (for long lists). */
  addOlderNotifications(uid: string, count: number): void;
}

/** The browser tests' messaging service (sandbox builds only). */
export interface SandboxPushSender {
  /** A push message arrives while the app is in the foreground. */
  receivePush(message: RemoteMessage): void;
  /** The user opens a push message's notification from the system tray. */
  openPushFromTray(message: RemoteMessage): void;
}

/** The browser tests' stand-in for the system handing the app a link of its scheme (sandbox builds only). */
export interface SandboxAppLinkSender {
  /** The system opens the running app with `link` (e.g. "qiv://app.sandbox.test/kyc/success"). */
  openAppLink(link: string): void;
}

declare global {
  interface Window {
    nobrelSandbox?: SandboxNetworkSwitch;
    nobrelSandboxPush?: SandboxPushSender;
    nobrelSandboxAppLinks?: SandboxAppLinkSender;
  }
}

/** Starts the sandbox in the page (dev server, preview build, browser tests). */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...sandboxHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // The app's own assets and any host the sandbox does not stand in for go to the network.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // The worker answers inside the page, so the browser's own offline mode
  // does not reach these requests; this switch does.
  const ownOrigin = window.location.origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const otherOrigins = new RegExp(`^(?!${ownOrigin}/)`);
  window.nobrelSandbox = {
    setOffline(offline) {
      if (offline) worker.use(http.all(otherOrigins, () => HttpResponse.error()));
      else worker.resetHandlers();
    },
    smsInbox: () => platformOtp.sentMessages(),
    accountSmsInbox: () => accountBackend.sentMessages(),
    helpdeskSignOn: (accessToken, uid) => uid !== '' && platformSession.uidOfAccessToken(accessToken) === uid,
    addOlderTransactions: (count) => wendleTransactions.addOlder(DEMO_ACCOUNT.uid, count),
    addOlderNotifications: (uid, count) => platformNotifications.addOlder(uid, count),
  };
  installKycSwitch(window);
}

/** The cloud-service port that talks to the sandbox's stand-in. */
export function createSandboxFirebasePort(): SandboxFirebasePort {
  return new SandboxFirebasePort();
}

/** The messaging service of the sandbox, which the browser tests reach as `window.nobrelSandboxPush`. */
export function createSandboxPushMessagesPort(): SandboxPushMessagesPort {
  const port = new SandboxPushMessagesPort();
  window.nobrelSandboxPush = {
    receivePush: (message) => port.receive(message),
    openPushFromTray: (message) => port.openFromTray(message),
  };
  return port;
}

/**
 * The app links of the sandbox: a browser is handed none, so a browser test
 * (or a developer at the console) delivers one as `window.nobrelSandboxAppLinks`.
 */
export function createSandboxAppLinksPort(): FakeAppLinksPort {
  const port = new FakeAppLinksPort();
  window.nobrelSandboxAppLinks = { openAppLink: (link) => port.open(link) };
  return port;
}
