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

function read(name: RequiredSettingName): string {
  const value = env[name];
  if (value === undefined || value.trim() === '') throw new Error(`The setting ${name} is not set`);
  return value;
}

function origin(name: RequiredSettingName): string {
  // Origins are joined with absolute paths everywhere, so a trailing slash
  // would double up; drop it once here.
  return read(name).replace(/\/+$/, '');
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An identifier in the 36-character UUID form; it goes into request paths, so anything else is an error. */
function uuid(name: RequiredSettingName): string {
  const value = read(name).trim();
  if (!UUID.test(value)) throw new Error(`The setting ${name} is not a UUID`);
  return value;
}

/** An address with one "{url}" placeholder, where another address is filled in. */
function addressTemplate(name: RequiredSettingName): string {
  const value = read(name).trim();
  if (!value.includes('{url}')) throw new Error(`The setting ${name} has no {url} placeholder`);
  return value;
}

/** A time span in milliseconds; absent means `fallback`, anything but a positive whole number is an error. */
function milliseconds(name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  if (!/^[1-9][0-9]*$/.test(value.trim())) throw new Error(`The setting ${name} is not a number of milliseconds`);
  return Number.parseInt(value, 10);
}

/** A comma-separated list of host names, lower-cased; absent or blank means none. */
function hostList(name: string): readonly string[] {
  return Object.freeze(
    (env[name] ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}

/**
 * An http(s) address. A value that begins with "/" lies on the app's own
 * origin: the sandbox serves its stand-in sites beside the app, as a browser
 * lets the app reach only pages of its own origin.
 */
function siteAddress(name: RequiredSettingName): string {
  const value = read(name).trim();
  let url: URL;
  try {
    // Outside a page (build tools, tests in Node) there is no own origin; the local host stands in.
    url = value.startsWith('/') ? new URL(value, globalThis.location?.origin ?? 'http://localhost') : new URL(value);
  } catch {
    throw new Error(`The setting ${name} is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`The setting ${name} is not an http(s) address`);
  return url.href;
}

/** A Subresource Integrity digest of the SHA-384 kind ("sha384-" and 48 bytes in Base64). */
function sha384Integrity(name: RequiredSettingName): string {
  const value = read(name).trim();
  if (!/^sha384-[A-Za-z0-9+/]{64}$/.test(value))
    throw new Error(`The setting ${name} is not a SHA-384 integrity digest`);
  return value;
}

/** A telephone number for a "tel" address: digits, with an optional leading "+". */
function phoneNumber(name: RequiredSettingName): string {
  const value = read(name).trim();
  if (!/^\+?[0-9]{3,15}$/.test(value)) throw new Error(`The setting ${name} is not a telephone number`);
  return value;
}

/** An https address, handed to the system to open. */
function httpsAddress(name: RequiredSettingName): string {
  const value = read(name).trim();
  if (!URL.canParse(value) || new URL(value).protocol !== 'https:') {
    throw new Error(`The setting ${name} is not an https address`);
  }
  return value;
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
  /** The longest pause in a transfer under way before it counts as stalled. */
  readonly httpIdleTimeoutMs: number;
}

export const settings: Settings = {
  sandbox: env['VITE_SANDBOX'] === 'true',
  platformOrigin: origin('VITE_PLATFORM_ORIGIN'),
  accountOrigin: origin('VITE_ACCOUNT_ORIGIN'),
  wendleOrigin: origin('VITE_WENDLE_ORIGIN'),
  consentOrigin: origin('VITE_CONSENT_ORIGIN'),
  consentTenantId: uuid('VITE_CONSENT_TENANT_ID'),
  consentApplicationId: uuid('VITE_CONSENT_APPLICATION_ID'),
  documentViewerUrl: addressTemplate('VITE_DOCUMENT_VIEWER_URL'),
  driveOrigin: origin('VITE_DRIVE_ORIGIN'),
  printAndPostOrigin: origin('VITE_PRINT_AND_POST_ORIGIN'),
  identityServiceOrigin: origin('VITE_IDENTITY_SERVICE_ORIGIN'),
  postcardOrigin: origin('VITE_POSTCARD_ORIGIN'),
  bankPayFormUrl: read('VITE_BANK_PAY_FORM_URL'),
  signingServiceOrigin: origin('VITE_SIGNING_SERVICE_ORIGIN'),
  mailDomain: read('VITE_MAIL_DOMAIN'),
  landingOrigin: origin('VITE_LANDING_ORIGIN'),
  productSiteHost: read('VITE_PRODUCT_SITE_HOST'),
  walletSiteHost: read('VITE_WALLET_SITE_HOST'),
  sessionLinkHosts: hostList('VITE_SESSION_LINK_HOSTS'),
  inAppBrowserHosts: hostList('VITE_IN_APP_BROWSER_HOSTS'),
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
  firebaseAuthOrigin: origin('VITE_FIREBASE_AUTH_ORIGIN'),
  firebaseSandboxOrigin: (env['VITE_FIREBASE_SANDBOX_ORIGIN'] ?? '').replace(/\/+$/, ''),
  httpTimeoutMs: milliseconds('VITE_HTTP_TIMEOUT_MS', 60_000),
  helpdesk: {
    signInUrl: siteAddress('VITE_HELPDESK_SIGN_IN_URL'),
    scriptLibraryUrl: siteAddress('VITE_HELPDESK_SCRIPT_LIBRARY_URL'),
    scriptLibraryIntegrity: sha384Integrity('VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY'),
  },
  callCentreNumber: phoneNumber('VITE_CALL_CENTRE_NUMBER'),
  lineOfficialUrl: httpsAddress('VITE_LINE_OFFICIAL_URL'),
  httpIdleTimeoutMs: milliseconds('VITE_HTTP_IDLE_TIMEOUT_MS', 60_000),
};
