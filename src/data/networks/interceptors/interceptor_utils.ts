import axios, { type AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { retryClientOptions } from '../refresh_time_limit';
import { installTransferWatchdog, transferLimits } from '../transfer_watchdog';

/**
 * A new form with the same fields in the same order. A file part keeps its
 * field name, file name and content type and points at the same `Blob`, a
 * source that can be read again, so the file is read anew when the retry is sent.
 */
function rebuildForm(form: FormData): FormData {
  const rebuilt = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') rebuilt.append(name, value);
    else rebuilt.append(name, value, value.name);
  }
  return rebuilt;
}

/**
 * Whether the request went out with `value` in its header `name`. Header
 * values are kept trimmed ("bearer " with no token reads "bearer").
 */
export function sentWith(config: InternalAxiosRequestConfig, name: string, value: string): boolean {
  const sent = config.headers.get(name);
  return typeof sent === 'string' && sent.trim() === value.trim();
}

export const InterceptorUtils = {
  /**
   * Sends the failed request once more with one header replaced (names
   * compared without regard to case), on a fresh client with none of the
   * program's interceptors: a retry answered 401 fails with that 401, and a
   * 200 failure envelope reaches the caller as an answer. Method, address,
   * query, headers, flags, answer type and transport are copied; a multipart
   * form is rebuilt (with a boundary of its own), any other body is sent as
   * it was. The caller's cancel signal stays, so closing a debounced client
   * also cuts its retries.
   */
  retry(headerName: string, headerValue: string, error: AxiosError): Promise<AxiosResponse> {
    const config = error.config;
    if (config === undefined) return Promise.reject(error);
    const headers = new AxiosHeaders(config.headers);
    headers.set(headerName, headerValue);
    let data: unknown = config.data;
    if (data instanceof FormData) {
      data = rebuildForm(data);
      // The old content type names the old form's boundary.
      headers.delete('Content-Type');
    }
    const client = axios.create(retryClientOptions());
    installTransferWatchdog(client, transferLimits());
    return client.request({
      method: config.method,
      baseURL: config.baseURL,
      url: config.url,
      params: config.params as unknown,
      paramsSerializer: config.paramsSerializer,
      headers,
      extra: config.extra,
      responseType: config.responseType,
      adapter: config.adapter,
      fetchOptions: config.fetchOptions,
      signal: config.signal,
      data,
      // The body was already put into its wire form for the first send.
      transformRequest: [(body: unknown) => body],
    });
  },
};
