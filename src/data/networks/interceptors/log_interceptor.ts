import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { debugLog } from '../../../utils/debug_log';

/** Origin and path only: the query may carry identifiers, headers and bodies may carry secrets. */
function where(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '(no request)';
  try {
    const url = new URL(config.url ?? '', config.baseURL || undefined);
    return `${(config.method ?? 'get').toUpperCase()} ${url.origin}${url.pathname}`;
  } catch {
    return `${(config.method ?? 'get').toUpperCase()} (unparsable address)`;
  }
}

/** Debug lines for each request and its outcome: method, address and status, nothing else. */
export const logInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    debugLog(`[Network] -> ${where(config)}`);
    return config;
  },
  onResponse(response: AxiosResponse): AxiosResponse {
    debugLog(`[Network] <- ${response.status} ${where(response.config)}`);
    return response;
  },
  onError(error: unknown): never {
    if (isAxiosError(error)) {
      const status = error.response?.status ?? error.code ?? 'no answer';
      debugLog(`[Network] x ${status} ${where(error.config)}`);
    } else {
      debugLog('[Network] x failure outside the transport');
    }
    throw error;
  },
};
