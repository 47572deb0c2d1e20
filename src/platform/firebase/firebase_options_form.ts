import type { FirebaseOptions } from '../../config/settings';

/** Options handed to initialisation that do not have the cloud service's form. */
export class FirebaseOptionsError extends Error {
  /** Names of the malformed options (never their values). */
  readonly options: readonly (keyof FirebaseOptions)[];

  constructor(options: readonly (keyof FirebaseOptions)[]) {
    super(`Malformed cloud-service options: ${options.join(', ')}`);
    this.name = 'FirebaseOptionsError';
    this.options = options;
  }
}

// Only the shape is checked: any project's values pass. The project id and
// bucket become parts of URLs, so they must be single path segments.
const FORMS: Readonly<Record<keyof FirebaseOptions, RegExp>> = {
  // A four-letter key prefix, then 35 letters, digits, "_" or "-": 39 in all.
  apiKey: /^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/,
  // "1:" + project number + ":android:" + hexadecimal id.
  appId: /^1:\d+:android:[0-9a-fA-F]+$/,
  messagingSenderId: /^\d+$/,
  projectId: /^[^\s/]+$/,
  storageBucket: /^[^\s/]+$/,
};

/** Throws a `FirebaseOptionsError` naming every option whose form is wrong. */
export function assertFirebaseOptionsForm(options: FirebaseOptions): void {
  const malformed = (Object.keys(FORMS) as (keyof FirebaseOptions)[]).filter((name) => {
    const value: unknown = options[name];
    return typeof value !== 'string' || !FORMS[name].test(value);
  });
  if (malformed.length > 0) throw new FirebaseOptionsError(malformed);
}
