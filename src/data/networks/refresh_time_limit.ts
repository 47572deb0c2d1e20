import { AxiosError, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../../config/settings';

/**
 * How long the token renewal may take. The waiting requests poll until the
 * first caller is done, so without a limit one hung token call would hold
 * every waiting request for good. It takes the pipeline's own limit for the
 * wait for an answer; this is the one place that says so.
 */
function refreshTimeLimitMs(): number {
  return settings.httpTimeoutMs;
}

/**
 * The options of the client that sends a retry: status 200 to 299 only. Its
 * time limits are the pipeline's transfer watchdog, installed on it, so a
 * retried upload that keeps moving is not cut off either.
 */
export function retryClientOptions(): CreateAxiosDefaults {
  return {
    validateStatus: (status) => status >= 200 && status <= 299,
    transitional: { clarifyTimeoutError: true },
  };
}

/**
 * Runs a token renewal; when it has not settled within the limit, the
 * failed request `config` ends with a time-out transport error (no answer)
 * and the renewal's late outcome is ignored.
 */
export function withinRefreshTimeLimit<T>(renew: () => Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const limit = refreshTimeLimitMs();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`The token renewal took longer than ${limit} ms`, AxiosError.ETIMEDOUT, config));
    }, limit);
    renew().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
