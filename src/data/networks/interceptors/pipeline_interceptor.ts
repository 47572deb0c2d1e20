import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the HTTP pipeline. A hook that is absent passes on. An error
 * hook completes the request by resolving with an answer, passes the error on
 * by rethrowing it, or ends the request with `endRequest`.
 */
export interface PipelineInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

// Failures that an error hook ended: later error hooks let them through untouched.
const endedFailures = new WeakSet<object>();

/** Ends the request with `failure`; no later error hook handles it. */
export function endRequest(failure: unknown): never {
  if (typeof failure === 'object' && failure !== null) endedFailures.add(failure);
  throw failure;
}

/**
 * Installs the interceptors so that request hooks, response hooks and error
 * hooks all run in the order of `chain`. axios runs request interceptors in
 * the reverse order of their registration, so those are registered backwards.
 */
export function installChain(client: AxiosInstance, chain: readonly PipelineInterceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const interceptor of chain) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (!onResponse && !onError) continue;
    client.interceptors.response.use(
      onResponse,
      onError &&
        ((error: unknown) => {
          // A failure that already ended is passed on as it came, whatever it is.
          // eslint-disable-next-line @typescript-eslint/only-throw-error
          if (typeof error === 'object' && error !== null && endedFailures.has(error)) throw error;
          return onError(error);
        }),
    );
  }
}
