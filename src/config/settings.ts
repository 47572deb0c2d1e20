import { type OptionalSettingName, readSetting } from './setting_forms';
import type { RequiredSettingName } from './setting_names';

/**
 * Every origin, host and option the app treats as a setting. Values come from
 * `import.meta.env` (`.env*` files, `VITE_` prefix). The code carries no
 * origin or host of its own: the sandbox's test hosts, which MSW answers, are
 * in `.env.sandbox`, and a build for real backends gets the real ones from
 * its environment (the build stops when one is missing), so the same code
 * runs against the sandbox and against real backends.
 */

const env = import.meta.env as Record<string, string | undefined>;

/** A required setting, read in its form (`setting_forms.ts`); missing or malformed, the app cannot start. */
function read<N extends RequiredSettingName>(name: N) {
  const value = env[name];
  if (value === undefined || value.trim() === '') throw new Error(`The setting ${name} is not set`);
  return readSetting(name, value);
}

/** An optional setting, read in its form when it is given; absent or blank means `fallback`. */
function optional<N extends OptionalSettingName, T>(name: N, fallback: T) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : readSetting(name, value);
}

/** Options handed to Firebase at initialisation. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface Settings {
  /** True when the built-in sandbox stands in for the backends. */
  readonly sandbox: boolean;
  /** Platform backend origin (first-generation operations and "/qiv-api/"). */
  readonly platformOrigin: string;
  /** Account backend origin ("/user/registration/...", "/user/account/..."). */
  readonly accountOrigin: string;
  /** Wendle API origin ("/api/v1/..."). */
  readonly wendleOrigin: string;
  /** Consent service origin: the base address of every consent call ("/api/v1/..."). */
  readonly consentOrigin: string;
  /** The organisation's space on the consent service (a UUID): the second path segment of every consent call. */
  readonly consentTenantId: string;
  /** This app's registration on the consent service (a UUID): names the app's current consent version. */
  readonly consentApplicationId: string;
  /**
   * The online document viewer that the in-app browser shows pages through:
   * an address whose "{url}" placeholder takes the page's address, encoded.
   */
  readonly documentViewerUrl: string;
  /** Document-drive API origin ("/dm-api/dm/..."). */
  readonly driveOrigin: string;
  /** Print-and-post endpoint origin. */
  readonly printAndPostOrigin: string;
  /** Identity service of the self-service KYC. */
  readonly identityServiceOrigin: string;
  /** Postcard service origin ("/nobrel-service/v2/..."). */
  readonly postcardOrigin: string;
  /** The bank's card-payment form page. */
  readonly bankPayFormUrl: string;
  /** Origin of the signing service's web front end. */
  readonly signingServiceOrigin: string;
  /** The platform's mail domain, without the at sign. */
  readonly mailDomain: string;
  /** Landing site origin (public terms page). */
  readonly landingOrigin: string;
  /** Host of feature links built inside the app. */
  readonly productSiteHost: string;
  /** Host of the wallet's feature links. */
  readonly walletSiteHost: string;
  /**
   * Partner hosts whose links may carry the user's session values (ids and
   * tokens); a link to any other host keeps its placeholders. None unless set.
   */
  readonly sessionLinkHosts: readonly string[];
  /**
   * Hosts whose https pages a banner may open inside the app's own browser;
   * a banner page on any other host opens in the device's browser. None
   * unless set. Kept apart from `sessionLinkHosts`: showing a page in the
   * app's frame is not the same trust as handing it the user's tokens.
   */
  readonly inAppBrowserHosts: readonly string[];
  /** OpenID Connect identity server of the password and refresh-token grants. */
  readonly identityServer: {
    /** The server's base address; a realm's endpoints sit under "realms/<realm>/". */
    readonly authServerUrl: string;
    readonly realm: string;
    readonly clientId: string;
    /** Secret of the app's confidential client: never shown or logged. */
    readonly clientSecret: string;
  };
  readonly firebase: FirebaseOptions;
  /** Origin of Firebase Authentication's REST interface (custom-token sign-in). */
  readonly firebaseAuthOrigin: string;
  /** Sandbox Firebase stand-in origin (token and crash-report endpoints); blank outside the sandbox. */
  readonly firebaseSandboxOrigin: string;
  /** How long an HTTP exchange may wait for its answer to begin (60 s unless set). */
  readonly httpTimeoutMs: number;
  /** The platform's help-desk site. */
  readonly helpdesk: {
    /** Its sign-in page (ends with "/"); the sign-on address is this page's "authorize?". */
    readonly signInUrl: string;
    /** The script library (jQuery 3.3.1, minified) that the sign-in page is given. */
    readonly scriptLibraryUrl: string;
    /** The library's Subresource Integrity digest: the page runs it only when its content matches. */
    readonly scriptLibraryIntegrity: string;
  };
  /** The call centre's short hotline. */
  readonly callCentreNumber: string;
  /** The send-message link of the product's official account on the LINE messaging service. */
  readonly lineOfficialUrl: string;
  /** The host of the digital-ID app's authentication link ("cdt://" and this host): that the app is installed. */
  readonly thaidAuthenticationHost: string;
  /** The digital-ID app's page in the app store, opened when the app cannot be. */
  readonly thaidStoreUrl: string;
  /** The longest pause in a transfer under way before it counts as stalled. */
  readonly httpIdleTimeoutMs: number;
}

