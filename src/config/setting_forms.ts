import type { RequiredSettingName } from './setting_names';

/**
 * The form each `VITE_` setting must have, written once: the app reads its
 * settings through these forms, and a build for real backends checks every
 * value against the same ones, so a value the app would refuse at start stops
 * the build instead.
 */

/** What is wrong with a value, in words that follow the setting's name ("has no {url} placeholder"). */
export class SettingFormError extends Error {}

/** Reads a value that is there (not blank), or throws a `SettingFormError` saying what is wrong with it. */
export type SettingForm<T> = (value: string) => T;

function refuse(problem: string): never {
  throw new SettingFormError(problem);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

// URL.parse is younger than Node 20.
function parseUrl(value: string, base?: string): URL | undefined {
  return URL.canParse(value, base) ? new URL(value, base) : undefined;
}

/** Outside a page (build tools, tests in Node) there is no own origin; the local host stands in. */
function ownOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

/** An absolute https address without query or fragment; the trailing slash is dropped, as paths are joined to it. */
const origin: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  const url = parseUrl(trimmed) ?? refuse('is not an address');
  if (url.protocol !== 'https:') refuse('is not an https address');
  if (url.search !== '' || url.hash !== '') refuse('is an address with a query or a fragment, not an origin');
  return trimmed.replace(/\/+$/, '');
};

/**
 * An http(s) address. A value that begins with "/" lies on the app's own
 * origin: the sandbox serves its stand-in sites beside the app, as a browser
 * lets the app reach only pages of its own origin.
 */
const siteAddress: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  const url =
    (trimmed.startsWith('/') ? parseUrl(trimmed, ownOrigin()) : parseUrl(trimmed)) ?? refuse('is not an address');
  if (url.protocol !== 'https:' && url.protocol !== 'http:') refuse('is not an http(s) address');
  return url.href;
};

/** A site's base address, https or on the app's own origin ("/..."), without its trailing slash. */
const siteOrigin: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  return trimmed.startsWith('/') ? siteAddress(trimmed).replace(/\/+$/, '') : origin(trimmed);
};

/** An address with a "{url}" placeholder, where another address is filled in. */
const addressTemplate: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (!trimmed.includes('{url}')) refuse('has no {url} placeholder');
  siteAddress(trimmed.replaceAll('{url}', 'x'));
  return trimmed;
};

/** An https address, handed to the system to open. */
const httpsAddress: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (parseUrl(trimmed)?.protocol !== 'https:') refuse('is not an https address');
  return trimmed;
};

/** An identifier in the 36-character UUID form; it goes into request paths, so anything else is an error. */
const uuid: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (!UUID.test(trimmed)) refuse('is not a UUID');
  return trimmed;
};

/** A host name ("mail.example.com"), no scheme, port or path. */
const hostName: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (!HOST_NAME.test(trimmed)) refuse('is not a host name');
  return trimmed;
};

/** A comma-separated list of host names, lower-cased. */
const hostList: SettingForm<readonly string[]> = (value) =>
  Object.freeze(
    value
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== '')
      .map((host) => (HOST_NAME.test(host) ? host : refuse(`names "${host}", which is not a host name`))),
  );

/** Any text that is not blank (names, keys, identifiers of the cloud services). */
const text: SettingForm<string> = (value) => value;

/** A Subresource Integrity digest of the SHA-384 kind ("sha384-" and 48 bytes in Base64). */
const sha384Integrity: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (!/^sha384-[A-Za-z0-9+/]{64}$/.test(trimmed)) refuse('is not a SHA-384 integrity digest');
  return trimmed;
};

/** A telephone number for a "tel" address: digits, with an optional leading "+". */
const phoneNumber: SettingForm<string> = (value) => {
  const trimmed = value.trim();
  if (!/^\+?[0-9]{3,15}$/.test(trimmed)) refuse('is not a telephone number');
  return trimmed;
};

/** A time span: a positive whole number of milliseconds. */
const milliseconds: SettingForm<number> = (value) => {
  if (!/^[1-9][0-9]*$/.test(value.trim())) refuse('is not a number of milliseconds');
  return Number.parseInt(value, 10);
};

