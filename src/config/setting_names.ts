/**
 * The `VITE_` settings that name a backend origin, a product host or the
 * identity/cloud client. A build for real backends must be given each of them
 * (environment or `.env.production(.local)`): none has a built-in value, so a
 * forgotten one stops the build instead of pointing the app somewhere else.
 * Shared by the app's settings and the build's check.
 */
export const REQUIRED_SETTING_NAMES = [
  'VITE_PLATFORM_ORIGIN',
  'VITE_ACCOUNT_ORIGIN',
  'VITE_WENDLE_ORIGIN',
  'VITE_CONSENT_ORIGIN',
  'VITE_CONSENT_TENANT_ID',
  'VITE_CONSENT_APPLICATION_ID',
  'VITE_DOCUMENT_VIEWER_URL',
  'VITE_DRIVE_ORIGIN',
  'VITE_PRINT_AND_POST_ORIGIN',
  'VITE_IDENTITY_SERVICE_ORIGIN',
  'VITE_POSTCARD_ORIGIN',
  'VITE_BANK_PAY_FORM_URL',
  'VITE_SIGNING_SERVICE_ORIGIN',
  'VITE_MAIL_DOMAIN',
  'VITE_LANDING_ORIGIN',
  'VITE_PRODUCT_SITE_HOST',
  'VITE_WALLET_SITE_HOST',
  'VITE_IDENTITY_SERVER_URL',
  'VITE_IDENTITY_SERVER_REALM',
  'VITE_IDENTITY_SERVER_CLIENT_ID',
  'VITE_IDENTITY_SERVER_CLIENT_SECRET',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_AUTH_ORIGIN',
  'VITE_HELPDESK_SIGN_IN_URL',
  'VITE_HELPDESK_SCRIPT_LIBRARY_URL',
  'VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY',
  'VITE_CALL_CENTRE_NUMBER',
  'VITE_LINE_OFFICIAL_URL',
  'VITE_THAID_AUTHENTICATION_HOST',
  'VITE_THAID_STORE_URL',
] as const;

export type RequiredSettingName = (typeof REQUIRED_SETTING_NAMES)[number];

/** The required settings that `env` lacks or leaves blank, in the list's order. */
export function missingSettings(env: Readonly<Record<string, string | undefined>>): RequiredSettingName[] {
  return REQUIRED_SETTING_NAMES.filter((name) => (env[name] ?? '').trim() === '');
}
