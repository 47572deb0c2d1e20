import type { AxiosRequestConfig } from 'axios';

/**
 * The flags a REST operation puts into its request's `extra` values to ask
 * the interceptors for session headers. The keys are matched exactly; note
 * the capital "T" of "append-access-Token".
 */
export const RequestFlag = {
  appendUid: 'append-uid',
  appendLanguage: 'append-language',
  appendFirebaseToken: 'append-firebase-token',
  appendUcode: 'append-ucode',
  appendAccessToken: 'append-access-Token',
} as const;

export type RequestFlag = (typeof RequestFlag)[keyof typeof RequestFlag];

/** Values that travel with a request through the pipeline and are never sent. */
export type RequestExtra = Readonly<Record<string, unknown>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Request flags and other values for the interceptors; never sent. */
    extra?: RequestExtra;
  }
}

/** A flag counts only when it is present with the value `true`. */
export function hasFlag(config: AxiosRequestConfig | undefined, flag: RequestFlag): boolean {
  return config?.extra?.[flag] === true;
}

/** The `extra` values for a request carrying the given flags. */
export function flagsExtra(...flags: RequestFlag[]): RequestExtra {
  return Object.fromEntries(flags.map((flag) => [flag, true]));
}
