/**
 * Every origin, host and option the app treats as a setting. Values come from
 * `import.meta.env` (`.env*` files, `VITE_` prefix); the defaults are the
 * sandbox's own test hosts, which MSW answers, so the same code runs against
 * the sandbox and against real backends.
 */

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function origin(name: string, fallback: string): string {
  // Origins are joined with absolute paths everywhere, so a trailing slash
  // would double up; drop it once here.
  return read(name, fallback).replace(/\/+$/, '');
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
  /** Consent service origin. */
  readonly consentOrigin: string;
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
  /** OpenID Connect identity server. */
  readonly identityServer: {
    readonly issuer: string;
    readonly clientId: string;
  };
  readonly firebase: FirebaseOptions;
  /** Sandbox Firebase stand-in origin (token and crash-report endpoints). */
  readonly firebaseSandboxOrigin: string;
}

export const settings: Settings = {
  sandbox: read('VITE_SANDBOX', 'true') === 'true',
  platformOrigin: origin('VITE_PLATFORM_ORIGIN', 'https://platform.sandbox.test'),
  accountOrigin: origin('VITE_ACCOUNT_ORIGIN', 'https://account.sandbox.test'),
  wendleOrigin: origin('VITE_WENDLE_ORIGIN', 'https://wendle.sandbox.test'),
  consentOrigin: origin('VITE_CONSENT_ORIGIN', 'https://consent.sandbox.test'),
  driveOrigin: origin('VITE_DRIVE_ORIGIN', 'https://drive.sandbox.test'),
  printAndPostOrigin: origin('VITE_PRINT_AND_POST_ORIGIN', 'https://printpost.sandbox.test'),
  identityServiceOrigin: origin('VITE_IDENTITY_SERVICE_ORIGIN', 'https://identity-service.sandbox.test'),
  postcardOrigin: origin('VITE_POSTCARD_ORIGIN', 'https://postcard.sandbox.test'),
  bankPayFormUrl: read('VITE_BANK_PAY_FORM_URL', 'https://bank.sandbox.test/KTB/eng/payment/payForm.jsp'),
  signingServiceOrigin: origin('VITE_SIGNING_SERVICE_ORIGIN', 'https://signing.sandbox.test'),
  mailDomain: read('VITE_MAIL_DOMAIN', 'mail.sandbox.test'),
  landingOrigin: origin('VITE_LANDING_ORIGIN', 'https://www.sandbox.test'),
  productSiteHost: read('VITE_PRODUCT_SITE_HOST', 'app.sandbox.test'),
  walletSiteHost: read('VITE_WALLET_SITE_HOST', 'wallet.sandbox.test'),
  identityServer: {
    issuer: origin('VITE_IDENTITY_SERVER_ISSUER', 'https://idp.sandbox.test/realms/nobrel'),
    clientId: read('VITE_IDENTITY_SERVER_CLIENT_ID', 'nobrel-mobile'),
  },
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', 'SBOXsandbox-key-00000000000000000000000'),
    appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    projectId: read('VITE_FIREBASE_PROJECT_ID', 'nobrel-sandbox'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', 'nobrel-sandbox.appspot.com'),
  },
  firebaseSandboxOrigin: origin('VITE_FIREBASE_SANDBOX_ORIGIN', 'https://firebase.sandbox.test'),
};
