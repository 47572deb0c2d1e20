import type { AxiosError, AxiosResponse } from 'axios';

/**
 * The seam between the authorising interceptors and the single-flight token
 * renewal. Each function is given the 401 failure of a flagged request and
 * either completes it with the answer of its retry or rejects.
 *
 * The renewal itself (token calls, Firebase sign-in, retry, the process-wide
 * refreshing flags) is not built yet. Until it is, both functions hand the
 * 401 back unchanged: the caller sees the failure, error resolution turns it
 * into `unauthorized` and the app returns to sign-in, which is also how a
 * failed renewal ends. Nothing here pretends to have renewed anything.
 */
export const tokenRefresh = {
  /** Renews `ucode` and access token once for all waiting requests, then retries this one. Not built yet: rejects. */
  refreshAppTokenAndRetry(unauthorized: AxiosError): Promise<AxiosResponse> {
    return Promise.reject(unauthorized);
  },

  /** Renews the app token and the Firebase ID token once, then retries this one. Not built yet: rejects. */
  refreshFirebaseTokenAndRetry(unauthorized: AxiosError): Promise<AxiosResponse> {
    return Promise.reject(unauthorized);
  },
};