/** The form of every setting a build for real backends must be given. */
export const REQUIRED_SETTING_FORMS = {
  VITE_PLATFORM_ORIGIN: origin,
  VITE_ACCOUNT_ORIGIN: origin,
  VITE_WENDLE_ORIGIN: origin,
  VITE_CONSENT_ORIGIN: origin,
  VITE_CONSENT_TENANT_ID: uuid,
  VITE_CONSENT_APPLICATION_ID: uuid,
  VITE_DOCUMENT_VIEWER_URL: addressTemplate,
  VITE_DRIVE_ORIGIN: origin,
  VITE_PRINT_AND_POST_ORIGIN: origin,
  VITE_IDENTITY_SERVICE_ORIGIN: origin,
  VITE_POSTCARD_ORIGIN: origin,
  VITE_BANK_PAY_FORM_URL: httpsAddress,
  VITE_SIGNING_SERVICE_ORIGIN: origin,
  VITE_MAIL_DOMAIN: hostName,
  VITE_LANDING_ORIGIN: siteOrigin,
  VITE_PRODUCT_SITE_HOST: hostName,
  VITE_WALLET_SITE_HOST: hostName,
  VITE_IDENTITY_SERVER_URL: httpsAddress,
  VITE_IDENTITY_SERVER_REALM: text,
  VITE_IDENTITY_SERVER_CLIENT_ID: text,
  VITE_IDENTITY_SERVER_CLIENT_SECRET: text,
  VITE_FIREBASE_API_KEY: text,
  VITE_FIREBASE_APP_ID: text,
  VITE_FIREBASE_MESSAGING_SENDER_ID: text,
  VITE_FIREBASE_PROJECT_ID: text,
  VITE_FIREBASE_STORAGE_BUCKET: text,
  VITE_FIREBASE_AUTH_ORIGIN: origin,
  VITE_HELPDESK_SIGN_IN_URL: siteAddress,
  VITE_HELPDESK_SCRIPT_LIBRARY_URL: siteAddress,
  VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY: sha384Integrity,
  VITE_CALL_CENTRE_NUMBER: phoneNumber,
  VITE_LINE_OFFICIAL_URL: httpsAddress,
  VITE_THAID_AUTHENTICATION_HOST: hostName,
  VITE_THAID_STORE_URL: httpsAddress,
} as const satisfies Record<RequiredSettingName, SettingForm<unknown>>;

/** The form of each optional setting, when it is given; absent or blank, the app takes its default. */
export const OPTIONAL_SETTING_FORMS = {
  VITE_SESSION_LINK_HOSTS: hostList,
  VITE_IN_APP_BROWSER_HOSTS: hostList,
  VITE_FIREBASE_SANDBOX_ORIGIN: origin,
  VITE_HTTP_TIMEOUT_MS: milliseconds,
  VITE_HTTP_IDLE_TIMEOUT_MS: milliseconds,
} as const satisfies Record<string, SettingForm<unknown>>;

export type OptionalSettingName = keyof typeof OPTIONAL_SETTING_FORMS;

const ALL_FORMS: Readonly<Record<string, SettingForm<unknown>>> = {
  ...REQUIRED_SETTING_FORMS,
  ...OPTIONAL_SETTING_FORMS,
};

/** Reads `value` (there, not blank) as setting `name`; a value of the wrong form throws, naming the setting. */
export function readSetting<N extends RequiredSettingName | OptionalSettingName>(
  name: N,
  value: string,
): ReturnType<(typeof REQUIRED_SETTING_FORMS & typeof OPTIONAL_SETTING_FORMS)[N]> {
  try {
    return ALL_FORMS[name](value) as ReturnType<(typeof REQUIRED_SETTING_FORMS & typeof OPTIONAL_SETTING_FORMS)[N]>;
  } catch (error) {
    if (error instanceof SettingFormError) throw new Error(`The setting ${name} ${error.message}`, { cause: error });
    throw error;
  }
}

/** Each setting of `env` that is given but not in its form, as "NAME is not an https address", in the tables' order. */
export function malformedSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const [name, form] of Object.entries(ALL_FORMS)) {
    const value = env[name];
    if (value === undefined || value.trim() === '') continue;
    try {
      form(value);
    } catch (error) {
      if (!(error instanceof SettingFormError)) throw error;
      problems.push(`${name} ${error.message}`);
    }
  }
  return problems;
}