export const settings: Settings = {
  sandbox: env['VITE_SANDBOX'] === 'true',
  platformOrigin: read('VITE_PLATFORM_ORIGIN'),
  accountOrigin: read('VITE_ACCOUNT_ORIGIN'),
  wendleOrigin: read('VITE_WENDLE_ORIGIN'),
  consentOrigin: read('VITE_CONSENT_ORIGIN'),
  consentTenantId: read('VITE_CONSENT_TENANT_ID'),
  consentApplicationId: read('VITE_CONSENT_APPLICATION_ID'),
  documentViewerUrl: read('VITE_DOCUMENT_VIEWER_URL'),
  driveOrigin: read('VITE_DRIVE_ORIGIN'),
  printAndPostOrigin: read('VITE_PRINT_AND_POST_ORIGIN'),
  identityServiceOrigin: read('VITE_IDENTITY_SERVICE_ORIGIN'),
  postcardOrigin: read('VITE_POSTCARD_ORIGIN'),
  bankPayFormUrl: read('VITE_BANK_PAY_FORM_URL'),
  signingServiceOrigin: read('VITE_SIGNING_SERVICE_ORIGIN'),
  mailDomain: read('VITE_MAIL_DOMAIN'),
  landingOrigin: read('VITE_LANDING_ORIGIN'),
  productSiteHost: read('VITE_PRODUCT_SITE_HOST'),
  walletSiteHost: read('VITE_WALLET_SITE_HOST'),
  sessionLinkHosts: optional('VITE_SESSION_LINK_HOSTS', Object.freeze([])),
  inAppBrowserHosts: optional('VITE_IN_APP_BROWSER_HOSTS', Object.freeze([])),
  identityServer: {
    authServerUrl: read('VITE_IDENTITY_SERVER_URL'),
    realm: read('VITE_IDENTITY_SERVER_REALM'),
    clientId: read('VITE_IDENTITY_SERVER_CLIENT_ID'),
    clientSecret: read('VITE_IDENTITY_SERVER_CLIENT_SECRET'),
  },
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
  },
  firebaseAuthOrigin: read('VITE_FIREBASE_AUTH_ORIGIN'),
  firebaseSandboxOrigin: optional('VITE_FIREBASE_SANDBOX_ORIGIN', ''),
  httpTimeoutMs: optional('VITE_HTTP_TIMEOUT_MS', 60_000),
  helpdesk: {
    signInUrl: read('VITE_HELPDESK_SIGN_IN_URL'),
    scriptLibraryUrl: read('VITE_HELPDESK_SCRIPT_LIBRARY_URL'),
    scriptLibraryIntegrity: read('VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY'),
  },
  callCentreNumber: read('VITE_CALL_CENTRE_NUMBER'),
  lineOfficialUrl: read('VITE_LINE_OFFICIAL_URL'),
  thaidAuthenticationHost: read('VITE_THAID_AUTHENTICATION_HOST'),
  thaidStoreUrl: read('VITE_THAID_STORE_URL'),
  httpIdleTimeoutMs: optional('VITE_HTTP_IDLE_TIMEOUT_MS', 60_000),
};
